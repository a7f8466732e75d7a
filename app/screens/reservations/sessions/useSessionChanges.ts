// Starting, ending and retrying a reservation's session. A change whose answer did not come (the
// time limit, a dropped connection, an unreadable success) may still have been made at the backend:
// the reservation's list is read before the user is told, and what the backend did is what the
// phone shows.
import { createContext, useCallback, useContext, useMemo } from 'react';
import type * as v from 'valibot';

import { useLatestRequest, type LatestGate } from '../../../lib/latestRequest';
import { settleChange } from '../../../lib/settleChange';
import { isSubscriptionReservation } from '../../../models/reservation';
import { getActiveSession, isStarted } from '../../../models/sessions';
import type { Reservation, ReservationSession } from '../../../models/types';
import {
  accessSessionEndRequest,
  accessSessionRetryBookingRequest,
  accessSessionRetrySubscriptionRequest,
  accessSessionStartRequest,
  type AccessMethodBody,
  type SessionRetryAnswer,
} from '../../../services/sessions';
import { refetchReservation } from '../../../store/reservations/actions';
import { useAppDispatch } from '../../../store/storeBindings';

const sessionsOf = (reservation: Reservation | null) => reservation?.relationships?.sessions?.data ?? [];

/** The session of `listed` that started after `before` was read: a started one `before` did not hold. */
export function newlyStartedSession(
  before: Reservation,
  listed: Reservation | null,
): ReservationSession | undefined {
  const earlier = sessionsOf(before).filter(isStarted);
  return sessionsOf(listed).find(
    (session) => isStarted(session) && !earlier.some((old) => old.started_at === session.started_at),
  );
}

/**
 * The session that ran in `before` and no longer runs in `listed`. Nothing when none ran, or when
 * the list no longer holds the reservation: an end the phone cannot see is not taken as made.
 */
export function endedSession(
  before: Reservation,
  listed: Reservation | null,
): ReservationSession | undefined {
  const ran = getActiveSession(sessionsOf(before));
  if (!ran || !listed) return undefined;
  const still = sessionsOf(listed).some(
    (session) => isStarted(session) && session.started_at === ran.started_at,
  );
  return still ? undefined : ran;
}

/** The retry count of `listed`'s running session when it passed `known`, the count the screen holds. */
export function retriedSession(listed: Reservation | null, known: number): SessionRetryAnswer | undefined {
  const running = getActiveSession(sessionsOf(listed));
  const count = running?.retry_number;
  return typeof count === 'number' && count > known ? { ...running, retry_number: count } : undefined;
}

/** The change's outcome came after its screen closed: nobody is told. */
export class SessionScreenClosed extends Error {
  constructor() {
    super('the screen that changed the session has closed');
    this.name = 'SessionScreenClosed';
  }
}

export const isSessionScreenClosed = (failure: unknown) => failure instanceof SessionScreenClosed;

/**
 * The gate of the screen that holds a reservation's session controls. The body that draws them may
 * be drawn anew while the screen stays (a reload of the lists, a record that comes back): a change
 * it started is told as long as the screen is there, and only the screen's closing closes it.
 */
export const SessionScreenGate = createContext<LatestGate | null>(null);

export interface SessionStartRequest {
  body?: AccessMethodBody;
  /** The shape the start's own answer must have; the generic session when absent. */
  schema?: v.GenericSchema;
}

/**
 * The session changes of `reservation`, each sent once and settled by the reservation's list when
 * its answer did not come. Each rejects with the change's failure when the backend refused, or when
 * the list shows nothing done. A change is never cut short; but once its screen has closed the list
 * is no longer read and a failure is `SessionScreenClosed`, which the screen tells nobody (the screen
 * is the one of `SessionScreenGate`, else the component that asks). A change
 * that was made still resolves then: what it leaves on the device (reminders) is kept, while
 * `isOpen()` tells the screen whether anything of it may still be shown or navigated to. A change
 * asked for once its screen has closed is not sent: it is `SessionScreenClosed` at once.
 *
 * `step(waiting)` waits for what a flow waits on beside its change (a question, the gates' list, a
 * door's answer): once the screen has closed meanwhile it is `SessionScreenClosed`, whatever the
 * wait came to, so that no dialog, sheet or alert of a closed screen shows and nothing more is
 * asked of the backend.
 */
export function useSessionChanges(reservation: Reservation) {
  const dispatch = useAppDispatch();
  const own = useLatestRequest();
  const gate = useContext(SessionScreenGate) ?? own;

  const settle = useCallback(
    async <T>(send: () => Promise<T>, madeIn: (listed: Reservation | null) => T | undefined): Promise<T> => {
      if (!gate.isOpen) throw new SessionScreenClosed();
      const { signal } = gate.begin();
      try {
        return await settleChange<T>(
          send,
          async () => madeIn(await dispatch(refetchReservation(reservation))),
          { signal },
        );
      } catch (failure) {
        throw signal.aborted ? new SessionScreenClosed() : failure;
      }
    },
    [dispatch, gate, reservation],
  );

  const step = useCallback(
    async <T>(waiting: Promise<T>): Promise<T> => {
      let value: T;
      try {
        value = await waiting;
      } catch (failure) {
        throw gate.isOpen ? failure : new SessionScreenClosed();
      }
      if (!gate.isOpen) throw new SessionScreenClosed();
      return value;
    },
    [gate],
  );

  return useMemo(
    () => ({
      /** Gives the started session: its own answer, or the one the list shows started. */
      start: ({ body, schema }: SessionStartRequest = {}) =>
        settle<ReservationSession>(
          () => accessSessionStartRequest(reservation, body, schema ? { schema } : {}),
          (listed) => newlyStartedSession(reservation, listed),
        ),
      /** Ends the running session; its answer is not read. */
      end: (body?: AccessMethodBody) =>
        settle<unknown>(
          () => accessSessionEndRequest(reservation, body),
          (listed) => endedSession(reservation, listed),
        ),
      /**
       * Retries the entry. `shown` is the retry count the screen shows; a made retry passes it and
       * the count the stored session holds.
       */
      retry: (shown: number) => {
        const known = Math.max(shown, getActiveSession(sessionsOf(reservation))?.retry_number ?? 0);
        return settle<SessionRetryAnswer>(
          () =>
            isSubscriptionReservation(reservation)
              ? accessSessionRetrySubscriptionRequest(reservation.id)
              : accessSessionRetryBookingRequest(reservation.id),
          (listed) => retriedSession(listed, known),
        );
      },
      step,
      isOpen: () => gate.isOpen,
    }),
    [settle, step, reservation, gate],
  );
}
