import { useAppSelector } from '../../store/storeBindings';

/** True while either reservation list is being fetched. */
export function useReservationsLoading(): boolean {
  const bookings = useAppSelector((state) => state.bookingReservations?.loading === true);
  const subscriptions = useAppSelector((state) => state.subscriptionReservations?.loading === true);
  return bookings || subscriptions;
}
