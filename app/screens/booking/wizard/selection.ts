// The wizard's pure steps: keeping the query's dates normalised, merging choices into the
// selection and reconciling it with what is still available.
import { getMinimumBookingDateTime, normaliseBookingDateTimes, stringDateTime } from '../../../lib/dates';
import { CATEGORY_HUB_ID, CATEGORY_PARKING_ID } from '../../../models/categories';
import type { BookingQuery, SelectedProduct } from '../records';
import type { AvailabilityItem } from '../services/catalogue';

/** The query with normalised date texts, or the same object when it already is normalised. */
export function normaliseQuery(query: BookingQuery): BookingQuery {
  const [start, end] = normaliseBookingDateTimes(
    query.destination_arrival_date,
    query.destination_departure_date,
  );
  const from = stringDateTime(start);
  const to = stringDateTime(end);
  if (from === query.destination_arrival_date && to === query.destination_departure_date) return query;
  return { ...query, destination_arrival_date: from, destination_departure_date: to };
}

/** A picked date as the query keeps it: never before the earliest booking time. */
export function pickedDateText(date: Date): string {
  const minimum = getMinimumBookingDateTime();
  return stringDateTime(date.getTime() < minimum.getTime() ? minimum : date);
}

const sameSelection = (a: readonly SelectedProduct[], b: readonly SelectedProduct[]) =>
  a.length === b.length && a.every((entry, i) => entry.id === b[i]!.id && entry.qty === b[i]!.qty);

const positive = (qty: unknown): qty is number => typeof qty === 'number' && qty > 0;

/**
 * Sets, removes (0 or no number) or appends each entry. The same selection object comes back
 * when nothing changed, so an unchanged choice asks for no new quote.
 */
export function mergeSelection(
  selection: readonly SelectedProduct[],
  entries: readonly { id: string; qty?: number | null }[],
): readonly SelectedProduct[] {
  const next = [...selection];
  for (const { id, qty } of entries) {
    const at = next.findIndex((entry) => entry.id === id);
    if (at >= 0) {
      if (positive(qty)) next[at] = { id, qty };
      else next.splice(at, 1);
    } else if (positive(qty)) next.push({ id, qty });
  }
  return sameSelection(next, selection) ? selection : next;
}

/**
 * Drops entries whose product is gone or unavailable and clamps quantities to what remains
 * (a null remaining is unlimited); the same object when nothing had to change.
 */
export function reconcileSelection(
  selection: readonly SelectedProduct[],
  availability: readonly AvailabilityItem[],
): readonly SelectedProduct[] {
  const next = [...selection];
  for (let i = next.length - 1; i >= 0; i -= 1) {
    const entry = next[i]!;
    const item = availability.find((candidate) => candidate.id === entry.id);
    if (!item || !item.is_available) {
      next.splice(i, 1);
      continue;
    }
    const remaining = item.capacity?.remaining;
    if (typeof remaining === 'number' && entry.qty > remaining) next[i] = { id: entry.id, qty: remaining };
  }
  return sameSelection(next, selection) ? selection : next;
}

/** The first available hub or parking product, one unit of it; nothing when there is none. */
export function preselection(availability: readonly AvailabilityItem[]): SelectedProduct[] {
  const item = availability.find(
    (candidate) =>
      candidate.is_available &&
      (candidate.category_id === CATEGORY_HUB_ID || candidate.category_id === CATEGORY_PARKING_ID),
  );
  return item ? [{ id: item.id, qty: 1 }] : [];
}
