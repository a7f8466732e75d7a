// The booking backend's reservation paths.
import { mobilityApi } from '../../services/mobilityApi';
import type { BookingReservation, SubscriptionReservation } from '../../models/types';

export interface BookingReservationsAnswer {
  results: BookingReservation[];
  [field: string]: unknown;
}

const segment = (id: number | string) => encodeURIComponent(String(id));

export const fetchBookingReservationsRequest = (query: object) =>
  mobilityApi.get<BookingReservationsAnswer>('/@me/booking-reservations', query);

export const fetchSubscriptionsReservationsRequest = (query: object) =>
  mobilityApi.get<SubscriptionReservation[]>('/@me/subscription-reservations', query);

export const fetchBookingReservationAccessPointsRequest = (id: number | string, query?: object) =>
  mobilityApi.get(`/@me/booking-reservations/${segment(id)}/access-points`, query);

export const fetchSubscriptionReservationAccessPointsRequest = (id: number | string, query?: object) =>
  mobilityApi.get(`/@me/subscription-reservations/${segment(id)}/access-points`, query);

export const patchBookingReservationRequest = (id: number | string, body: object) =>
  mobilityApi.patch(`/@me/booking-reservations/${segment(id)}`, body);
