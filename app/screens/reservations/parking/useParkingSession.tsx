/*
 * Runs a parking session's three actions: opening doors on site, ending the session at an exit
 * barrier and retrying the entry. The end and the retry share one single-flow guard and its busy
 * flag, while door opening has a flag of its own. Steps go through the session changes, which
 * report a closed screen as an error that is left untold. The exit runs in a fixed order: network,
 * bike reminder, proximity, gate choice, end request, then the trips list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showDialog } from '../../../components/dialogs';
import { getTextColor } from '../../../components/theme';
import { i18n } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import { proximityCheck } from '../../../lib/location';
import { cancelReservationNotifications } from '../../../lib/reminders/reminders';
import { isSubscriptionReservation } from '../../../models/reservation';
import { getActiveSession } from '../../../models/sessions';
import type { Reservation } from '../../../models/types';
import {
  getAccessPointAccessMethods,
  type AccessMethodId,
  type AccessPointTriggerResult,
} from '../../../services/accessPoints';
import { useAsyncActionSheet } from '../../../services/asyncActionSheet';
import { fetchAccessPoints, triggerAccessPoint } from '../../../services/sessions';
import { currentLocationSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { hasActiveBikeReservationsSelector } from '../../../store/reservations/selectors';
import {
  pickGateMethod,
  useSingleFlow,
  withProgressDialog,
  PROGRESS_DELAY_MS,
} from '../sessions/sessionSteps';
import { isSessionScreenClosed, useSessionChanges } from '../sessions/useSessionChanges';
import { useNetworkAvailable } from '../useReservationRefetch';
import { barrierProximityOptions, showSessionError } from './useParkingSessionStart';
import { CodeProtectedBarrierView, RemindEndBikeSessionsModal } from './parkingDialogs';
import { useOnSiteDoors } from './useOnSiteDoors';

/**
 * Holds the outcome of an exit back for two seconds, so that it appears after the move to the
 * trips list.
 */
export const END_ALERT_DELAY_MS = 2000;
/**
 * The view is told the limit is reached at this count: 0 and 1 are below it, 2 is not.
 */
