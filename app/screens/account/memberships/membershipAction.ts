/*
 * Chooses the action by a chain of early returns whose order matters: held or not, then legacy,
 * then the end date.
 */
import { parseDateString } from '../../../lib/dates';
import type { UserMembership } from './membershipService';

export type MembershipAction = 'subscribe' | 'resubscribe' | 'unsubscribe' | 'unsubscribe-legacy';

type Shown = { membership_id?: number; end_date?: string | null; invoice_via_payment_method?: boolean };

/** The one action a shown membership offers; a catalogue membership has no `membership_id`, so is never held. */
export function membershipAction(
  shown: Shown,
  stored: readonly Pick<UserMembership, 'membership_id'>[] | null,
  now = Date.now(),
): MembershipAction {
  // A null list counts as empty, so until the store has memberships the answer is 'subscribe'.
  const held =
    shown.membership_id !== undefined && (stored ?? []).some((m) => m.membership_id === shown.membership_id);
  if (!held) return 'subscribe';
  // Comes before the end date, so a legacy membership that already has one still gets the legacy
  // action. A missing flag counts as legacy too.
  if (!shown.invoice_via_payment_method) return 'unsubscribe-legacy';
  if (!shown.end_date) return 'unsubscribe';
  // An end date equal to `now` counts as ended.
  return parseDateString(shown.end_date).getTime() > now ? 'resubscribe' : 'subscribe';
}
