import {
  allBookingReservationsSelector,
  allSubscriptionReservationsSelector,
} from '../../store/reservations/selectors';
import { useAppSelector } from '../../store/storeBindings';
import { TripSections } from './trips/TripSections';
import { useRefetchTriggers, useReservationRefetch } from './useReservationRefetch';

/** The traveller's current and coming trips. */
export function MyReservations() {
  const bookings = useAppSelector(allBookingReservationsSelector());
  const subscriptions = useAppSelector(allSubscriptionReservationsSelector());
  const refetch = useReservationRefetch('all');
  useRefetchTriggers(refetch);
  return <TripSections bookings={bookings} subscriptions={subscriptions} onRefresh={refetch} />;
}

export default MyReservations;
