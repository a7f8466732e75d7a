import type { ReservationKind } from '../../models/types';
import {
  allBookingReservationsSelector,
  allSubscriptionReservationsSelector,
} from '../../store/reservations/selectors';
import { useAppSelector } from '../../store/storeBindings';

/**
 * The collection a trip id names. A caller that gave only an id means a booking, unless the id
 * exists among the subscriptions only.
 */
export function useTripKind(id: number | undefined, kind: ReservationKind | undefined): ReservationKind {
  const inBookings = useAppSelector(
    (state) => id !== undefined && allBookingReservationsSelector()(state)?.has(id) === true,
  );
  const inSubscriptions = useAppSelector(
    (state) => id !== undefined && allSubscriptionReservationsSelector()(state)?.has(id) === true,
  );
  if (kind) return kind;
  return inSubscriptions && !inBookings ? 'subscription' : 'booking';
}
