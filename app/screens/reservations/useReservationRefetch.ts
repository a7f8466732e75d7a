// Refetching the reservation lists, shared by the trips list, the trip overview and the details.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { afterPaint } from '../../lib/afterPaint';
import type { ReservationKind } from '../../models/types';
import { isUserSessionSelector, networkAvailableSelector } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/storeBindings';
import {
  fetchBookingReservations,
  fetchSubscriptionReservations,
  takeSignInLists,
} from '../../store/reservations/actions';
import type { ReservationsState } from '../../store/reservations/types';
import { reservationListFailure } from './reservationListFailure';

export { showUpdateReservationsError } from './reservationListFailure';

/**
 * The refetch: both lists (`'all'`, subscriptions only in a credential session) or the one list of
 * a trip's kind (subscriptions again only in a credential session). Nothing waits for the requests.
 */
export function useReservationRefetch(lists: 'all' | ReservationKind = 'all') {
  const dispatch = useAppDispatch();
  const credentials = useAppSelector(isUserSessionSelector());
  return useCallback(() => {
    const onFailure = (error: unknown) => dispatch(reservationListFailure(error));
    if (lists === 'subscription' && credentials) {
      void dispatch(fetchSubscriptionReservations({ onFailure }));
      return;
    }
    void dispatch(fetchBookingReservations({ onFailure }));
    if (lists === 'all' && credentials) void dispatch(fetchSubscriptionReservations({ onFailure }));
  }, [dispatch, credentials, lists]);
}

export const useNetworkAvailable = () => useAppSelector(networkAvailableSelector()) === true;

/**
 * Refetches when first shown online (unless a sign-in fetched the lists just before) and whenever
 * the network comes back, and on gaining focus with the route parameter `refreshReservations` true
 * (which is then set back to false).
 */
export function useRefetchTriggers(refetch: () => void, enabled = true) {
  const online = useNetworkAvailable();
  const store = useStore<ReservationsState>();
  const navigation = useNavigation();
  const route = useRoute();
  const wanted = (route.params as { refreshReservations?: boolean } | undefined)?.refreshReservations;
  const latest = useRef(refetch);
  const wantedRef = useRef(wanted);
  // Declared before the focus effect, so a focus reads this drawing's values.
  useEffect(() => {
    latest.current = refetch;
    wantedRef.current = wanted;
  });

  useEffect(() => {
    if (!online || !enabled) return;
    if (takeSignInLists(store.getState())) return;
    // The list as it was restored draws first.
    return afterPaint(() => latest.current());
  }, [online, enabled, store]);

  useFocusEffect(
    useCallback(() => {
      if (wantedRef.current !== true) return;
      navigation.setParams({ refreshReservations: false } as never);
      if (enabled) latest.current();
    }, [navigation, enabled]),
  );
}
