// Starting a bike reservation's session and handing its link to the bike screens.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showSessionStartNotAllowedDialog } from '../../../components/dialogs';
import { isNearLocation } from '../../../lib/location';
import {
  checkNotificationPermission,
  scheduleReservationNotifications,
} from '../../../lib/reminders/reminders';
import { getActiveSession } from '../../../models/sessions';
import type { Reservation } from '../../../models/types';
import { Alert } from '../../../platform/alert';
import { showFailure } from '../../../services/failureTexts';
import { accessSessionStartRequest } from '../../../services/sessions';
import { currentLocationSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { useNetworkAvailable } from '../useReservationRefetch';
import { bikeSessionDeeplink } from './bikeSessionLink';

const notLinked = () => new Error('the bike session carries no link');

export function useBikeSessionStart(reservation: Reservation, refreshData: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const position = useAppSelector(currentLocationSelector());
  const online = useNetworkAvailable();
  const [offlineModalShown, setOfflineModalShown] = useState(false);
  const [notificationModalShown, setNotificationModalShown] = useState(false);
  // One start at a time: a second press while the request runs does nothing.
  const starting = useRef(false);

  const openBikeSelection = useCallback(
    (link: string | undefined) =>
      navigation.navigate('BikeSelection', {
        deeplink: link === undefined ? undefined : bikeSessionDeeplink(link),
        zolvoReservationId: reservation.id,
      }),
    [navigation, reservation.id],
  );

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
    if (starting.current) return;
    if (reservation.policies?.session_start?.allowed !== true) {
      await showSessionStartNotAllowedDialog(reservation);
      return;
    }
    starting.current = true;
    try {
      if (position && !isNearLocation(position, reservation) && !(await confirmFarAway())) return;
      if (!online) {
        setOfflineModalShown(true);
        return;
      }
      const permission = await checkNotificationPermission();
      if (permission === 'denied') {
        setNotificationModalShown(true);
        return;
      }
      try {
        const session = await accessSessionStartRequest(reservation);
        const link = session?.metadata?.deeplink_url;
        if (session?.status === 'failed' || !link) throw notLinked();
        if (permission === 'granted') scheduleReservationNotifications(reservation);
        openBikeSelection(link);
      } catch (error) {
        showFailure(error);
      }
      refreshData();
    } finally {
      starting.current = false;
    }
  }, [reservation, position, online, confirmFarAway, openBikeSelection, refreshData]);

  /** Back into the running session: nothing is sent or checked. */
  const sessionManage = useCallback(() => {
    const session = getActiveSession(reservation.relationships?.sessions?.data);
    // A running session without a link opens the bike screens' own invalid-session notice.
    openBikeSelection(session?.metadata?.deeplink_url ?? undefined);
  }, [reservation, openBikeSelection]);

  return {
    sessionStart: () => void sessionStart(),
    sessionManage,
    offlineModalShown,
    closeOfflineModal: () => setOfflineModalShown(false),
    notificationModalShown,
    closeNotificationModal: () => setNotificationModalShown(false),
  };
}
