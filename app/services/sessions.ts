// A reservation's sessions and access points at the booking backend. Nothing here catches a
// failure: the session screens decide what the user sees.
import * as v from 'valibot';

import { pathSegment } from '../lib/url';
import { isSubscriptionReservation } from '../models/reservation';
import type { Reservation, ReservationSession } from '../models/types';
import type { AccessPoint, AccessPointTriggerResult } from './accessPoints';
import { mobilityApi, type Cancellable, type RequestOptions } from './mobilityApi';
import { idShape } from './shapes';

export type ReservationId = number | string;

/** A start or end body: the access method the user chose, or nothing at all. */
export interface AccessMethodBody {
  access_points_access_method_id: number | string;
}

export interface SessionRetryAnswer {
  retry_number: number;
  [field: string]: unknown;
}

const sessionShape = v.looseObject({
  status: v.string(),
  metadata: v.optional(v.nullable(v.looseObject({}))),
});

/** A started ticket: its metadata holds the codes to show. */
export const ticketSessionShape = v.looseObject({
  status: v.string(),
  metadata: v.looseObject({
    qr_codes: v.array(v.looseObject({ type: v.string(), value: v.string() })),
  }),
});

const retryShape = v.looseObject({ retry_number: v.number() });

/** A reservation's access points with the methods asked for; a list not asked for may be absent. */
export const accessPointsShape = v.array(
  v.looseObject({
    id: idShape,
    title: v.string(),
    type: v.string(),
    relationships: v.optional(
      v.nullable(
        v.looseObject({
          triggerableAccessPointAccessMethods: v.optional(
            v.nullable(
              v.looseObject({
                data: v.optional(
                  v.nullable(v.array(v.looseObject({ id: idShape, access_direction: v.number() }))),
                ),
              }),
            ),
          ),
        }),
      ),
    ),
  }),
);

// A code-protected door must come with its code.
const triggerShape = v.union([
  v.looseObject({ type: v.literal('none') }),
  v.looseObject({ type: v.string(), data: v.looseObject({ code: v.string() }) }),
]);

const bookingReservation = (id: ReservationId) => `/@me/booking-reservations/${pathSegment(id)}`;
const subscriptionReservation = (id: ReservationId) => `/@me/subscription-reservations/${pathSegment(id)}`;
const collectionOf = (subscription: boolean) => (subscription ? subscriptionReservation : bookingReservation);
const reservationPath = (reservation: Reservation) =>
  collectionOf(isSubscriptionReservation(reservation))(reservation.id);

/**
 * Answers the new session; one whose `status` is "failed" did not start. A caller that needs more
 * of the session (a ticket's codes) gives its own `schema`.
 */
export const accessSessionStartRequest = (
  reservation: Reservation,
  body?: AccessMethodBody,
  options: RequestOptions = {},
) =>
  mobilityApi.post<ReservationSession>(`${reservationPath(reservation)}/session-start`, body, {
    schema: sessionShape,
    ...options,
  });

export const accessSessionEndRequest = (reservation: Reservation, body?: AccessMethodBody) =>
  mobilityApi.post(`${reservationPath(reservation)}/session-end`, body);

export const accessSessionEndBookingRequest = (id: ReservationId, body?: AccessMethodBody) =>
  mobilityApi.post(`${bookingReservation(id)}/session-end`, body);

export const accessSessionEndSubscriptionRequest = (id: ReservationId, body?: AccessMethodBody) =>
  mobilityApi.post(`${subscriptionReservation(id)}/session-end`, body);

export const accessSessionRetryBookingRequest = (id: ReservationId) =>
  mobilityApi.post<SessionRetryAnswer>(`${bookingReservation(id)}/session-retry`, undefined, {
    schema: retryShape,
  });

export const accessSessionRetrySubscriptionRequest = (id: ReservationId) =>
  mobilityApi.post<SessionRetryAnswer>(`${subscriptionReservation(id)}/session-retry`, undefined, {
    schema: retryShape,
  });

/** The reservation's access points with the methods the user may trigger, in the backend's order. */
export const fetchAccessPoints = (id: ReservationId, subscription = false, { signal }: Cancellable = {}) =>
  mobilityApi.get<AccessPoint[]>(
    `${collectionOf(subscription)(id)}/access-points`,
    { includes: ['triggerableAccessPointAccessMethods'] },
    { schema: accessPointsShape, signal },
  );

export const triggerAccessPoint = (
  id: ReservationId,
  accessMethodId: number | string,
  subscription = false,
) =>
  mobilityApi.post<AccessPointTriggerResult>(
    `${collectionOf(subscription)(id)}/access-point-trigger`,
    { access_points_access_method_id: accessMethodId },
    { schema: triggerShape },
  );
