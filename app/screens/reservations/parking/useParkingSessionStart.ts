/*
 * Takes a reservation from the press on its start button to a running session. The checks run in
 * order, and each can end the flow before a start is sent: policy, proximity, network,
 * notification permission and choice of gate. Once the start has succeeded or failed on an open
 * screen, the reservation data is refreshed. The barrier question and the error text are exported
 * because the session's exit uses them too.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showSessionStartNotAllowedDialog } from '../../../components/dialogs';
import { i18n } from '../../../i18n';
import { proximityCheck } from '../../../lib/location';
import {
  checkNotificationPermission,
  scheduleReservationNotifications,
} from '../../../lib/reminders/reminders';
import { isSubscriptionReservation } from '../../../models/reservation';
import type { Reservation } from '../../../models/types';
import { SESSION_START_FAILURE, showFailure } from '../../../services/failureTexts';
import { useAsyncActionSheet } from '../../../services/asyncActionSheet';
import type { AccessMethodId, AccessPoint } from '../../../services/accessPoints';
import {
  fetchBookingReservationAccessPointsRequest,
  fetchSubscriptionReservationAccessPointsRequest,
} from '../../../store/reservations/requests';
import { currentLocationSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { useNetworkAvailable } from '../useReservationRefetch';
import { pickGateMethod, startFailed, useSingleFlow, withProgressDialog } from '../sessions/sessionSteps';
import { reservationRouteParams } from '../sessions/routeParams';
import { isSessionScreenClosed, useSessionChanges } from '../sessions/useSessionChanges';

/**
 * Leaves a second between a failed start and its alert; the screen is checked again when the time
 * is up.
 */
export const FAILURE_ALERT_DELAY_MS = 1000;

/**
 * Asks for each access point's triggerable methods along with it.
 */
export const ACCESS_POINTS_QUERY = { includes: ['triggerableAccessPointAccessMethods'] };

/** The options of the "Are you close?" question before a barrier opens. */
export const barrierProximityOptions = () => ({
  allowUnidentifiedLocation: true,
  errorMessage: 'PRESSED_CANCEL',
  title: i18n.t('dialogs:parking.proximity.title'),
  message: i18n.t('dialogs:parking.proximity.message'),
  negativeText: i18n.t('common:cancel'),
  positiveText: i18n.t('dialogs:parking.proximity.openBarier'),
});

/** A session step failed: the network texts when no answer came, else the general ones. */
export const showSessionError = (failure?: unknown) => showFailure(failure, { own: SESSION_START_FAILURE });

/**
 * Bookings and subscriptions have separate requests, chosen here so that callers need only the
 * reservation. The cast states the result's shape and checks nothing at run time.
 */
export function fetchReservationAccessPoints(reservation: Reservation): Promise<AccessPoint[]> {
  const request = isSubscriptionReservation(reservation)
    ? fetchSubscriptionReservationAccessPointsRequest
    : fetchBookingReservationAccessPointsRequest;
  return request(reservation.id, ACCESS_POINTS_QUERY) as Promise<AccessPoint[]>;
}

/** The start of a parking or hub session at an entry barrier, from the press to the manage screen. */
export function useParkingSessionStart(reservation: Reservation, refreshData: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sheet = useAsyncActionSheet();
  const online = useNetworkAvailable();
  // Unlike the exit, the start uses the position of the render in which it was pressed, since it
  // is captured by the callback below.
  const position = useAppSelector(currentLocationSelector());
  const [offlineModal, setOfflineModal] = useState(false);
  const [notificationModal, setNotificationModal] = useState(false);
  // One start at a time, also over a refetch that draws the details anew; its button shows the wait.
  const { run: single, busy } = useSingleFlow(reservation);
  const changes = useSessionChanges(reservation);

  const start = useCallback(
    () =>
      single(async () => {
        // Anything but an explicit true refuses the start, including a reservation without
        // policies.
        if (reservation.policies?.session_start?.allowed !== true) {
          void showSessionStartNotAllowedDialog(reservation);
          return;
        }
        try {
          // A rejection here, such as the user's cancel, ends the flow without a message.
          await changes.step(proximityCheck(position, reservation, barrierProximityOptions()));
        } catch {
          return;
        }
        // Asked only after the proximity question, so an offline user answers that first.
        if (!online) {
          setOfflineModal(true);
          return;
        }
        // Only 'denied' stops the start. Any other answer lets it go on, but reminders are
        // scheduled further down for 'granted' alone.
        const permission = await changes.step(checkNotificationPermission());
        if (permission === 'denied') {
          setNotificationModal(true);
          return;
        }
        let methodId: AccessMethodId | null;
        try {
          const points = await changes.step(fetchReservationAccessPoints(reservation));
          // Picking is inside the try as well, so its failure is told in the same way as that of
          // the request.
          methodId = await pickGateMethod(points, 'enter', sheet);
        } catch (error) {
          if (!isSessionScreenClosed(error)) showSessionError(error);
          return;
        }
        // Null means that no method was chosen: nothing is started and nothing is told.
        if (methodId === null) return;
        try {
          const started = await withProgressDialog(
            () => changes.start({ body: { access_points_access_method_id: methodId } }),
            changes.isOpen,
          );
          // An answer can arrive and still report a failed start. Throwing sends it to the catch
          // below, so it is told like a rejected request.
          if (startFailed(started)) throw new Error('failed');
          // Doesn't ask whether the screen is open, because the session has started either way;
          // only the navigation depends on that.
          if (permission === 'granted') scheduleReservationNotifications(reservation);
          if (changes.isOpen())
            navigation.navigate('ReservationParkingManage', reservationRouteParams(reservation));
        } catch (error) {
          if (isSessionScreenClosed(error)) return;
          setTimeout(() => changes.isOpen() && showSessionError(error), FAILURE_ALERT_DELAY_MS);
        }
        // Reached after a success and after a told failure alike, but not after the early returns
        // above.
        if (changes.isOpen()) refreshData();
      }),
    [single, reservation, position, online, sheet, changes, navigation, refreshData],
  );

  return { start, starting: busy, offlineModal, setOfflineModal, notificationModal, setNotificationModal };
}
