import { useState } from 'react';

import { showSessionStartNotAllowedDialog } from '../../../components/dialogs';
import { RefreshableScrollView } from '../../../components/layout';
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { getActiveSession } from '../../../models/sessions';
import type { Reservation } from '../../../models/types';
import { showFailure } from '../../../services/failureTexts';
import { accessSessionStartRequest, ticketSessionShape } from '../../../services/sessions';
import { startFailed, useSingleFlow } from '../sessions/sessionSteps';
import { useNetworkAvailable } from '../useReservationRefetch';
import { useReservationsLoading } from '../useReservationsLoading';
import { PublicTransportDetailsCard, type TicketSessionData } from './PublicTransportDetailsCard';

type Props = { reservation: Reservation; refreshData: () => void };

const metadataOf = (reservation: Reservation) =>
  (getActiveSession(reservation.relationships?.sessions?.data)?.metadata as TicketSessionData | undefined) ??
  null;

/** A public-transport reservation: activating its ticket once, then showing its code. */
export function ReservationPublicTransportDetailsContainer({ reservation, refreshData }: Props) {
  const loading = useReservationsLoading();
  const online = useNetworkAvailable();
  const single = useSingleFlow();
  const [sessionData, setSessionData] = useState<TicketSessionData | null>(() => metadataOf(reservation));
  const [seen, setSeen] = useState(reservation);
  const [codeLoading, setCodeLoading] = useState(false);
  const [offlineModal, setOfflineModal] = useState(false);
  const [activationModal, setActivationModal] = useState(false);
  // Each new record of the reservation brings its own started session, or none.
  if (seen !== reservation) {
    setSeen(reservation);
    setSessionData(metadataOf(reservation));
  }

  const onPressActivateTicket = () => {
    if (!online) setOfflineModal(true);
    else if (reservation.policies?.session_start?.allowed) setActivationModal(true);
    else void showSessionStartNotAllowedDialog(reservation);
  };

  const handleSessionStart = () =>
    single(async () => {
      setActivationModal(false);
      if (!online) return setOfflineModal(true);
      setCodeLoading(true);
      try {
        const session = await accessSessionStartRequest(reservation, undefined, {
          schema: ticketSessionShape,
        });
        if (startFailed(session)) throw new Error('failed');
        setCodeLoading(false);
        setSessionData((session.metadata as TicketSessionData | null | undefined) ?? {});
      } catch (error) {
        setCodeLoading(false);
        showFailure(error);
      }
    });

  return (
    <>
      <RefreshableScrollView loading={loading} onRefresh={refreshData} canRefresh={online} padding={false}>
        <PublicTransportDetailsCard
          handleSessionStart={() => void handleSessionStart()}
          isQRLoading={codeLoading}
          onPressActivateTicket={onPressActivateTicket}
          reservation={reservation}
          sessionData={sessionData}
          showStartSessionModal={activationModal}
          toggleShowModal={() => setActivationModal(false)}
        />
      </RefreshableScrollView>
      <OfflineModal showModal={offlineModal} setShowModal={() => setOfflineModal(false)} />
    </>
  );
}
