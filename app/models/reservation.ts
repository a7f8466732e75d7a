// What screens ask of a reservation: its kind, status, the booking's manage policies, the query a
// booking change starts from.
import { BOOKING_OPERATION_AMEND, BOOKING_OPERATION_EXTEND } from '../store/constants';
import type {
  BookingPolicies,
  BookingReservation,
  Reservation,
  ReservationData,
  ReservationKind,
  SubscriptionReservation,
} from './types';

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const isBookingReservation = (reservation: Reservation): reservation is BookingReservation =>
  own(reservation, 'booking_id');

export const isSubscriptionReservation = (reservation: Reservation): reservation is SubscriptionReservation =>
  own(reservation, 'subscription_id');

/** The collection a reservation belongs to; a record that names both counts as a subscription. */
export const reservationKind = (reservation: Reservation): ReservationKind =>
  isSubscriptionReservation(reservation) ? 'subscription' : 'booking';

export function getReservationData(reservation: Reservation): ReservationData {
  return isSubscriptionReservation(reservation)
    ? reservation.subscription_data
    : (reservation as BookingReservation).booking_data;
}

export const isCancelled = (reservation: Reservation) =>
  reservation.status === 'canceled' || Boolean(reservation.cancelled_at);
export const isQueued = (reservation: Reservation) => reservation.status === 'queued';
export const isUnderReview = (reservation: Reservation) => reservation.status === 'under_review';
export const isCompleted = (reservation: Reservation) => reservation.status === 'completed';

function bookingPolicy(reservation: Reservation, name: keyof BookingPolicies): boolean {
  if (isSubscriptionReservation(reservation)) return false;
  return reservation.relationships?.booking?.data?.policies?.[name]?.allowed === true;
}

export const canAmend = (reservation: Reservation) => bookingPolicy(reservation, 'amend');
export const canCancel = (reservation: Reservation) => bookingPolicy(reservation, 'cancel');
export const canExtend = (reservation: Reservation) => bookingPolicy(reservation, 'extend');

const QUERY_FIELDS = [
  'destination_address',
  'destination_arrival_date',
  'destination_departure_date',
  'number_of_persons',
  'origin_address',
] as const;

export type ReservationQuery = Partial<Pick<ReservationData, (typeof QUERY_FIELDS)[number]>>;

/** The trip fields a booking change starts from; unset, empty, 0 and false values are left out. */
export function getReservationQuery(reservation: Reservation): ReservationQuery {
  const data = getReservationData(reservation) ?? {};
  const query: Record<string, unknown> = {};
  for (const field of QUERY_FIELDS) {
    if (data[field]) query[field] = data[field];
  }
  return query as ReservationQuery;
}

export function getReservationQueryForType(reservation: Reservation, operation: string): ReservationQuery {
  const query = getReservationQuery(reservation);
  if (operation === BOOKING_OPERATION_EXTEND) delete query.destination_arrival_date;
  return query;
}

/** The booking operations the booking change screen accepts. */
export const SUPPORTED_MANAGE_TYPES = [BOOKING_OPERATION_AMEND, BOOKING_OPERATION_EXTEND];
