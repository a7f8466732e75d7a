// A reservation's sessions and access points at the booking backend. Nothing here catches a
// failure: the session screens decide what the user sees.
import { pathSegment } from '../lib/url';
import { isSubscriptionReservation } from '../models/reservation';
import type { Reservation, ReservationSession } from '../models/types';
import type { AccessPoint, AccessPointTriggerResult } from './accessPoints';
import { mobilityApi } from './mobilityApi';

export type ReservationId = number | string;

/** A start or end body: the access method the user chose, or nothing at all. */
export interface AccessMethodBody {
  access_points_access_method_id: number | string;
}

export interface SessionRetryAnswer {
  retry_number: number;
  [field: string]: unknown;
}

const bookingReservation = (id: ReservationId) => `/@me/booking-reservations/${pathSegment(id)}`;
const subscriptionReservation = (id: ReservationId) => `/@me/subscription-reservations/${pathSegment(id)}`;
const collectionOf = (subscription: boolean) => (subscription ? subscriptionReservation : bookingReservation);
const reservationPath = (reservation: Reservation) =>
  collectionOf(isSubscriptionReservation(reservation))(reservation.id);

/** Answers the new session; one whose `status` is "failed" did not start. */
export const accessSessionStartRequest = (reservation: Reservation, body?: AccessMethodBody) =>
  mobilityApi.post<ReservationSession>(`${reservationPath(reservation)}/session-start`, body);

export const accessSessionEndRequest = (reservation: Reservation, body?: AccessMethodBody) =>
  mobilityApi.post(`${reservationPath(reservation)}/session-end`, body);

export const accessSessionEndBookingRequest = (id: ReservationId, body?: AccessMethodBody) =>
  mobilityApi.post(`${bookingReservation(id)}/session-end`, body);

export const accessSessionEndSubscriptionRequest = (id: ReservationId, body?: AccessMethodBody) =>
  mobilityApi.post(`${subscriptionReservation(id)}/session-end`, body);

export const accessSessionRetryBookingRequest = (id: ReservationId) =>
  mobilityApi.post<SessionRetryAnswer>(`${bookingReservation(id)}/session-retry`);

export const accessSessionRetrySubscriptionRequest = (id: ReservationId) =>
  mobilityApi.post<SessionRetryAnswer>(`${subscriptionReservation(id)}/session-retry`);

/** The reservation's access points with the methods the user may trigger, in the backend's order. */
export const fetchAccessPoints = (id: ReservationId, subscription = false) =>
  mobilityApi.get<AccessPoint[]>(`${collectionOf(subscription)(id)}/access-points`, {
    includes: ['triggerableAccessPointAccessMethods'],
  });

export const triggerAccessPoint = (
  id: ReservationId,
  accessMethodId: number | string,
  subscription = false,
) =>
  mobilityApi.post<AccessPointTriggerResult>(`${collectionOf(subscription)(id)}/access-point-trigger`, {
    access_points_access_method_id: accessMethodId,
  });
