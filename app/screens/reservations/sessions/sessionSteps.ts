// Steps the session screens share: the gate choice, the delayed progress dialog, one flow at a time.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { showDialog } from '../../../components/dialogs';
import { i18n } from '../../../i18n';
import { watchPosition, type PositionHold } from '../../../lib/location';
import { useOnceAction } from '../../../lib/onceAction';
import type { Reservation, ReservationSession } from '../../../models/types';
import {
  canEnterDirection,
  canExitDirection,
  getAccessPointAccessMethods,
  isEnterDirectionAccessPoint,
  isExitDirectionAccessPoint,
  type AccessMethodId,
  type AccessPoint,
} from '../../../services/accessPoints';
import type { AsyncActionSheet, AsyncActionSheetOptions } from '../../../services/asyncActionSheet';
import { reservationRouteParams } from './routeParams';
import { isSessionScreenClosed } from './useSessionChanges';

export const PROGRESS_DELAY_MS = 500;
export const ACCESS_POINTS_EMPTY = 'ACCESS_POINTS_EMPTY';

/** A start answered with status "failed" did not start. */
export const startFailed = (session: ReservationSession | null | undefined) => session?.status === 'failed';

/** The sheet's choice, or null when the user took the cancel entry. */
export function chooseIndex(
  sheet: AsyncActionSheet,
  options: AsyncActionSheetOptions,
): Promise<number | null> {
  return new Promise((resolve) => {
    void sheet
      .showAsyncActionSheetWithOptions(options, (index) => {
        if (index === undefined || index >= options.options.length) resolve(null);
      })
      .then(resolve);
  });
}

type Direction = 'enter' | 'exit';

const RULES = {
  enter: { point: isEnterDirectionAccessPoint, method: canEnterDirection },
  exit: { point: isExitDirectionAccessPoint, method: canExitDirection },
};

/**
 * The access method to send for entering or leaving: asks which gate when there is a choice.
 * Null when the user cancelled; throws ACCESS_POINTS_EMPTY when no gate goes that way.
 */
export async function pickGateMethod(
  points: readonly AccessPoint[],
  direction: Direction,
  sheet: AsyncActionSheet,
): Promise<AccessMethodId | null> {
  const rules = RULES[direction];
  const gates = points.filter(rules.point);
  if (gates.length === 0) throw new Error(ACCESS_POINTS_EMPTY);
  const texts = {
    title: i18n.t(`dialogs:selectAccessPoint.${direction}.title`),
    message: i18n.t(`dialogs:selectAccessPoint.${direction}.message`),
  };
  if (gates.length > 1) {
    const chosen = await chooseIndex(sheet, { ...texts, options: gates.map((gate) => gate.title) });
    if (chosen === null) return null;
    return getAccessPointAccessMethods(gates[chosen]!).find(rules.method)!.id;
  }
  const gate = gates[0]!;
  const methods = getAccessPointAccessMethods(gate).filter(rules.method);
  if (methods.length === 1) return methods[0]!.id;
  const chosen = await chooseIndex(sheet, { ...texts, options: methods.map(() => gate.title) });
  return chosen === null ? null : methods[chosen]!.id;
}

/**
 * Runs `request`; when it has not answered within 500 ms a progress dialog shows until it does,
 * unless the screen that asked is no longer open (`isOpen`) by then.
 */
export async function withProgressDialog<T>(request: () => Promise<T>, isOpen = () => true): Promise<T> {
  let dialog: { dismiss(): void } | null = null;
  const timer = setTimeout(() => {
    if (!isOpen()) return;
    dialog = showDialog({
      type: 'progress',
      title: i18n.t('dialogs:sessionStart.message'),
      dismissable: false,
    });
  }, PROGRESS_DELAY_MS);
  try {
    return await request();
  } finally {
    clearTimeout(timer);
    (dialog as { dismiss(): void } | null)?.dismiss();
  }
}

/** The intent that names every session flow of one reservation. */
export const sessionIntent = (reservation: Reservation) => {
  const { id, kind } = reservationRouteParams(reservation);
  return `session:${kind}:${id}`;
};

/**
 * One session flow of a reservation at a time: a press while a flow runs (waiting on a dialog, a
 * sheet or the backend) is dropped, so no second request can start beside the first. The guard
 * outlives the screen, which a list refetch may draw anew. `busy` is true while a flow runs, for
 * the buttons that show the wait. A flow whose screen closed on the way just ends there.
 */
export function useSingleFlow(reservation: Reservation) {
  const { run, busy } = useOnceAction(sessionIntent(reservation));
  const single = useCallback(
    async (flow: () => Promise<void>) => {
      try {
        await run(flow);
      } catch (failure) {
        if (!isSessionScreenClosed(failure)) throw failure;
      }
    },
    [run],
  );
  return { run: single, busy };
}

/** Keeps the shared position watcher running under `key` while the screen is focused. */
export function useFocusedPositionWatch(key: string, dependency: unknown) {
  useFocusEffect(
    useCallback(() => {
      let hold: PositionHold | undefined;
      let released = false;
      // Taken once the focus change has settled: the screen this one covers holds the same key
      // and lets go of it as the focus moves here, which would otherwise stop the watcher.
      void Promise.resolve().then(() => {
        if (!released) hold = watchPosition(key);
      });
      return () => {
        released = true;
        hold?.remove();
      };
      // The watcher is taken again for each new reservation record.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key, dependency]),
  );
}
