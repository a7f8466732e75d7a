// What screens ask of a reservation: its kind, status and the booking's manage policies.
import { BOOKING_OPERATION_AMEND, BOOKING_OPERATION_EXTEND } from '../store/constants';
import type {
  BookingPolicies,
  BookingReservation,
  Reservation,
  ReservationData,
  ReservationKind,
  SubscriptionReservation,
} from './types';

/**
 * Asks whether the record itself has the key, whatever its value: a subscription_id of null still
 * counts.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Also true for a record with both parents, so this test alone does not settle the kind;
 * reservationKind does.
 */
export const isBookingReservation = (reservation: Reservation): reservation is BookingReservation =>
  own(reservation, 'booking_id');

export const isSubscriptionReservation = (reservation: Reservation): reservation is SubscriptionReservation =>
  own(reservation, 'subscription_id');

/** The collection a reservation belongs to; a record that names both counts as a subscription. */
export const reservationKind = (reservation: Reservation): ReservationKind =>
  isSubscriptionReservation(reservation) ? 'subscription' : 'booking';

/**
 * Tests for a subscription first, as reservationKind does, so the kind and the data of a record
 * with both parents agree.
 */
export function getReservationData(reservation: Reservation): ReservationData {
  return isSubscriptionReservation(reservation)
    ? reservation.subscription_data
    : (reservation as BookingReservation).booking_data;
}

/**
 * The cancellation time counts whatever the status, so a 'queued' record that has one is both
 * cancelled and queued; ask for cancelled first where the two differ.
 */
export const isCancelled = (reservation: Reservation) =>
  reservation.status === 'canceled' || Boolean(reservation.cancelled_at);
export const isQueued = (reservation: Reservation) => reservation.status === 'queued';
export const isUnderReview = (reservation: Reservation) => reservation.status === 'under_review';
export const isCompleted = (reservation: Reservation) => reservation.status === 'completed';

/**
 * Gives true only when each step down to the policy is present and allowed is exactly true;
 * anything missing on the way counts as not allowed.
 */
function bookingPolicy(reservation: Reservation, name: keyof BookingPolicies): boolean {
  // Needed for a record with both parents: its booking policies may allow a change, but it counts
  // as a subscription.
  if (isSubscriptionReservation(reservation)) return false;
  return reservation.relationships?.booking?.data?.policies?.[name]?.allowed === true;
}

export const canAmend = (reservation: Reservation) => bookingPolicy(reservation, 'amend');
export const canCancel = (reservation: Reservation) => bookingPolicy(reservation, 'cancel');
export const canExtend = (reservation: Reservation) => bookingPolicy(reservation, 'extend');

/** The booking operations the booking change screen accepts. */
export const SUPPORTED_MANAGE_TYPES = [BOOKING_OPERATION_AMEND, BOOKING_OPERATION_EXTEND];
