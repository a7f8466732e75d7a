// The booking backend's reservation paths.
import * as v from 'valibot';

import { mobilityApi } from '../../services/mobilityApi';
import { accessPointsShape } from '../../services/sessions';
import { idShape, listAnswer } from '../../services/shapes';
import type { BookingReservation, SubscriptionReservation } from '../../models/types';

export interface BookingReservationsAnswer {
  results: BookingReservation[];
  [field: string]: unknown;
}

const segment = (id: number | string) => encodeURIComponent(String(id));

const reservationShape = v.looseObject({ id: idShape });
const asAccessPoints = { schema: accessPointsShape };

export const fetchBookingReservationsRequest = (query: object) =>
  mobilityApi.get<BookingReservationsAnswer>('/@me/booking-reservations', query, {
    schema: listAnswer(reservationShape),
  });

export const fetchSubscriptionsReservationsRequest = (query: object) =>
  mobilityApi.get<SubscriptionReservation[]>('/@me/subscription-reservations', query, {
    schema: v.array(reservationShape),
  });

export const fetchBookingReservationAccessPointsRequest = (id: number | string, query?: object) =>
  mobilityApi.get(`/@me/booking-reservations/${segment(id)}/access-points`, query, asAccessPoints);

export const fetchSubscriptionReservationAccessPointsRequest = (id: number | string, query?: object) =>
  mobilityApi.get(`/@me/subscription-reservations/${segment(id)}/access-points`, query, asAccessPoints);

export const patchBookingReservationRequest = (id: number | string, body: object) =>
  mobilityApi.patch(`/@me/booking-reservations/${segment(id)}`, body);
