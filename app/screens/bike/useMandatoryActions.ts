import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api, Logger, stateStore, util, type RootState } from '../../../library';
import { watchPosition } from '../../lib/location';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/storeBindings';
import { showReturnFailure } from './returnFailure';
import { holdsStartRental, viewFor, type ActionBike, type RequiredActions } from './requiredActions';

const log = new Logger('MandatoryActionScreen');

export const POLL_MS = 1000;
/** How long the all-done mark shows before the screen moves on. */
export const COMPLETE_AFTER_MS = 500;

export type MandatoryActionParams = { pickupActions?: RequiredActions; lockUid?: string };
type Navigation = { replace(name: string, params?: object): void; goBack(): void };
type SessionRecord = { reservationId?: number | string; depotId?: number | string };

const sessionOf = (state: RootState) =>
  (stateStore.activeContext(state).api?.deeplinkSession?.session ?? null) as SessionRecord | null;

const rentedBikeOf = (state: RootState): ActionBike | null => {
  const { rentals } = stateStore.activeContext(state);
  const uid = rentals?.activeRental;
  return uid ? ((rentals.bikes?.[uid] as ActionBike | undefined) ?? null) : null;
};

/** Polls the steps of a pickup or return and moves on once none is left. */
export function useMandatoryActions(navigation: Navigation, params: MandatoryActionParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const session = useAppSelector(sessionOf);
  const bike = useAppSelector(rentedBikeOf);
  const position = useAppSelector((state: RootState) => state.location?.position);
  const [list, setList] = useState<RequiredActions | null>(params.pickupActions ?? null);
  const [ready, setReady] = useState(false);
  const [allDone, setAllDone] = useState(false);
  // Decided once: without a rental to start it is a return.
  const [returning] = useState(() => !holdsStartRental(params.pickupActions));

  const active = useRef(false);
  const completing = useRef(false);
  // The list a refused return ran on: the same list again is not a reason to ask again.
  const refusedOn = useRef<string | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the timers read: the values of the last drawing.
  const latest = useRef({ position, session, bike, list, lockUid: params.lockUid });
  useEffect(() => {
    latest.current = { position, session, bike, list, lockUid: params.lockUid };
  });

  const tick = useCallback(() => {
    if (!active.current) return;
    const now = latest.current;
    let request: Promise<unknown> | null = null;
    if (returning) {
      if (now.position && now.lockUid)
        request = api.returnActionsUsingPOST({ position: now.position, lockUid: now.lockUid });
    } else if (now.session?.reservationId !== undefined && now.session?.reservationId !== null) {
      request = api.pickupActionsUsingPOST({ reservationId: now.session.reservationId });
    }
    // Ticks overlap; the answer that arrives last wins. A failed one waits for the next tick.
    request
      ?.then((answer) => {
        const steps = util.checkAnswer(util.answerShapes.requiredActions, answer) as RequiredActions;
        if (active.current && !completing.current) setList(steps);
      })
      .catch(() => undefined);
  }, [returning]);

  const startPolling = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = setInterval(tick, POLL_MS);
  }, [tick]);
  const stopPolling = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };

  useEffect(() => {
    active.current = true;
    const watcher = watchPosition();
    startPolling();
    return () => {
      active.current = false;
      watcher.remove();
      stopPolling();
      if (pause.current) clearTimeout(pause.current);
    };
  }, [startPolling]);

  // After a failed rental stop the steps are polled again; a refused return is tried again once the
  // list changes, one without an answer (or a retry the user asked for) at the next answer.
  const resume = useCallback(() => {
    if (!active.current) return;
    completing.current = false;
    setAllDone(false);
    startPolling();
  }, [startPolling]);
  const retry = useCallback(() => {
    refusedOn.current = null;
    resume();
  }, [resume]);

  const finish = useCallback(async () => {
    stopPolling();
    const { bike: rented, list: finished } = latest.current;
    if (holdsStartRental(finished)) {
      active.current = false;
      const shown = NavigationService.getNavigation()?.getCurrentRoute()?.name;
      if (shown !== 'LockInfoScreen') navigation.replace('LockInfoScreen');
      return;
    }
    if (!rented) {
      // Returned meanwhile (elsewhere): there is nothing left to end here.
      log.info('mandatory_actions_return_without_rental');
      active.current = false;
      navigation.goBack();
      return;
    }
    const bikeCopy = JSON.parse(JSON.stringify(rented)) as ActionBike & { bikeRentalStatus?: unknown };
    try {
      const { stopRental } = stateStore.actions.rentals;
      const response = (await dispatch(stopRental(rented.id, null) as never)) as { rental?: unknown };
      bikeCopy.bikeRentalStatus = response?.rental;
      active.current = false;
      navigation.replace('BicycleFeedbackScreen', { feedbackData: { bike: bikeCopy, response } });
    } catch (failure) {
      if (!active.current) return;
      await showReturnFailure(failure, t, {
        onRefused: () => {
          refusedOn.current = JSON.stringify(finished);
        },
        onRetry: retry,
        onRequiredActions: resume,
        onClosed: resume,
        onUnansweredClosed: retry,
      });
    }
  }, [dispatch, navigation, resume, retry, t]);

  const view = viewFor(list, ready);
  useEffect(() => {
    if (view.kind !== 'complete' || completing.current || !active.current) return;
    if (refusedOn.current !== null && refusedOn.current === JSON.stringify(list)) return;
    refusedOn.current = null;
    completing.current = true;
    setAllDone(true);
    pause.current = setTimeout(() => void finish(), COMPLETE_AFTER_MS);
  }, [view.kind, list, finish]);

  useEffect(() => {
    if (view.kind !== 'missingLocker') return;
    log.info('error:pickup_actions_requires_open_locker_action', { pickupActions: list });
  }, [view.kind, list]);

  return { view, list, ready, setReady, allDone, bike, session };
}
