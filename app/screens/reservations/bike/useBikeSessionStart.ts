// Starting a bike reservation's session and handing its link to the bike screens.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showSessionStartNotAllowedDialog } from '../../../components/dialogs';
import { isNearLocation } from '../../../lib/location';
import {
  checkNotificationPermission,
  scheduleReservationNotifications,
} from '../../../lib/reminders/reminders';
import { getActiveSession } from '../../../models/sessions';
import type { Reservation, ReservationSession } from '../../../models/types';
import { Alert } from '../../../platform/alert';
import { SESSION_START_FAILURE, showFailure } from '../../../services/failureTexts';
import { bikeSessionShape } from '../../../services/sessions';
import { currentLocationSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { reservationRouteParams } from '../sessions/routeParams';
import { useSingleFlow } from '../sessions/sessionSteps';
import { isSessionScreenClosed, useSessionChanges } from '../sessions/useSessionChanges';
import { useNetworkAvailable } from '../useReservationRefetch';
import { bikeSessionDeeplink } from './bikeSessionLink';

const notLinked = () => new Error('the bike session carries no link');

/** The session's bike link; a session listed with anything else in its place has none. */
const linkOf = (session: ReservationSession | null | undefined) => {
  // The type alone does not guarantee a string here: a missing session, missing metadata, a number
  // or an empty string all give undefined.
  const link = session?.metadata?.deeplink_url;
  return typeof link === 'string' && link !== '' ? link : undefined;
};

/**
 * Runs a start as a fixed chain: policy, distance, network, notification permission, then the
 * request, the reminders and the bike selection. An early stop sends nothing and leaves either a
 * dialog or a flag for the caller to draw. The caller renders the two modals from the returned
 * flags and closes them through the returned callbacks.
 */
export function useBikeSessionStart(reservation: Reservation, refreshData: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const position = useAppSelector(currentLocationSelector());
  const online = useNetworkAvailable();
  const [offlineModalShown, setOfflineModalShown] = useState(false);
  const [notificationModalShown, setNotificationModalShown] = useState(false);
  // One start at a time, also over a refetch that draws the details anew; its button shows the wait.
  const { run: single, busy: starting } = useSingleFlow(reservation);
  const changes = useSessionChanges(reservation);

  const openBikeSelection = useCallback(
    (link: string | undefined) =>
      navigation.navigate('BikeSelection', {
        deeplink: link === undefined ? undefined : bikeSessionDeeplink(link),
        zolvoReservationId: reservation.id,
        zolvoReservationKind: reservationRouteParams(reservation).kind,
      }),
    [navigation, reservation],
  );

  // Turns the two alert buttons into a promise: false for cancel, true for going on.
  const confirmFarAway = useCallback(
    () =>
      new Promise<boolean>((resolve) =>
        Alert.alert(t('dialogs:bike.proximity.title'), t('dialogs:bike.proximity.message'), [
          { text: t('common:cancel'), style: 'cancel', onPress: () => resolve(false) },
          { text: t('reservations:reservationDetails.selectBike'), onPress: () => resolve(true) },
        ]),
      ),
    [t],
  );

  const sessionStart = useCallback(async () => {
    // Compared with true, so a reservation without policies or without a session_start entry
    // counts as not allowed. This stands before single, so the explanation does not make the
    // button busy.
    if (reservation.policies?.session_start?.allowed !== true) {
      await showSessionStartNotAllowedDialog(reservation);
      return;
    }
    await single(async () => {
      // With no known position the question is skipped and the start goes on. changes.step ends
      // the flow if the details closed while the question was open, so a late yes starts nothing.
      if (position && !isNearLocation(position, reservation) && !(await changes.step(confirmFarAway())))
        return;
      if (!online) {
        setOfflineModalShown(true);
        return;
      }
      const permission = await changes.step(checkNotificationPermission());
      // Only 'denied' stops here. 'granted' goes on with reminders, and another answer, such as
      // 'blocked', goes on without them.
      if (permission === 'denied') {
        setNotificationModalShown(true);
        return;
      }
      try {
        const started = await changes.start({ schema: bikeSessionShape });
        const link = linkOf(started);
        // Thrown before the reminders are scheduled, so a session that failed or has no link
        // leaves none behind; an answer of null ends here as well, since linkOf gives undefined
        // for it.
        if (started?.status === 'failed' || !link) throw notLinked();
        // Scheduled before the check whether the screen is still open: the session runs on the
        // backend either way, so its reminders are kept even when the user has left.
        if (permission === 'granted') scheduleReservationNotifications(reservation);
        if (changes.isOpen()) openBikeSelection(link);
      } catch (error) {
        // The user has already left, so neither an alert nor a refetch follows.
        if (isSessionScreenClosed(error)) return;
        showFailure(error, { own: SESSION_START_FAILURE });
      }
      // Reached after a success and after a reported failure, so that the lists are read again in
      // both cases while the details are open.
      if (changes.isOpen()) refreshData();
    });
  }, [single, reservation, position, online, confirmFarAway, changes, openBikeSelection, refreshData]);

  /** Back into the running session: nothing is sent or checked. */
  const sessionManage = useCallback(() => {
    const session = getActiveSession(reservation.relationships?.sessions?.data);
    // A running session without a link opens the bike screens' own invalid-session notice.
    openBikeSelection(linkOf(session));
  }, [reservation, openBikeSelection]);

  return {
    // Drops the promise, so the card gets a plain callback with nothing to await.
    sessionStart: () => void sessionStart(),
    starting,
    sessionManage,
    offlineModalShown,
    closeOfflineModal: () => setOfflineModalShown(false),
    notificationModalShown,
    closeNotificationModal: () => setNotificationModalShown(false),
  };
}
