// The reservation lists, filtered and sorted by the bracket query the app sends
// (category_id[0]=5&...&sort_by=destination_arrival_date&sort_direction=asc&status[0]=canceled...).
import { bookingReservations, PROFILE, subscriptionReservations } from '../fixtures/booking';
import { json, type Reply } from '../reply';
import { badRequest, type RouteContext } from '../route';
import { requireSession } from './session';
import type { BookingRecord } from './world';

type Reservation = Record<string, unknown>;

/** The values of name[0], name[1] ... in index order; null when the query has none. */
export function listParam(query: URLSearchParams, name: string): string[] | null {
  const found: [number, string][] = [];
  for (const [key, value] of query) {
    // A key without an index, such as plain status, doesn't match and is left out.
    const m = /^(.+)\[(\d+)\]$/.exec(key);
    if (m?.[1] === name) found.push([Number(m[2]), value]);
  }
  // Sorted by number, so [10] comes after [2]: status[1]=b&status[0]=a gives ['a', 'b']. Null
  // instead of an empty array lets filtered() read a missing parameter as no filter at all.
  return found.length === 0 ? null : found.sort((a, b) => a[0] - b[0]).map(([, value]) => value);
}

/**
 * Booking reservations carry their trip in booking_data, subscription ones in subscription_data;
 * one of the two must be present, or the read below throws.
 */
function arrival(reservation: Reservation): string {
  const data = (reservation.booking_data ?? reservation.subscription_data) as {
    destination_arrival_date: string;
  };
  return data.destination_arrival_date;
}

/**
 * The query is checked in full before the list is touched, so a bad value is refused even when the
 * user has no reservations.
 */
function filtered(ctx: RouteContext, list: Reservation[]): Reservation[] {
  const categories = listParam(ctx.query, 'category_id');
  if (categories?.some((value) => !/^\d+$/.test(value))) throw badRequest(ctx, 'category_id must be numbers');
  const statuses = listParam(ctx.query, 'status');
  // Checked even when sort_by is absent, although it has no effect then.
  const direction = ctx.query.get('sort_direction') ?? 'asc';
  if (direction !== 'asc' && direction !== 'desc')
    throw badRequest(ctx, 'sort_direction must be asc or desc');
  const sortBy = ctx.query.get('sort_by');
  if (sortBy !== null && sortBy !== 'destination_arrival_date')
    throw badRequest(ctx, `cannot sort by ${sortBy}`);
  // Values of one parameter are alternatives, while the two parameters must both hold: categories
  // 1 and 5 with status canceled keeps canceled reservations of either category.
  const kept = list.filter((reservation) => {
    // Query values are text, so the numeric category becomes text for the comparison.
    const category = String((reservation.product as { category_id: number }).category_id);
    return (
      (!categories || categories.includes(category)) &&
      (!statuses || statuses.includes(reservation.status as string))
    );
  });
  if (sortBy === null) return kept;
  const sign = direction === 'asc' ? 1 : -1;
  // filter() made a new array, so sorting in place leaves the caller's list in its order. The
  // dates are compared as text, and a sign of -1 turns the order round.
  return kept.sort((a, b) => sign * arrival(a).localeCompare(arrival(b)));
}

/**
 * The reservation's booking as the backend has it now: its trip as settled changes left it, how it
 * is paid, and whether it may be extended.
 */
function withBookingState(listed: Record<string, unknown>, booking: BookingRecord) {
  // Copies at each changed level, so neither the listed record nor its booking_data is altered.
  const reservation = booking.tripChanges
    ? { ...listed, booking_data: { ...(listed.booking_data as object), ...booking.tripChanges } }
    : listed;
  const relationships = reservation.relationships as
    { booking?: { data?: { policies?: Record<string, unknown> } } } | undefined;
  const data = relationships?.booking?.data;
  // Without booking data under relationships there is nowhere to put the payment method or
  // policies, so just the trip changes show.
  if (!data) return reservation;
  const policies = booking.extendable ? { ...data.policies, extend: { allowed: true } } : data.policies;
  return {
    ...reservation,
    relationships: {
      ...relationships,
      booking: {
        ...relationships.booking,
        data: { ...data, payment_method: booking.payment_method, policies },
      },
    },
  };
}

export function bookingReservationList(ctx: RouteContext): Reply {
  const userId = requireSession(ctx);
  const world = ctx.sandbox.state.booking;
  // Bookings made here join the list once their transaction is settled.
  const made = [...world.bookings.values()].flatMap((booking) =>
    booking.settled && booking.reservation_status !== 'processing' ? (booking.reservations ?? []) : [],
  );
  // Fixture reservations and those made here pass through the same owner check, since both name
  // their booking by booking_id.
  const list = [...bookingReservations(ctx.origin, Date.now()), ...made]
    .filter((reservation) => world.bookings.get(reservation.booking_id as number)?.userId === userId)
    .map((reservation) => {
      // The filter above let through just reservations whose booking exists, which is what the
      // non-null assertion rests on.
      const booking = world.bookings.get(reservation.booking_id as number)!;
      const metadata = world.reservationMetadata.get(reservation.id as number);
      const patched = withBookingState(
        world.sessions.overlay('booking', metadata ? { ...reservation, metadata } : reservation),
        booking,
      );
      // Cancellation goes on last and before filtered() runs, so it overrides the listed status
      // and a query for status[0]=canceled finds the reservation.
      return booking.cancelledAt
        ? { ...patched, status: 'canceled', cancelled_at: booking.cancelledAt }
        : patched;
    });
  // The total is taken before the query's filters: with 12 reservations of which 3 match, results
  // has 3 entries and total is 12.
  return json(200, { results: filtered(ctx, list), total: list.length });
}

/** Answers the list itself, not a record around it. */
export function subscriptionReservationList(ctx: RouteContext): Reply {
  // Only the seeded user has a subscription.
  const seeded = requireSession(ctx) === PROFILE.id;
  const list = subscriptionReservations(Date.now()).map((reservation) =>
    ctx.sandbox.state.booking.sessions.overlay('subscription', reservation),
  );
  // For other users the query isn't checked either, as filtered() isn't called.
  return json(200, seeded ? filtered(ctx, list) : []);
}
