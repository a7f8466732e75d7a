/*
 * Turns the stored memberships into rows for an option list. Each row draws on the user's record,
 * the catalogue entry found by its membership_id and the relation the backend sent along. For the
 * title the catalogue goes before the relation; for the currency it is the other way round, with
 * EUR as the last resort.
 */
import type { TFunction } from 'i18next';

import { tailwind } from '../../../components/theme';
import { isFutureDate, parseDateString } from '../../../lib/dates';
import { formatLongDate } from '../../../lib/dateFormats';
import { formatFinancialAmount } from '../../../lib/money';
import type { OptionRecord } from '../OptionRow';
import { getMembership, getMembershipRelation, getUserMembershipPrice } from './membershipCatalogue';
import type { UserMembership } from './membershipService';

const dateOf = (text: string) => formatLongDate(parseDateString(text));

/** One row per held membership, in the store's order. */
export function myMembershipRows(memberships: readonly UserMembership[], t: TFunction): OptionRecord[] {
  return memberships.map((membership) => {
    const entry = getMembership(membership.membership_id);
    const relation = getMembershipRelation(membership) as { name?: string; currency?: string } | null;
    const price = getUserMembershipPrice(membership);
    const currency = membership.relationships?.membership?.data?.currency ?? entry?.currency ?? 'EUR';
    // An end date goes before a start date, even one still ahead. Without an end, a future start
    // is shown, and what remains counts as active, a record with no start date included.
    const caption = membership.end_date
      ? t('memberships:ends_at', { date: dateOf(membership.end_date) })
      : membership.start_date && isFutureDate(parseDateString(membership.start_date))
        ? t('memberships:starts_at', { date: dateOf(membership.start_date) })
        : t('common:active');
    // The row carries the catalogue id, which resolveMembership uses to find a held membership,
    // not the record's own id. A null price leaves the label out, while a price of 0 is still
    // formatted.
    return {
      id: membership.membership_id,
      title: entry?.title ?? relation?.name ?? '',
      label: price === null ? undefined : formatFinancialAmount(currency, price),
      caption,
      captionStyle: [tailwind('text-xs'), membership.end_date ? tailwind('text-red') : undefined],
    };
  });
}
