/*
 * Puts the EV charging hook on screen. A press on the card's button goes to the hook, which runs
 * the checks and requests and sets flags; these flags decide which modal is shown beside the
 * scroll view, and closing a modal clears its flag. The same refresh function serves the pull
 * gesture and the hook, which calls it after a start or stop that succeeded.
 */
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { RefreshableScrollView } from '../../../components/layout';
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { call } from '../../../lib/phoneCall';
import { NotificationPermissionModal } from '../../../lib/reminders/NotificationPermissionModal';
import type { Reservation } from '../../../models/types';
import { ZOLVO_PHONE } from '../../../edition/settings';
import { PermissionGate } from '../../bike/PermissionGate';
import { DetailsCard } from '../cards/DetailsCard';
import { useNetworkAvailable } from '../useReservationRefetch';
import { useReservationsLoading } from '../useReservationsLoading';
import { EVChargingErrorModal, StopChargingModal } from './evChargingModals';
import { useEVCharging } from './useEVCharging';

type Props = { reservation: Reservation; refreshData: () => void };

/** An EV charging reservation: one button that starts charging at a charger or stops it. */
export function ReservationEVChargingDetailsContainer({ reservation, refreshData }: Props) {
  const loading = useReservationsLoading();
  // Offline the pull to refresh is turned off; the button stays live and answers with the offline
  // notice.
  const online = useNetworkAvailable();
  // Its busy flag is kept apart from the list loading above: one drives the button, the other the
  // refresh spinner.
  const ev = useEVCharging(reservation, refreshData);
  return (
    <>
      <RefreshableScrollView loading={loading} onRefresh={refreshData} canRefresh={online} padding={false}>
        <PermissionGate checkLocationPermission>
          <EVChargingDetailsCard
            reservation={reservation}
            handleSession={() => void ev.handleSession()}
            busy={ev.busy}
          />
        </PermissionGate>
      </RefreshableScrollView>
      {ev.notificationModal && (
        <NotificationPermissionModal onCloseModal={() => ev.setNotificationModal(false)} />
      )}
      <OfflineModal showModal={ev.offlineModal} setShowModal={() => ev.setOfflineModal(false)} />
      {ev.errorModal && (
        <EVChargingErrorModal
          onPressCall={() => void call(ZOLVO_PHONE)}
          onHide={() => ev.setErrorModal(false)}
        />
      )}
      {ev.stopModal && (
        <StopChargingModal
          onPressEndSession={() => void ev.onPressEndSession()}
          onHide={() => ev.setStopModal(false)}
        />
      )}
    </>
  );
}

/**
 * The button looks disabled when the policies allow neither action, yet ignoreOnPress={false} lets
 * the press through, so the handler can explain why. For such a reservation the title reads start.
 */
export function EVChargingDetailsCard({
  reservation,
  handleSession,
  busy = false,
}: {
  reservation: Reservation;
  handleSession: () => void;
  /** A start or a stop runs: the button shows the wait. */
  busy?: boolean;
}) {
  const { t } = useTranslation();
  const policies = reservation.policies;
  // Compared with true, so missing policies count as not allowed and the title falls back to
  // start.
  const canStop = policies?.session_end?.allowed === true;
  return (
    <DetailsCard reservation={reservation}>
      <PrimaryButton
        title={t(`reservations:reservationDetails.ev_charging.session.${canStop ? 'stop' : 'start'}`)}
        onPress={handleSession}
        loading={busy}
        disabled={!canStop && policies?.session_start?.allowed !== true}
        ignoreOnPress={false}
      />
    </DetailsCard>
  );
}
