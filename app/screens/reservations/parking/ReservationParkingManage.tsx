/*
 * Finds the reservation named by the route in the store and runs its parking session for as long
 * as the store still has it. The outer component holds what must outlast a redraw of the body: the
 * request gate that it provides to the session below. The inner component runs the session hook
 * and hands its state and actions to the view, the retry question and the offline notice.
 */
import { useRoute } from '@react-navigation/native';

import { OfflineModal } from '../../../components/offline/OfflineModal';
import { useLatestRequest } from '../../../lib/latestRequest';
import { call } from '../../../lib/phoneCall';
import { getReservationData } from '../../../models/reservation';
import type { Reservation } from '../../../models/types';
import { ZOLVO_PHONE } from '../../../edition/settings';
import { reservationSelector } from '../../../store/reservations/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import type { ReservationRouteParams } from '../sessions/routeParams';
import { useFocusedPositionWatch } from '../sessions/sessionSteps';
import { SessionScreenGate } from '../sessions/useSessionChanges';
import { ParkingSessionView } from './ParkingSessionView';
import { SessionRetryModal } from './parkingDialogs';
import { useParkingSession } from './useParkingSession';

/** The screen of a running parking or hub session. */
export function ReservationParkingManage() {
  // Missing params leave id undefined, so the selector is skipped and the screen draws nothing. A
  // route that gives an id without a kind is looked up as a booking.
  const { id, kind = 'booking' } = (useRoute().params ?? {}) as Partial<ReservationRouteParams>;
  const reservation = useAppSelector((state) =>
    id === undefined ? null : reservationSelector(id, kind)(state),
  );
  // The session's changes belong to this screen, not to the body a refetch may draw anew.
  const sessionScreen = useLatestRequest();
  // A refetch that no longer lists the reservation leaves nothing to manage.
  return reservation ? (
    <SessionScreenGate.Provider value={sessionScreen}>
      <ParkingSession reservation={reservation} />
    </SessionScreenGate.Provider>
  ) : null;
}

/**
 * Kept apart from the screen for two reasons: its hooks need a reservation that is not null, and
 * they have to run below the provider to get the screen's gate instead of one of their own
 * surroundings.
 */
function ParkingSession({ reservation }: { reservation: Reservation }) {
  // The session's end button runs the exit at once, while its retry button only opens the
  // question; the retry itself starts from the modal's own button.
  const session = useParkingSession(reservation);
  useFocusedPositionWatch('ReservationParkingDetailsContainer', reservation);
  return (
    <>
      <ParkingSessionView
        handleOnSiteAccessPoints={session.handleOnSiteAccessPoints}
        hasOnSiteAccessPoints={session.hasOnSiteAccessPoints}
        doorsFailure={session.doorsFailure}
        doorsLoading={session.doorsLoading}
        retryDoors={session.retryDoors}
        isOpening={session.isOpening}
        busy={session.busy}
        onCallZolvo={() => void call(ZOLVO_PHONE)}
        policies={reservation.policies}
        maximumRetriesReached={session.maximumRetriesReached}
        sessionEndDate={getReservationData(reservation).destination_departure_date}
        sessionEnd={() => void session.sessionEnd()}
        sessionRetry={() => session.setRetryModal(true)}
      />
      {session.retryModal && (
        <SessionRetryModal
          action={() => void session.sessionRetry()}
          busy={session.busy}
          onCloseModal={() => session.setRetryModal(false)}
        />
      )}
      <OfflineModal showModal={session.offlineModal} setShowModal={() => session.setOfflineModal(false)} />
    </>
  );
}
