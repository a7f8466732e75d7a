/*
 * Chooses between the trip sections and a page for when no booking list is held. The lists come
 * from the store, and one refetch serves the automatic triggers, pull to refresh and the retry
 * button.
 */
import { useState } from 'react';

import { LoadErrorView } from '../../components/layout';
import { NO_LIST_ANSWER } from '../../store/slices';
import {
  allBookingReservationsSelector,
  allSubscriptionReservationsSelector,
} from '../../store/reservations/selectors';
import { useAppSelector } from '../../store/storeBindings';
import { TripSections } from './trips/TripSections';
import { TripsPage } from './TripsPage';
import { useRefetchTriggers, useReservationRefetch } from './useReservationRefetch';
import { useReservationsLoading } from './useReservationsLoading';

/** The traveller's current and coming trips. */
export function MyReservations() {
  const bookings = useAppSelector(allBookingReservationsSelector());
  const subscriptions = useAppSelector(allSubscriptionReservationsSelector());
  const refetch = useReservationRefetch('all');
  useRefetchTriggers(refetch);
  const loading = useReservationsLoading();
  // A read ended without any list: that is a failure (its alert told why), never "no trips".
  const [asked, setAsked] = useState(loading);
  // Set while drawing, guarded by asked so that it happens once and cannot loop.
  if (loading && !asked) setAsked(true);
  if (bookings === null) {
    // Before a first read both flags are false, so nothing is shown; during it loading holds the
    // error back; afterwards only asked is true and the retry appears.
    const failed = asked && !loading;
    return (
      <TripsPage onRefresh={refetch}>
        {failed ? <LoadErrorView error={NO_LIST_ANSWER} onRetry={refetch} /> : null}
      </TripsPage>
    );
  }
  return <TripSections bookings={bookings} subscriptions={subscriptions} onRefresh={refetch} />;
}

export default MyReservations;
