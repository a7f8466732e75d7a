/*
 * Starts the home screen of a session opened by a link and hands the screen its loading state. The
 * sign-in with the link comes first, followed by a check that the account still holds the
 * session's reservation; a failure in either deletes the context and ends in a dialog. After that,
 * loading passes repeat until one succeeds or the screen is gone. Separately, each return to the
 * foreground asks again for the pickup steps. Session data is read from the store when needed, and
 * a shared ref tells the asynchronous parts whether the screen still exists.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  api,
  appState,
  bluetoothController,
  Logger,
  stateStore,
  util,
  type RootState,
} from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { variant } from '../../edition';
import { i18n } from '../../i18n';
import { openURL } from '../../lib/openers';
import { useAppDispatch } from '../../store/storeBindings';
import { isDevMode } from './bikeAppUtils';
import { allowedReturnUrl, reservationOf, type BikeReservation } from './pickupWindow';
import type { RequiredActions } from './requiredActions';

const log = new Logger('DLHomeScreen');

/** How long a failed loading pass waits before the next. */
export const LOADING_RETRY_MS = 2000;

export type LinkSessionRecord = {
  reservationId?: number | string | null;
  depotId?: number | string | null;
  originAppName?: string;
  returnUrl?: string | null;
  searchImmediately?: boolean;
};
type Navigation = { navigate(name: string, params?: object): void };
type Account = { reservations?: BikeReservation[] | null } | null | undefined;

/**
 * A function, not a constant: sign-in and context deletion change the store while the code here
 * awaits, so each use has to read afresh.
 */
const apiNow = () => stateStore.activeContext().api;
const sessionNow = () => (apiNow().deeplinkSession?.session ?? null) as LinkSessionRecord | null;

/**
 * Name and message carry the same code; endStart tells the cases apart by the message.
 */
function failed(message: string): Error {
  const error = new Error(message);
  error.name = message;
  return error;
}

// Only what identifies the session goes to the console: no keys, no credentials.
function maskedApi(slice: ReturnType<typeof apiNow> | undefined) {
  const session = slice?.deeplinkSession?.session as LinkSessionRecord | undefined;
  return {
    url: slice?.url,
    valid: slice?.valid,
    deeplinkSession: { reservationId: session?.reservationId, depotId: session?.depotId, apiKey: '***' },
  };
}

