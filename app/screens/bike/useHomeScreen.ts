/*
 * Brings up the home screen of a signed-in user. If the account or login is missing at creation, a
 * logout is dispatched. The login is refreshed on mount, and only its success sets visible, which
 * in turn starts the second stage: reading the rental state, repeated until it works. The team
 * notice is shown alongside and holds up neither stage. Both stages share a ref that is cleared on
 * unmount, so that pending work stops.
 */
import { useEffect, useRef, useState } from 'react';

import { bluetoothController, stateStore, util } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { i18n } from '../../i18n';
import { useAppDispatch } from '../../store/storeBindings';
import { showWalletFunctionality, type AccountRecord } from './bikeAppUtils';
import { teamList } from './pickupWindow';

/** How long a failed rental-state check waits before the next. */
export const RENTAL_STATE_RETRY_MS = 5000;
export const TEAM_NOTICE_KEY = 'userPartOfTeam';

type Navigation = { navigate(name: string, params?: object): void };
type Dispatch = ReturnType<typeof useAppDispatch>;

/**
 * Typed as a promise so that callers can attach a catch to actions they do not wait for.
 */
const run = (dispatch: Dispatch, action: unknown) => dispatch(action as never) as unknown as Promise<unknown>;
type Account = AccountRecord & { teams?: { id: number | string; name?: string | null }[] | null };

/**
 * Shows the team notice at most until it has been answered once. It needs an account with wallet
 * functionality and at least one team; otherwise it returns silently.
 */
async function checkUserPartOfTeam(navigation: Navigation, dispatch: Dispatch) {
  const whoAmI = stateStore.activeContext().api.whoAmI as Account | null | undefined;
  const { explanationsShowNever } = stateStore.store.getState().general ?? {};
  if (!whoAmI || !showWalletFunctionality(whoAmI)) return;
  if ((explanationsShowNever as Record<string, boolean> | undefined)?.[TEAM_NOTICE_KEY] === true) return;
  if (!whoAmI.teams || whoAmI.teams.length === 0) return;
  const { t } = i18n;
  const { result } = showDialog({
    type: 'confirm',
    title: t('explanations:teamsinfo.title'),
    message: t('explanations:teamsinfo.message', { teams: teamList(whoAmI.teams) }),
    positiveText: t('common:understood'),
    negativeText: t('explanations:teamsinfo.add.private'),
  });
  // Any result other than true leads to the payment screen.
  if ((await result) !== true) navigation.navigate('NeedPayment');
  // Stored after either answer, but not before, so a notice still open when the app ends is shown
  // again.
  dispatch(stateStore.actions.general.updateExplanationsShowNever(TEAM_NOTICE_KEY, true));
}

/** The signed-in bike home's start: a fresh sign-in, then the rental state until it has been read once. */
export function useHomeScreen(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);

  // Created without an account or a valid login: nothing here can work signed in.
  const [signedOut] = useState(() => {
    const { whoAmI, valid } = stateStore.activeContext().api;
    // An undefined validity counts as signed out. The initializer runs once, so a login that
    // changes later does not alter this decision.
    return !whoAmI || valid !== true;
  });
  useEffect(() => {
    if (signedOut) void run(dispatch, stateStore.actions.api.logout()).catch(() => undefined);
  }, [signedOut, dispatch]);

  useEffect(() => {
    shown.current = true;
    const { api, location } = stateStore.actions;
    const refresh = async () => {
      // Not awaited, so a slow or failed position cannot delay the login refresh.
      void run(dispatch, location.refreshLocation()).catch(() => undefined);
      try {
        await dispatch(api.refreshLogin() as never);
      } catch (failure) {
        console.warn('Homescreen refresh', failure);
        // Without a fresh login visible stays false, so the rental loop below does not start.
        return;
      }
      void run(dispatch, api.fetchFaq()).catch(() => undefined);
      if (!shown.current) return;
      setVisible(true);
      void checkUserPartOfTeam(navigation, dispatch);
    };
    void refresh();
    return () => {
      shown.current = false;
      // Going back to false lets the next successful refresh change visible again, which is what
      // restarts the rental effect.
      setVisible(false);
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    if (!visible) return;
    const refreshState = async () => {
      // Runs until one pass succeeds. A failed disconnect also lands in the catch, so after 5000
      // ms the rental state is read again before devices are disconnected.
      while (shown.current) {
        try {
          await dispatch(stateStore.actions.rentals.refreshRentalStateFromServer() as never);
          if (!stateStore.activeContext().rentals.activeRental) {
            console.log('Disconnecting all devices because no rental!');
            await bluetoothController.disconnectAllBluetoothDevices();
          }
          return;
        } catch (failure) {
          console.warn('Network error in refreshState', failure);
          await util.sleep(RENTAL_STATE_RETRY_MS);
        }
      }
    };
    void refreshState();
  }, [visible, dispatch]);

  return { visible };
}
