/*
 * Draws the details of a parking or hub reservation and wires its card to the session start. The
 * start hook owns the flow and the flags of both modals, and this component turns them into a
 * card, a notification prompt and an offline notice. The card either starts a session through the
 * hook or goes to the manage screen with the reservation's route params. Both modals sit outside
 * the scroll view and the permission gate, so showing them doesn't depend on what the gate draws.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RefreshableScrollView } from '../../../components/layout';
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { NotificationPermissionModal } from '../../../lib/reminders/NotificationPermissionModal';
import type { Reservation } from '../../../models/types';
import { PermissionGate } from '../../bike/PermissionGate';
import { ParkingReservationCard } from '../cards/SessionCards';
import { reservationRouteParams } from '../sessions/routeParams';
import { useFocusedPositionWatch } from '../sessions/sessionSteps';
import { useNetworkAvailable } from '../useReservationRefetch';
import { useReservationsLoading } from '../useReservationsLoading';
import { useParkingSessionStart } from './useParkingSessionStart';

type Props = { reservation: Reservation; refreshData: () => void };

/** A parking or hub reservation: its card, the start at an entry barrier, and the way to the session. */
export function ReservationParkingDetailsContainer({ reservation, refreshData }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loading = useReservationsLoading();
  // Decides only whether the list may be pulled to refresh; the start flow reads the network for
  // itself.
  const online = useNetworkAvailable();
  // The flow takes refreshData because it asks for fresh data itself once a start attempt has
  // succeeded or failed.
  const flow = useParkingSessionStart(reservation, refreshData);
  useFocusedPositionWatch('ReservationParkingDetailsContainer', reservation);

  return (
    <>
      <RefreshableScrollView loading={loading} onRefresh={refreshData} canRefresh={online} padding={false}>
        <PermissionGate checkLocationPermission>
          <ParkingReservationCard
            reservation={reservation}
            sessionStart={() => void flow.start()}
            starting={flow.starting}
            sessionManage={() =>
              navigation.navigate('ReservationParkingManage', reservationRouteParams(reservation))
            }
          />
        </PermissionGate>
      </RefreshableScrollView>
      {flow.notificationModal && (
        <NotificationPermissionModal onCloseModal={() => flow.setNotificationModal(false)} />
      )}
      <OfflineModal showModal={flow.offlineModal} setShowModal={() => flow.setOfflineModal(false)} />
    </>
  );
}