/** The link-session home's start: link sign-in, the reservation check, then the loading passes. */
export function useDeeplinkHome(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // Three states: undefined when no loading is under way or it failed, false while loading, true
  // once finished.
  const [doneLoading, setDoneLoading] = useState<boolean | undefined>(undefined);
  const [pickupActions, setPickupActions] = useState<RequiredActions | undefined>(undefined);
  const [devMode, setDevMode] = useState(false);
  // Cleared on unmount and checked after awaits, so late answers neither set state nor navigate,
  // and the retry loop ends.
  const shown = useRef(false);
  // Made in the background, the screen must not miss its first return to the foreground.
  const lastAppState = useRef(appState.currentState());

  const navigateToBicycleSelectionScreen = useCallback(() => {
    const session = sessionNow();
    navigation.navigate('BicycleSelectionScreen', {
      reservationId: session?.reservationId ?? undefined,
      depotId: session?.depotId ?? undefined,
    });
  }, [navigation]);

  // Fetches the pickup steps and checks the answer's shape before it is kept. Failures are logged
  // and thrown again, because loadingPass relies on the throw to abandon the pass and be retried.
  const checkReservationMandatoryActions = useCallback(async () => {
    try {
      const reservationId = sessionNow()?.reservationId ?? undefined;
      const answer = util.checkAnswer(
        util.answerShapes.requiredActions,
        await api.pickupActionsUsingPOST({ reservationId }),
      ) as RequiredActions;
      if (shown.current) setPickupActions(answer);
    } catch (failure) {
      if (shown.current) setDoneLoading(undefined);
      log.info('requesting_pickup_actions_failed', await util.getError(failure));
      throw failure;
    }
  }, []);

  // Ends a start that cannot go on: deletes the active context, then explains why. An expired
  // reservation offers the way back to the originating app; any other failure gets a plain notice.
  const endStart = useCallback(
    async (failure: unknown) => {
      setDoneLoading(undefined);
      // Session and log record are taken before the deletion, since afterwards the active context
      // may no longer be the one that failed.
      const session = sessionNow();
      const before = maskedApi(apiNow());
      const name = (stateStore.store.getState() as RootState).context?.active ?? 'default';
      try {
        await dispatch(stateStore.actions.context.deleteContext(name) as never);
      } catch (deletion) {
        // A rental still runs in this context: the screen shows it instead.
        if ((deletion as Error)?.message !== 'RENTAL_ACTIVE')
          console.warn('DLHomeScreen: deleting context failed', deletion);
        // Reached for every failed deletion, not only a running rental: the context remains, so no
        // dialog claims that the session ended.
        return;
      }
      console.warn('Deleted context', failure, before);
      const { t } = i18n;
      if ((failure as Error)?.message === 'RESERVATION_EXPIRED') {
        const originAppName = session?.originAppName ?? '';
        const { result } = showDialog({
          type: 'confirm',
          title: t('deeplink:session.invalid.title'),
          message: t('deeplink:reservation.expired.message', { originAppName }),
          positiveText: t('deeplink:reservation.expired.positiveText', { originAppName }),
          negativeText: t('dialogs:exitApp.positiveText', { variant }),
        });
        const back = allowedReturnUrl(session?.returnUrl);
        // Only a confirmed dialog with an allowed return address opens the link. Declining, or
        // confirming without such an address, closes the app.
        if ((await result) === true && back) void openURL(back).catch(() => undefined);
        else BackHandler.exitApp();
        return;
      }
      showDialog({
        type: 'confirm',
        title: t('deeplink:session.invalid.title'),
        message: t('deeplink:session.invalid.message', { variant }),
        positiveText: t('dialogs:ok'),
      });
    },
    [dispatch],
  );

  // One complete pass, strictly in order. A throw at any step skips the rest, and the next pass
  // starts again from the pickup steps, so each step has to bear repeating.
  const loadingPass = useCallback(async () => {
    const { location, rentals, api: apiActions } = stateStore.actions;
    setDoneLoading(false);
    await checkReservationMandatoryActions();
    await dispatch(location.refreshLocation() as never);
    await dispatch(rentals.getDepotsFromServer() as never);
    await dispatch(rentals.refreshRentalStateFromServer() as never);
    // Read after the refresh above, so the decision to disconnect rests on the server's rental
    // state and not on an older one.
    if (!stateStore.activeContext().rentals.activeRental) {
      console.log('DLHomeScreen: Disconnecting all devices because no rental!');
      await bluetoothController.disconnectAllBluetoothDevices();
      // The screen may have gone while the devices were disconnecting; without the check it would
      // still navigate.
      if (shown.current && sessionNow()?.searchImmediately) navigateToBicycleSelectionScreen();
    }
    await dispatch(apiActions.fetchFaq() as never);
    if (shown.current) setDoneLoading(true);
  }, [checkReservationMandatoryActions, dispatch, navigateToBicycleSelectionScreen]);

  const getDeeplinkSession = useCallback(async () => {
    setDoneLoading(false);
    try {
      const link = apiNow().deeplinkSession?.link as { url: string; key: string } | undefined;
      if (!link) throw failed('DEEPLINKSESSION_NULL');
      await dispatch(stateStore.actions.api.startDeeplink(link.url, link.key) as never);
      const session = sessionNow();
      const account = apiNow().whoAmI as Account;
      const reservationId = session?.reservationId;
      // Compared with null and undefined instead of by truthiness, so an id of 0 is still checked.
      // A session without a reservation skips the check.
      if (
        reservationId !== undefined &&
        reservationId !== null &&
        !reservationOf(account?.reservations, reservationId)
      )
        throw failed('RESERVATION_EXPIRED');
    } catch (failure) {
      // Sign-in and reservation failures are final and are not retried; only the loading passes
      // below are.
      if (shown.current) await endStart(failure);
      return;
    }
    while (shown.current) {
      try {
        await loadingPass();
        return;
      } catch (failure) {
        console.warn('DLHomeScreen: Network error in refreshState', failure);
        // The sleep is not cancelled on unmount; the loop condition ends things afterwards.
        // Example: if the pickup steps fail, doneLoading is undefined for 2000 ms, then false
        // again as the next pass begins.
        await util.sleep(LOADING_RETRY_MS);
      }
    }
  }, [dispatch, endStart, loadingPass]);

  useEffect(() => {
    shown.current = true;
    // The screen is shown from here on; the loading loop runs while it is.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(true);
    void getDeeplinkSession();
    void isDevMode().then((on) => shown.current && setDevMode(on));
    const subscription = appState.addChangeListener((next) => {
      const last = lastAppState.current;
      lastAppState.current = next;
      // Only the state just before counts: background to active triggers the check, active to
      // active does not.
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        setDoneLoading(false);
        // The rejection is swallowed because checkReservationMandatoryActions has already logged
        // it and reset doneLoading.
        checkReservationMandatoryActions().then(
          () => shown.current && setDoneLoading(true),
          () => undefined,
        );
      }
    });
    return () => {
      shown.current = false;
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start runs once per showing
  }, []);

  return { visible, doneLoading, pickupActions, devMode, navigateToBicycleSelectionScreen };
}
