import type { BookingReservation, SubscriptionReservation } from '../../models/types';

export interface ReservationSlice<T> {
  data: T[] | null;
  loading: boolean;
}

export type BookingReservationsState = ReservationSlice<BookingReservation>;
export type SubscriptionReservationsState = ReservationSlice<SubscriptionReservation>;

/** The part of the store state that the reservation selectors read. */
export interface ReservationsState {
  auth: { method: string };
  bookingReservations: BookingReservationsState;
  subscriptionReservations: SubscriptionReservationsState;
}
