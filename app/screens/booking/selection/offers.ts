import { empty } from '../../../lib/helpers';
import type { AvailabilityItem } from '../services/catalogue';

// A kept offer of unlimited capacity compares as this many free units.
const UNLIMITED = 999999;

const sameKind = (a: AvailabilityItem, b: AvailabilityItem) =>
  a.category_id === b.category_id && (a.subcategory_id ?? null) === (b.subcategory_id ?? null);

/** Free units; an offer that gives no number has no limit. */
export const remainingOf = (offer: AvailabilityItem): number | null => {
  const remaining = offer.capacity?.remaining;
  return typeof remaining === 'number' ? remaining : null;
};

function replaces(later: AvailabilityItem, kept: AvailabilityItem): boolean {
  if (later.is_available !== kept.is_available) return later.is_available;
  const remaining = remainingOf(later);
  if (remaining === null) return true;
  return remaining > (remainingOf(kept) ?? UNLIMITED);
}

/**
 * One offer per kind, in the order the kinds first appear. A bookable offer is never given up for
 * one that cannot be booked; otherwise unlimited or more free units win, and the earlier on a tie.
 */
export function reduceOffers(offers: readonly AvailabilityItem[]): AvailabilityItem[] {
  if (!offers.some((offer) => offer.is_available)) return [];
  const kept: AvailabilityItem[] = [];
  for (const offer of offers) {
    const at = kept.findIndex((k) => sameKind(k, offer));
    if (at < 0) kept.push(offer);
    else if (replaces(offer, kept[at]!)) kept[at] = offer;
  }
  return kept;
}

type ProfileFields = { email?: unknown; first_name?: unknown; last_name?: unknown; phone?: unknown };

export const isProfileIncomplete = (profile: ProfileFields | null | undefined): boolean =>
  (['email', 'first_name', 'last_name', 'phone'] as const).some((field) => empty(profile?.[field]));
