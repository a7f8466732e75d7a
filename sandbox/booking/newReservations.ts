// The reservations a new booking of catalogue products gets, one per product entry.
import { reservationRecord } from '../fixtures/booking';
import type { RouteContext } from '../route';
import { findOffer, requireQuarterDates } from './quotes';
import { refusal } from './session';

/** Entries naming products by number (older callers) get none; catalogue ids must be bookable. */
export function catalogueReservations(
  ctx: RouteContext,
  entries: Record<string, unknown>[],
): Record<string, unknown>[] {
  // An empty list also returns here. In a mixed list the numbered entries go on to findOffer,
  // which knows only text ids, so the whole call is refused.
  if (entries.every((entry) => typeof entry.product_id === 'number')) return [];
  const world = ctx.sandbox.state.booking;
  // One instant serves all entries, so every start offset is measured from the same moment that
  // reservationRecord receives.
  const now = Date.now();
  return entries.map((entry) => {
    const offer = findOffer(entry.product_id);
    if (!offer || !offer.is_available) throw refusal(422, 'product-not-available');
    const [start, end] = requireQuarterDates(ctx, entry);
    const id = world.newId();
    // The record is built from minutes relative to now: a stay from 10:00 to 12:00 gets a
    // durationMin of 120.
    const record = reservationRecord(
      {
        id,
        categoryId: offer.category_id,
        subcategoryId: null,
        title: offer.title,
        startsInMin: Math.round((start - now) / 60_000),
        durationMin: Math.round((end - start) / 60_000),
        sessions: [],
      },
      now,
    );
    const plate = entry.license_plate as { value?: unknown } | undefined;
    // Keeps what reservationRecord put in booking_data, then replaces the dates with the exact
    // text that was sent, free of rounding to minutes. A missing or non-text plate value becomes
    // null.
    record.booking_data = {
      ...(record.booking_data as object),
      destination_arrival_date: entry.destination_arrival_date,
      destination_departure_date: entry.destination_departure_date,
      number_of_persons: entry.number_of_persons ?? 1,
      license_plate: typeof plate?.value === 'string' ? plate.value : null,
    };
    return record;
  });
}
