import { StyleSheet, View } from 'react-native';

import { RefreshableScrollView } from '../../components/layout';
import { TextureBackground } from '../../components/layout/TextureBackground';
import {
  allBookingReservationsSelector,
  allSubscriptionReservationsSelector,
} from '../../store/reservations/selectors';
import { useAppSelector } from '../../store/storeBindings';
import { TripSections } from './trips/TripSections';
import { useNetworkAvailable, useRefetchTriggers, useReservationRefetch } from './useReservationRefetch';
import { useReservationsLoading } from './useReservationsLoading';

/** The traveller's current and coming trips. */
export function MyReservations() {
  const bookings = useAppSelector(allBookingReservationsSelector());
  const subscriptions = useAppSelector(allSubscriptionReservationsSelector());
  const loading = useReservationsLoading();
  const online = useNetworkAvailable();
  const refetch = useReservationRefetch('all');
  useRefetchTriggers(refetch);
  return (
    <View style={StyleSheet.absoluteFill}>
      <TextureBackground opacity={0.1} />
      <RefreshableScrollView
        lightColor="transparent"
        darkColor="transparent"
        loading={loading}
        onRefresh={refetch}
        canRefresh={online}
      >
        <TripSections bookings={bookings} subscriptions={subscriptions} />
      </RefreshableScrollView>
    </View>
  );
}

export default MyReservations;
