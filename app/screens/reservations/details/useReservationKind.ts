import type { ReservationKind } from '../../../models/types';
import { useAppSelector } from '../../../store/storeBindings';

/**
 * The collection a reservation id names. A caller that gave only an id means a booking
 * reservation, unless the id exists among the subscription reservations only.
 */
export function useReservationKind(
  id: number | undefined,
  kind: ReservationKind | undefined,
): ReservationKind {
  const inBookings = useAppSelector((s) => s.bookingReservations?.data?.some((r) => r.id === id) === true);
  const inSubscriptions = useAppSelector(
    (s) => s.subscriptionReservations?.data?.some((r) => r.id === id) === true,
  );
  if (kind) return kind;
  return inSubscriptions && !inBookings ? 'subscription' : 'booking';
}
