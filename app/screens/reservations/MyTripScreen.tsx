/*
 * Shows the reservations of the trip named by the route parameters, read from the store and
 * refetched by kind. The city of the first reservation becomes the screen's title. Whether the
 * trip is gone is worked out on each draw, and it both stops the refetch triggers and sends the
 * user back to the list.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ReservationKind } from '../../models/types';
import { NavigationService } from '../../navigation/NavigationService';
import { bundledReservationsSelector } from '../../store/reservations/selectors';
import { useAppSelector } from '../../store/storeBindings';
import { TripReservationList } from './trip/TripReservationList';
import { TripsPage } from './TripsPage';
import { useRefetchTriggers, useReservationRefetch } from './useReservationRefetch';
import { useTripKind } from './useTripKind';

export type TripParams = { id?: number; kind?: ReservationKind; refreshReservations?: boolean };

/** One trip's reservations; leaves for the trips list once the trip is gone from the store. */
export function MyTripScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as TripParams;
  const kind = useTripKind(params.id, params.kind);
  const reservations = useAppSelector((state) =>
    params.id === undefined ? null : bundledReservationsSelector(params.id, kind)(state),
  );
  // Only a loaded list can tell that the trip is gone.
  const listLoaded = useAppSelector((state) =>
    kind === 'subscription'
      ? state.subscriptionReservations?.data != null
      : state.bookingReservations?.data != null,
  );
  // Without an id there is nothing to wait for, so the trip counts as gone at once. With one,
  // missing reservations mean gone only after the list of its kind has loaded.
  const gone = !reservations && (listLoaded || params.id === undefined);
  const refetch = useReservationRefetch(kind);
  useRefetchTriggers(refetch, !gone);

  const city = reservations?.[0]?.relationships?.product?.data?.city ?? '';
  useEffect(() => {
    // An empty city leaves the present title alone.
    if (city) navigation.setOptions({ title: city });
  }, [navigation, city, params.id]);

  useEffect(() => {
    // Done in an effect because navigating is not allowed while drawing.
    if (gone) NavigationService.navigate('AppNavigator', { screen: 'MyReservations' });
  }, [gone]);

  return (
    <TripsPage onRefresh={refetch}>
      <TripReservationList city={city} reservations={reservations} />
    </TripsPage>
  );
}

export default MyTripScreen;