export const MAXIMUM_RETRIES = 2;

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the parking session screen does: doors, the exit, and retries of the entry. */
export function useParkingSession(reservation: Reservation) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const sheet = useAsyncActionSheet();
  // Read when the end asks for it, after the reminder, not when the button was pressed.
  const currentPosition = useAppSelector(currentLocationSelector());
  // A ref, because sessionEnd keeps the values of the render it was pressed in, and the position
  // may change while the reminder is open.
  const position = useRef(currentPosition);
  const online = useNetworkAvailable();
  const subscription = isSubscriptionReservation(reservation);
  // Without a dependency list this runs after every render, so the ref follows the latest
  // position.
  useEffect(() => {
    position.current = currentPosition;
  });
  const hasActiveBikes = useAppSelector(hasActiveBikeReservationsSelector(reservation));
  // One guard for both exit and retry, so busy shows on the buttons of both whichever of them
  // runs.
  const { run: single, busy } = useSingleFlow(reservation);
  const changes = useSessionChanges(reservation);
  const [offlineModal, setOfflineModal] = useState(false);
  const [retryModal, setRetryModal] = useState(false);
  // Read from the active session on the first render only; later counts come from the retry's
  // answers. Without an active session or a count it starts at 0.
  const [retryNumber, setRetryNumber] = useState(
    () => getActiveSession(reservation.relationships?.sessions?.data)?.retry_number ?? 0,
  );
  const doors = useOnSiteDoors(reservation);
  const onSitePoints = doors.points;
  const [isOpening, setOpening] = useState(false);

  // A door answers in one of two ways: type 'none' means nothing has to be typed and a success
  // alert is enough, and any other type brings up the code dialog.
  const trigger = async (methodId: AccessMethodId) => {
    setOpening(true);
    try {
      const answer = await changes.step(triggerAccessPoint(reservation.id, methodId, subscription));
      if (answer.type === 'none') Alert.alert(i18n.t('reservations:sessions.open_pedestrian_door_success'));
      else showCode(answer);
    } catch (error) {
      if (!isSessionScreenClosed(error)) Alert.alert(i18n.t('reservations:error.message'));
    } finally {
      // Also runs after a failure, as otherwise isOpening would stay true and block every later
      // press.
      setOpening(false);
    }
  };

  // Offline the reload isn't tried and the listed failure stays as it is; the user gets the
  // offline notice.
  const retryDoors = () => (online ? doors.reload() : setOfflineModal(true));

  const handleOnSiteAccessPoints = () => {
    if (isOpening) return;
    if (!online) return setOfflineModal(true);
    // One entry for each method, not for each door: a door with two methods appears twice under
    // the same title.
    const entries = onSitePoints.flatMap((point) =>
      getAccessPointAccessMethods(point).map((method) => ({ id: method.id, title: point.title })),
    );
    // A single entry leaves nothing to choose, so it is opened without a sheet.
    if (entries.length === 1) return void trigger(entries[0]!.id);
    if (entries.length === 0) return;
    // Cancel follows the entries: with two doors the options are 0 and 1, and cancel is 2. The
    // callback relies on this order to use the index directly on entries.
    const cancelButtonIndex = entries.length;
    showActionSheetWithOptions(
      {
        options: [...entries.map((entry) => entry.title), i18n.t('common:cancel')],
        cancelButtonIndex,
        cancelButtonTintColor: getTextColor('red'),
        title: i18n.t('dialogs:selectAccessPoint.on_site.title'),
        message: i18n.t('dialogs:selectAccessPoint.on_site.message'),
      },
      (index) => {
        if (index !== undefined && index !== cancelButtonIndex) void trigger(entries[index]!.id);
      },
    );
  };

  const sessionEnd = () =>
    single(async () => {
      if (!online) return setOfflineModal(true);
      if (hasActiveBikes) {
        const { result } = showDialog({
          type: 'custom',
          view: ({ onRequestClose }) => <RemindEndBikeSessionsModal action={onRequestClose} />,
        });
        // Only the reminder's own button yields true; any other way of closing it ends the flow
        // with the session still running.
        if ((await changes.step(result)) !== true) return;
      }
      // Taken after the reminder but before the wait below, so the check uses the position known
      // at this moment.
      const here = position.current;
      await changes.step(later(PROGRESS_DELAY_MS));
      try {
        // A refusal and a failed check are treated alike: the flow stops silently and nothing has
        // been sent yet.
        await changes.step(proximityCheck(here, reservation, barrierProximityOptions()));
      } catch {
        return;
      }
      let methodId: AccessMethodId | null;
      try {
        // Fetched anew for the exit instead of using the doors hook, whose list is filtered down
        // to on-site doors.
        const points = await changes.step(fetchAccessPoints(reservation.id, subscription));
        methodId = await pickGateMethod(points, 'exit', sheet);
      } catch (error) {
        if (!isSessionScreenClosed(error)) showSessionError(error);
        return;
      }
      // No method was picked, so the session goes on without a message.
      if (methodId === null) return;
      try {
        await withProgressDialog(
          () => changes.end({ access_points_access_method_id: methodId }),
          changes.isOpen,
        );
        // Comes before the screen check, so the reminders of an ended session are dropped even if
        // the user has left.
        void cancelReservationNotifications(reservation);
        if (!changes.isOpen()) return;
        // Told on the trips list, which the screen leaves for at once.
        setTimeout(
          () =>
            Alert.alert(i18n.t('reservations:sessions.end'), i18n.t('reservations:sessions.open_barrier')),
          END_ALERT_DELAY_MS,
        );
      } catch (error) {
        if (isSessionScreenClosed(error)) return;
        // A failed end is told with the same delay as a success, because the navigation below
        // follows in both cases.
        setTimeout(() => showSessionError(error), END_ALERT_DELAY_MS);
      }
      navigation.navigate('AppNavigator', {
        screen: 'MyReservations',
        params: { refreshReservations: true },
      });
    });

  const sessionRetry = () =>
    single(async () => {
      if (!online) return setOfflineModal(true);
      try {
        // Sends the count known so far and then takes over the number in the answer, instead of
        // adding one here. The modal closes only when the alert's button is pressed; after a
        // failure it stays open for another try.
        const answer = await changes.retry(retryNumber);
        if (!changes.isOpen()) return;
        setRetryNumber(answer.retry_number);
        Alert.alert(i18n.t('reservations:sessions.retry'), i18n.t('reservations:sessions.open_barrier'), [
          { onPress: () => setRetryModal(false) },
        ]);
      } catch (error) {
        if (!isSessionScreenClosed(error)) showSessionError(error);
      }
    });

  // Declared after trigger, which uses it. That works because trigger reads it only when called,
  // by which time the hook's body has run to its end.
  const showCode = useCallback((answer: AccessPointTriggerResult) => {
    showDialog({
      type: 'custom',
      view: ({ onRequestClose }) => (
        <CodeProtectedBarrierView barrierData={answer} action={() => onRequestClose()} />
      ),
    });
  }, []);

  return {
    offlineModal,
    setOfflineModal,
    retryModal,
    setRetryModal,
    /** An exit or a retry runs: its button shows the wait. */
    busy,
    maximumRetriesReached: retryNumber >= MAXIMUM_RETRIES,
    hasOnSiteAccessPoints: onSitePoints.length > 0,
    doorsFailure: doors.failure,
    doorsLoading: doors.loading,
    retryDoors,
    isOpening,
    handleOnSiteAccessPoints,
    sessionEnd,
    sessionRetry,
  };
}
