/*
 * Lays out a bike reservation's card in a refreshable page and connects it to useBikeSessionStart,
 * which owns the start flow. Presses go from the card into the hook; what comes back are the busy
 * flag for the button and two flags that decide which dialog is shown. While the screen has focus
 * it also holds a position watch, so that the hook's distance check has a recent position to work
 * with.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { OfflineModal } from '../../../components/offline/OfflineModal';
import { RefreshableScrollView } from '../../../components/layout/RefreshableScrollView';
import { activeRentalVehicleNameSelector } from '../../../lib/bikeSession';
import { watchPosition } from '../../../lib/location';
import { NotificationPermissionModal } from '../../../lib/reminders/NotificationPermissionModal';
import type { Reservation } from '../../../models/types';
import { useAppSelector } from '../../../store/storeBindings';
import { BikeReservationCard } from '../cards/SessionCards';
import { useNetworkAvailable } from '../useReservationRefetch';
import { useReservationsLoading } from '../useReservationsLoading';
import { useBikeSessionStart } from './useBikeSessionStart';

type Props = { reservation: Reservation; refreshData: () => void };

const WATCHER_KEY = 'ReservationBikeDetailsContainer';

/** A bike reservation's details; its session start hands the bike link to the bike screens. */
export function ReservationBikeDetailsContainer({ reservation, refreshData }: Props) {
  const loading = useReservationsLoading();
  const online = useNetworkAvailable();
  const vehicleName = useAppSelector(activeRentalVehicleNameSelector());
  // The same refreshData serves the pull gesture and the hook, which calls it once a start has
  // ended.
  const start = useBikeSessionStart(reservation, refreshData);

  // The nearness check needs a fresh position while the details are in front; a new record of
  // the reservation takes the hold again.
  useFocusEffect(
    useCallback(() => {
      // Each hold taken here is removed by the cleanup on blur, on unmount or before the next one
      // is taken, so no watch outlives the screen.
      const hold = watchPosition(WATCHER_KEY);
      return () => hold.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reservation]),
  );

  // Padding is off so that the card reaches the screen's edges. The permission dialog is mounted
  // only while needed, whereas OfflineModal stays mounted and is switched by its showModal prop.
  return (
    <>
      <RefreshableScrollView loading={loading} onRefresh={refreshData} canRefresh={online} padding={false}>
        <BikeReservationCard
          reservation={reservation}
          sessionStart={start.sessionStart}
          starting={start.starting}
          sessionManage={start.sessionManage}
          vehicleName={vehicleName}
        />
      </RefreshableScrollView>
      {start.notificationModalShown ? (
        <NotificationPermissionModal onCloseModal={start.closeNotificationModal} />
      ) : null}
      <OfflineModal showModal={start.offlineModalShown} setShowModal={start.closeOfflineModal} />
    </>
  );
}
