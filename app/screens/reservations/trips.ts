// Trips: the present and future reservations of one booking or one subscription, split into the
// list's sections and ordered as the traveller reads them.
import { parseDateString } from '../../lib/dates';
import { getReservationData, isCancelled, isSubscriptionReservation } from '../../models/reservation';
import { hasActiveSession } from '../../models/sessions';
import type { BookingReservation, Reservation, ReservationKind } from '../../models/types';

export type TripMap<T extends Reservation = Reservation> = Map<number, T[]>;

/** A trip with the collection it comes from: booking and subscription ids may collide. */
export type Trip = { id: number; kind: ReservationKind; legs: Reservation[] };

const THIRTY_MINUTES = 30 * 60_000;

export const legSessions = (leg: Reservation) => leg.relationships?.sessions?.data;
export const hasStartedSession = (leg: Reservation | undefined) =>
  leg !== undefined && hasActiveSession(legSessions(leg));

function arrival(leg: Reservation | undefined): number {
  const text = leg && getReservationData(leg)?.destination_arrival_date;
  const time = text ? parseDateString(text).getTime() : NaN;
  return Number.isNaN(time) ? Infinity : time;
}

function quarterHourOf(now: Date): number {
  const quarter = new Date(now.getTime());
  quarter.setMinutes(quarter.getMinutes() - (quarter.getMinutes() % 15));
  return quarter.getTime();
}

const activeSince = (leg: Reservation, quarter: number) =>
  hasStartedSession(leg) || arrival(leg) - quarter <= THIRTY_MINUTES;

/** Active now: a started session, or an arrival at most 30 minutes after the present quarter hour. */
export const isLegActiveNow = (leg: Reservation, now: Date = new Date()): boolean =>
  activeSince(leg, quarterHourOf(now));

export const isTripCancelled = (legs: Reservation[]) => legs.some(isCancelled);
export const isTripRunning = (legs: Reservation[]) => legs.some(hasStartedSession);

export type TripSectionsData = { subscriptions: Trip[]; active: Trip[]; upcoming: Trip[] };

const isEmptyMap = (map: TripMap | null | undefined) => !map || map.size === 0;

/** Null when there is no trip at all (the empty state); otherwise the three sections, unordered. */
export function splitTrips(
  bookings: TripMap | null | undefined,
  subscriptions: TripMap | null | undefined,
  now: Date = new Date(),
): TripSectionsData | null {
  if (isEmptyMap(bookings) && isEmptyMap(subscriptions)) return null;
  const sections: TripSectionsData = { subscriptions: [], active: [], upcoming: [] };
  const quarter = quarterHourOf(now);
  for (const [id, legs] of bookings ?? []) {
    const activeLegs = legs.filter((leg) => activeSince(leg, quarter));
    if (activeLegs.length > 0) sections.active.push({ id, kind: 'booking', legs: activeLegs });
    else sections.upcoming.push({ id, kind: 'booking', legs });
  }
  for (const [id, legs] of subscriptions ?? []) {
    sections.subscriptions.push({ id, kind: 'subscription', legs });
  }
  return sections;
}

/** Earliest first leg first, then the trips whose first leg runs a session move to the front. */
export function orderTrips(trips: Trip[]): Trip[] {
  const byArrival = trips
    .map((trip, index) => ({ trip, index, at: arrival(trip.legs[0]) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at - b.at))
    .map(({ trip }) => trip);
  const running = byArrival.filter((trip) => hasStartedSession(trip.legs[0]));
  const others = byArrival.filter((trip) => !hasStartedSession(trip.legs[0]));
  return [...running, ...others];
}

/** The trip a list of legs forms: the first leg's booking, or else its subscription. */
export function tripOf(legs: Reservation[]): Pick<Trip, 'id' | 'kind'> | null {
  const first = legs[0];
  if (!first) return null;
  if (isSubscriptionReservation(first)) return { id: first.subscription_id, kind: 'subscription' };
  return { id: (first as BookingReservation).booking_id, kind: 'booking' };
}
