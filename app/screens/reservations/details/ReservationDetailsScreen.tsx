/*
 * Shows one reservation from the store and keeps it fresh. The route's id and kind select the
 * reservation; its category picks the body, while the session, the network state and the
 * reservation itself decide the header buttons. One `refetch` serves the minute timer, the share
 * and the body, and its result comes back through the store. During the first load an empty view
 * replaces the body.
 */
import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OfflineModal } from '../../../components/offline/OfflineModal';
import { useLatestRequest } from '../../../lib/latestRequest';
import { DrawerMenuButton } from '../../../navigation/drawer/DrawerMenuButton';
import { DEFAULT_TRANSPARENT_HEADER } from '../../../navigation/screenOptions';
import { isBookingReservation } from '../../../models/reservation';
import { isShareableReservation } from '../../../models/sharing';
import type { ReservationKind } from '../../../models/types';
import { reservationSelector } from '../../../store/reservations/selectors';
import { isBookingReservationSessionSelector, isUserSessionSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { SessionScreenGate } from '../sessions/useSessionChanges';
import { useNetworkAvailable, useReservationRefetch } from '../useReservationRefetch';
import { useReservationsLoading } from '../useReservationsLoading';
import { HeaderTextButton } from './HeaderTextButton';
import { ReservationCategoryDetails } from './ReservationCategoryDetails';
import { ShareIcon } from './ShareIcon';
import { useFirstLoadWait } from './useFirstLoadWait';
import { usePeriodicRefetch } from './usePeriodicRefetch';
import { useReservationKind } from './useReservationKind';
import { useShareReservation } from './useShareReservation';

/**
 * Both may be missing: without `id` no reservation is selected, and without `kind` the loaded
 * lists decide which collection the id belongs to.
 */
export type ReservationDetailsParams = { id?: number; kind?: ReservationKind };

/** One reservation's details by category, refetched every minute while online. */
export function ReservationDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, kind: given } = (useRoute().params ?? {}) as ReservationDetailsParams;
  const kind = useReservationKind(id, given);
  // Null covers both a missing id and a reservation not found; either way the body stays empty and
  // no share button appears.
  const reservation = useAppSelector((state) =>
    id === undefined ? null : reservationSelector(id, kind)(state),
  );
  const credentials = useAppSelector(isUserSessionSelector());
  const bookingSession = useAppSelector(isBookingReservationSessionSelector());
  const online = useNetworkAvailable();
  const loading = useReservationsLoading();
  const refetch = useReservationRefetch('all');
  // Turns true at the first tick and stays so, after which loads no longer bring back the waiting
  // view.
  const periodicRefreshStarted = usePeriodicRefetch(refetch, online);
  const [offlineModalVisible, setOfflineModalVisible] = useState(false);
  // For example, opened with `loading` true and no tick yet, this is true until the load ends;
  // when a later refetch sets `loading` again it stays false, so the body is not unmounted.
  const waiting = useFirstLoadWait(loading, periodicRefreshStarted, reservation);
  // The session changes of the details belong to this screen, not to the body that draws them.
  const sessionScreen = useLatestRequest();
  const share = useShareReservation(reservation, refetch);
  // The booking check matters because sharing ends in a PATCH on the bookings path, where a
  // subscription's id would name the wrong thing.
  const shareable = Boolean(
    credentials && reservation && isBookingReservation(reservation) && isShareableReservation(reservation),
  );

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash. `share` is a dependency because it closes over the reservation: a stale one would share
  // and mark old data.
  useLayoutEffect(() => {
    // Offline, a press opens the notice instead of the share sheet, since the mark that follows a
    // share needs the network.
    const onShare = () => (online ? void share() : setOfflineModalVisible(true));
    navigation.setOptions({
      ...DEFAULT_TRANSPARENT_HEADER,
      headerLeft: bookingSession
        ? () => <DrawerMenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
        : (props: { tintColor?: string }) => (
            <HeaderBackButton {...props} onPress={() => navigation.goBack()} />
          ),
      headerRight: shareable
        ? ({ tintColor = 'white' }: { tintColor?: string }) => (
            <HeaderTextButton
              onPress={onShare}
              tintColor={tintColor}
              title={t('common:share')}
              style={{ marginHorizontal: 0, marginRight: 16 }}
              titleStyle={{ marginLeft: 8 }}
            >
              <ShareIcon size={16} color="white" />
            </HeaderTextButton>
          )
        : () => null,
    });
  }, [navigation, bookingSession, shareable, online, share, t]);

  // This return must stay below the hooks, which have to run in the same order at every drawing.
  // The header is already set while waiting.
  if (waiting) return <View testID="reservation-details-waiting" />;
  return (
    <SessionScreenGate.Provider value={sessionScreen}>
      <View style={{ flex: 1 }}>
        {reservation ? <ReservationCategoryDetails reservation={reservation} refreshData={refetch} /> : null}
        <OfflineModal showModal={offlineModalVisible} setShowModal={() => setOfflineModalVisible(false)} />
      </View>
    </SessionScreenGate.Provider>
  );
}

export default ReservationDetailsScreen;
