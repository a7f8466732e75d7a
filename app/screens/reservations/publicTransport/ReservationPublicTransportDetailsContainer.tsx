/*
 * Shows a public-transport reservation's ticket and runs its activation. A press on the card opens
 * the confirmation modal, the offline modal or the not-allowed dialog; confirming starts the
 * session through the session changes hook, and the started session's metadata becomes the data
 * the card draws. That data otherwise comes from the reservation record, and is read again
 * whenever a new record arrives. Loading and modal flags live here, so the card only reports
 * presses.
 */
import { useState } from 'react';

import { showSessionStartNotAllowedDialog } from '../../../components/dialogs';
import { RefreshableScrollView } from '../../../components/layout';
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { getActiveSession } from '../../../models/sessions';
import type { Reservation } from '../../../models/types';
import { SESSION_START_FAILURE, showFailure } from '../../../services/failureTexts';
import { ticketSessionShape } from '../../../services/sessions';
import { startFailed, useSingleFlow } from '../sessions/sessionSteps';
import { isSessionScreenClosed, useSessionChanges } from '../sessions/useSessionChanges';
import { useNetworkAvailable } from '../useReservationRefetch';
import { useReservationsLoading } from '../useReservationsLoading';
import { PublicTransportDetailsCard } from './PublicTransportDetailsCard';
import { ticketSessionData, type TicketSessionData } from './ticketCodes';

type Props = { reservation: Reservation; refreshData: () => void };

/** The ticket of the reservation's started session; null while it has none (not yet activated). */
function metadataOf(reservation: Reservation): TicketSessionData | null {
  const session = getActiveSession(reservation.relationships?.sessions?.data);
  return session ? ticketSessionData(session.metadata) : null;
}

/** A public-transport reservation: activating its ticket once, then showing its code. */
export function ReservationPublicTransportDetailsContainer({ reservation, refreshData }: Props) {
  const loading = useReservationsLoading();
  const online = useNetworkAvailable();
  const { run: single } = useSingleFlow(reservation);
  const changes = useSessionChanges(reservation);
  // The initializer runs on the first render only; later records reach this state through the
  // comparison with `seen` below.
  const [sessionData, setSessionData] = useState<TicketSessionData | null>(() => metadataOf(reservation));
  const [seen, setSeen] = useState(reservation);
  const [codeLoading, setCodeLoading] = useState(false);
  const [offlineModal, setOfflineModal] = useState(false);
  const [activationModal, setActivationModal] = useState(false);
  // Each new record of the reservation brings its own started session, or none.
  if (seen !== reservation) {
    // Setting state while rendering makes React render again before it draws the children, so no
    // frame pairs the new record with the old ticket. Storing the record first makes the
    // comparison false next time, which ends the loop.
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
      // Checked again because the connection may have dropped while the confirmation was open.
      if (!online) return setOfflineModal(true);
      setCodeLoading(true);
      try {
        const started = await changes.start({ schema: ticketSessionShape });
        // A start that resolves with a failure is thrown here so it takes the same path as one
        // that rejects, and no metadata is read from it.
        if (startFailed(started)) throw new Error('failed');
        setCodeLoading(false);
        setSessionData(ticketSessionData(started.metadata));
      } catch (error) {
        setCodeLoading(false);
        // Once the screen has closed, the rejection is swallowed, since there is nobody left to
        // tell.
        if (!isSessionScreenClosed(error)) showFailure(error, { own: SESSION_START_FAILURE });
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
