// Which reservations are present (running or startable now) and which lie ahead. Each rule reads
// the dates of one record; `now` and the cancellation cut-off are taken once per selector call.
import { getReservationData, isCancelled } from '../../models/reservation';
import { hasActiveSession } from '../../models/sessions';
import type {
  BookingReservation,
  Reservation,
  ReservationData,
  SubscriptionReservation,
} from '../../models/types';
import { parseDateString, resetTime, subDays } from '../../lib/dates';

export interface Moment {
  now: number;
  /** Local midnight of today less 14 calendar days: older cancellations are no longer listed. */
  cutOff: number;
}

export function moment(): Moment {
  const now = new Date();
  return { now: now.getTime(), cutOff: subDays(resetTime(now), 14).getTime() };
}

const time = (text: string | null | undefined) => (text ? parseDateString(text).getTime() : NaN);

export const arrivalTime = (reservation: Reservation) =>
  time(getReservationData(reservation)?.destination_arrival_date);

const sessionsOf = (reservation: Reservation) => reservation.relationships?.sessions?.data;
const sessionStartAllowed = (reservation: Reservation) =>
  reservation.policies?.session_start?.allowed === true;
const untouched = (reservation: Reservation) =>
  !sessionStartAllowed(reservation) && !(sessionsOf(reservation)?.length ?? 0);
const startedOrStartable = (reservation: Reservation) =>
  sessionStartAllowed(reservation) || hasActiveSession(sessionsOf(reservation));

// A cancellation without its time (status alone) counts as recent: the trip's own dates still
// decide whether it is listed.
function cancelledRecently(reservation: Reservation, { cutOff }: Moment): boolean {
  if (!reservation.cancelled_at) return true;
  return time(reservation.cancelled_at) > cutOff;
}

/** Now lies between arrival and departure, both included; never without a departure. */
function runsNow(data: ReservationData | undefined, now: number): boolean {
  const departure = data?.destination_departure_date;
  return Boolean(departure) && time(data?.destination_arrival_date) <= now && now <= time(departure);
}

export function isFutureBookingReservation(reservation: BookingReservation, at: Moment): boolean {
  if (!(time(reservation.booking_data?.destination_arrival_date) > at.now)) return false;
  return isCancelled(reservation) ? cancelledRecently(reservation, at) : untouched(reservation);
}

export function isPresentBookingReservation(reservation: BookingReservation, at: Moment): boolean {
  const data = reservation.booking_data;
  if (isCancelled(reservation)) {
    if (!cancelledRecently(reservation, at)) return false;
    return data?.destination_departure_date
      ? runsNow(data, at.now)
      : time(data?.destination_arrival_date) <= at.now;
  }
  return startedOrStartable(reservation) || runsNow(data, at.now);
}

export const isFutureSubscriptionReservation = (reservation: SubscriptionReservation, at: Moment) =>
  untouched(reservation) && time(reservation.subscription_data?.destination_arrival_date) > at.now;

export const isPresentSubscriptionReservation = (reservation: SubscriptionReservation, at: Moment) =>
  startedOrStartable(reservation) || runsNow(reservation.subscription_data, at.now);
