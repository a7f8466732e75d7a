import { isSubscriptionReservation } from '../../../models/reservation';
import type { Reservation, ReservationKind } from '../../../models/types';

export type ReservationRouteParams = { id: number; kind: ReservationKind };

/** A reservation named by id and collection, as the two collections number their records apart. */
export const reservationRouteParams = (reservation: Reservation): ReservationRouteParams => ({
  id: reservation.id,
  kind: isSubscriptionReservation(reservation) ? 'subscription' : 'booking',
});
