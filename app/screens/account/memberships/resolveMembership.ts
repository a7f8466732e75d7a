/*
 * Merges a held record and the catalogue into the one shape the membership page shows. Held
 * memberships are searched first, and the invoice_via_payment_method flag decides whether a held
 * one is described by the catalogue or by its relation. The catalogue stands alone when the user
 * does not hold the id.
 */
import { checkMembershipExists, getMembership, getMembershipPerks } from './membershipCatalogue';
import type { UserMembership } from './membershipService';

export type ShownMembership = {
  /**
   * The user's own record id when the membership is held, the catalogue id when it is not.
   */
  id: number;
  title: string;
  price?: number | null;
  currency?: string | null;
  perks: string[];
  start_date?: string | null;
  end_date?: string | null;
  membership_id?: number;
  invoice_via_payment_method?: boolean;
};

/** What the membership page shows for the id, or null when neither the user nor the catalogue knows it. */
export function resolveMembership(
  membershipId: unknown,
  stored: readonly UserMembership[] | null,
  startDate: string | null = null,
): ShownMembership | null {
  // Number() lets the id arrive as text: '27' finds the record whose membership_id is 27.
  const held = (stored ?? []).find((m) => m.membership_id === Number(membershipId));
  const relation = held?.relationships?.membership?.data;
  if (held?.invoice_via_payment_method) {
    const entry = getMembership(held.membership_id);
    return {
      ...held,
      title: entry?.title ?? relation?.name ?? '',
      price: entry?.price,
      currency: entry?.currency,
      perks: entry ? getMembershipPerks(entry) : [],
    };
  }
  // start_date follows the spread, so the caller's value, null by default, replaces the record's;
  // the record's own price stays.
  if (held) return { ...held, title: relation?.name ?? '', perks: [], start_date: startDate };
  if (!checkMembershipExists(membershipId)) return null;
  // The non-null assertion relies on the existence check above having let through just ids the
  // catalogue has.
  const entry = getMembership(Number(String(membershipId).trim()))!;
  return { ...entry, perks: getMembershipPerks(entry), start_date: startDate };
}
