/*
 * Runs the single button of an EV charging reservation. A press checks the network, reads the
 * payment methods and then starts, asks to confirm a stop, or explains why neither is possible.
 * Starting goes through notification permission, charger choice, the request and the reminders, in
 * that order. Waits pass through the session changes' step, so a closed screen surfaces as an
 * error of its own kind, which ends the flow without a modal or alert.
 */
import { useState } from 'react';

import { showDialog, showSessionStartNotAllowedDialog } from '../../../components/dialogs';
import { i18n } from '../../../i18n';
import { Alert } from '../../../platform/alert';
import {
  checkNotificationPermission,
  scheduleReservationNotifications,
} from '../../../lib/reminders/reminders';
import { NavigationService } from '../../../navigation/NavigationService';
import type { Reservation } from '../../../models/types';
import { getEVAccessPointMethods, isAccessType, type AccessMethodId } from '../../../services/accessPoints';
import { useAsyncActionSheet } from '../../../services/asyncActionSheet';
import { getAutomatedPaymentMethods } from '../../../services/paymentMethods';
import { fetchReservationAccessPoints } from '../parking/useParkingSessionStart';
import { chooseIndex, startFailed, useSingleFlow, withProgressDialog } from '../sessions/sessionSteps';
import { isSessionScreenClosed, useSessionChanges } from '../sessions/useSessionChanges';
import { useNetworkAvailable } from '../useReservationRefetch';
import { isActive } from './paymentMethodStatus';

/**
 * Derived from the hook, so the helpers outside it can take its step function as an argument.
 */
type Step = ReturnType<typeof useSessionChanges>['step'];

/** Whether the user has an active automated payment method in the reservation's currency; null: unknown. */
async function hasPaymentMethodFor(currency: string | undefined, step: Step): Promise<boolean | null> {
  try {
    const { results } = await step(getAutomatedPaymentMethods());
    // Both must hold for the same method: an active GBP one gives false for a reservation in EUR.
    return results.some((method) => method.currency === currency && isActive(method));
  } catch (failure) {
    // Has to come before the alert, which would otherwise pop up after the user left the screen.
    if (isSessionScreenClosed(failure)) throw failure;
    Alert.alert(
      i18n.t('paymentDetails:paymentMethods.error.fetch.title'),
      i18n.t('paymentDetails:paymentMethods.error.fetch.message'),
    );
    return null;
  }
}

async function showMissingPaymentMethodDialog(step: Step) {
  const { result } = showDialog({
    type: 'confirm',
    title: i18n.t('automatedPayments:missing_payment_method_modal.title'),
    message: i18n.t('automatedPayments:missing_payment_method_modal.description'),
    positiveText: i18n.t('automatedPayments:missing_payment_method_modal.button'),
    dismissable: true,
  });
  // Any result but true, such as a dismissal, ends here without navigating.
  if ((await step(result)) === true)
    NavigationService.navigate('TransactionNavigator', {
      screen: 'AutomatedPayment',
      params: { operation: 'create' },
    });
}

/** The one button of an EV charging reservation: start charging at a charger, or stop it. */
export function useEVCharging(reservation: Reservation, refreshData: () => void) {
  const online = useNetworkAvailable();
  const sheet = useAsyncActionSheet();
  // Its button shows the wait of whatever runs: the checks, the start, the stop.
  const { run: single, busy } = useSingleFlow(reservation);
  const changes = useSessionChanges(reservation);
  const [notificationModal, setNotificationModal] = useState(false);
  const [offlineModal, setOfflineModal] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  const [stopModal, setStopModal] = useState(false);

  const startCharging = async () => {
    const permission = await changes.step(checkNotificationPermission());
    // Only 'denied' stops the start; any other value but 'granted' goes on, without reminders.
    if (permission === 'denied') return setNotificationModal(true);
    let methodId: AccessMethodId;
    try {
      // Inside the try, so a failed fetch and an empty list end in the same error modal.
      const chargers = (await changes.step(fetchReservationAccessPoints(reservation))).filter(isAccessType);
      const entries = getEVAccessPointMethods(chargers);
      if (entries.length === 0)
        throw new Error(chargers.length === 0 ? 'ACCESS_POINTS_EMPTY' : 'ACCESS_METHODS_EMPTY');
      // A single entry is taken without asking; the sheet opens from two entries up.
      let chosen: number | null = 0;
      if (entries.length > 1)
        chosen = await chooseIndex(sheet, {
          options: entries.map((entry) => entry.title),
          title: i18n.t('dialogs:selectAccessPoint.enter.title'),
          message: i18n.t('dialogs:selectAccessPoint.enter.message'),
        });
      // Null means the choice was cancelled: the flow ends with no request and no error.
      if (chosen === null) return;
      methodId = entries[chosen]!.access_method_id;
    } catch (error) {
      if (isSessionScreenClosed(error)) throw error;
      return setErrorModal(true);
    }
    try {
      const started = await withProgressDialog(
        () => changes.start({ body: { access_points_access_method_id: methodId } }),
        changes.isOpen,
      );
      // An answer can arrive and still say the start failed; throwing sends it down the same path
      // as a rejected request.
      if (startFailed(started)) throw new Error('failed');
    } catch (error) {
      if (!isSessionScreenClosed(error)) setErrorModal(true);
      return;
    }
    // Reminders belong to the reservation and need no open screen, whereas the refresh below does.
    if (permission === 'granted') scheduleReservationNotifications(reservation);
    if (changes.isOpen()) refreshData();
  };

  const handleSession = () =>
    single(async () => {
      const startAllowed = reservation.policies?.session_start?.allowed === true;
      // Offline nothing can be checked or sent: the notice alone answers the press.
      if (!online) return setOfflineModal(true);
      // Read before the branches, but its value counts only in the last two. With neither action
      // allowed, true leads to the not-allowed dialog, and false or null to the missing-method
      // one.
      const hasPaymentMethod = await hasPaymentMethodFor(reservation.currency, changes.step);
      if (startAllowed) await startCharging();
      else if (reservation.policies?.session_end?.allowed) setStopModal(true);
      else if (hasPaymentMethod !== true) await showMissingPaymentMethodDialog(changes.step);
      else await showSessionStartNotAllowedDialog(reservation);
    });

  // A flow of its own: the press that opened the modal has already finished, so this one can run.
  const onPressEndSession = () =>
    single(async () => {
      // Closed before the request, so the wait shows on the button beneath and the confirmation
      // cannot be pressed again.
      setStopModal(false);
      try {
        await changes.end();
      } catch (error) {
        if (!isSessionScreenClosed(error)) setErrorModal(true);
        return;
      }
      if (changes.isOpen()) refreshData();
    });

  return {
    handleSession,
    busy,
    onPressEndSession,
    notificationModal,
    setNotificationModal,
    offlineModal,
    setOfflineModal,
    errorModal,
    setErrorModal,
    stopModal,
    setStopModal,
  };
}
