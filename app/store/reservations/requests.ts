// The booking backend's reservation paths.
import { array, looseObject } from 'valibot';

import { mobilityApi } from '../../services/mobilityApi';
import { accessPointsShape } from '../../services/sessions';
import { idShape, listAnswer } from '../../services/shapes';
import type { BookingReservation, SubscriptionReservation } from '../../models/types';

export interface BookingReservationsAnswer {
  results: BookingReservation[];
  [field: string]: unknown;
}

const segment = (id: number | string) => encodeURIComponent(String(id));

// A reservation is found by its id; the screens read every other field with care.
const reservationShape = looseObject({ id: idShape });
const asAccessPoints = { schema: accessPointsShape };

/** The booking reservations: a record whose `results` is the list. */
export const bookingReservationsShape = listAnswer(reservationShape);

/** The subscription reservations: the list itself. */
export const subscriptionReservationsShape = array(reservationShape);

export const fetchBookingReservationsRequest = (query: object) =>
  mobilityApi.get<BookingReservationsAnswer>('/@me/booking-reservations', query, {
    schema: bookingReservationsShape,
  });

export const fetchSubscriptionsReservationsRequest = (query: object) =>
  mobilityApi.get<SubscriptionReservation[]>('/@me/subscription-reservations', query, {
    schema: subscriptionReservationsShape,
  });

export const fetchBookingReservationAccessPointsRequest = (id: number | string, query?: object) =>
  mobilityApi.get(`/@me/booking-reservations/${segment(id)}/access-points`, query, asAccessPoints);

export const fetchSubscriptionReservationAccessPointsRequest = (id: number | string, query?: object) =>
  mobilityApi.get(`/@me/subscription-reservations/${segment(id)}/access-points`, query, asAccessPoints);

export const patchBookingReservationRequest = (id: number | string, body: object) =>
  mobilityApi.patch(`/@me/booking-reservations/${segment(id)}`, body);
