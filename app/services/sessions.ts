// A reservation's sessions and access points at the booking backend. Nothing here catches a
// failure: the session screens decide what the user sees.
import { array, literal, looseObject, nullish, number, string, union } from 'valibot';

import { pathSegment } from '../lib/url';
import { isSubscriptionReservation } from '../models/reservation';
import type { Reservation, ReservationSession } from '../models/types';
import type { AccessMethodId, AccessPoint, AccessPointTriggerResult } from './accessPoints';
import { mobilityApi, type Cancellable, type RequestOptions } from './mobilityApi';
import { idShape } from './shapes';

export type ReservationId = number | string;

/** A start or end body: the access method the user chose, or nothing at all. */
export interface AccessMethodBody {
  access_points_access_method_id: AccessMethodId;
}

export interface SessionRetryAnswer {
  retry_number: number;
  [field: string]: unknown;
}

/** A text the backend may leave out or send as null. */
const text = nullish(string());

/** A started session: only its status is read ("failed" did not start), and its metadata when there is some. */
export const sessionShape = looseObject({
  status: string(),
  metadata: nullish(looseObject({})),
});

/** A bike session: its link, which a start without one tells as a failure. */
export const bikeSessionShape = looseObject({
  status: string(),
  metadata: nullish(looseObject({ deeplink_url: text })),
});

/** One code of a ticket: every part may be missing; the ticket shows what it has. */
const ticketCodeShape = looseObject({ type: text, value: text, qr_side: text, file_type: text });

/** A started ticket's metadata: the codes to show, none when the backend sent none. */
export const ticketMetadataShape = looseObject({ qr_codes: nullish(array(ticketCodeShape)) });

/** A started ticket. */
export const ticketSessionShape = looseObject({
  status: string(),
  metadata: nullish(ticketMetadataShape),
});

export const retryShape = looseObject({ retry_number: number() });

const accessMethodShape = looseObject({ id: idShape, access_direction: nullish(number()) });

/**
 * A reservation's access points with the methods asked for. A point without a type is offered
 * nowhere, one without a title is labelled empty, and a list not asked for may be absent.
 */
export const accessPointsShape = array(
  looseObject({
    id: nullish(idShape),
    title: nullish(string(), ''),
    type: text,
    relationships: nullish(
      looseObject({
        triggerableAccessPointAccessMethods: nullish(
          looseObject({ data: nullish(array(accessMethodShape)) }),
        ),
      }),
    ),
  }),
);

// A code-protected door must come with its code: without it the user could not open it.
export const triggerShape = union([
  looseObject({ type: literal('none') }),
  looseObject({ type: string(), data: looseObject({ code: string() }) }),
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

export const triggerAccessPoint = (id: ReservationId, accessMethodId: AccessMethodId, subscription = false) =>
  mobilityApi.post<AccessPointTriggerResult>(
    `${collectionOf(subscription)(id)}/access-point-trigger`,
    { access_points_access_method_id: accessMethodId },
    { schema: triggerShape },
  );
