// Starting a reservation's session. A start whose answer did not come (the time limit, a dropped
// connection, an unreadable success) may still have started at the backend: the reservation's list
// is read before the user is told, and a session the backend started is what the phone shows.
import { useCallback } from 'react';
import type * as v from 'valibot';

import { useLatestRequest } from '../../../lib/latestRequest';
import { settleChange } from '../../../lib/settleChange';
import { isStarted } from '../../../models/sessions';
import type { Reservation, ReservationSession } from '../../../models/types';
import { accessSessionStartRequest, type AccessMethodBody } from '../../../services/sessions';
import { refetchReservation } from '../../../store/reservations/actions';
import { useAppDispatch } from '../../../store/storeBindings';

/** The session of `listed` that started after `before` was read: a started one `before` did not hold. */
export function newlyStartedSession(
  before: Reservation,
  listed: Reservation | null,
): ReservationSession | undefined {
  const earlier = (before.relationships?.sessions?.data ?? []).filter(isStarted);
  return listed?.relationships?.sessions?.data?.find(
    (session) => isStarted(session) && !earlier.some((old) => old.started_at === session.started_at),
  );
}

/** The start's outcome came after its screen closed: nobody is told. */
export class StartScreenClosed extends Error {
  constructor() {
    super('the screen that started the session has closed');
    this.name = 'StartScreenClosed';
  }
}

export const isStartScreenClosed = (failure: unknown) => failure instanceof StartScreenClosed;

export interface SessionStartRequest {
  body?: AccessMethodBody;
  /** The shape the start's own answer must have; the generic session when absent. */
  schema?: v.GenericSchema;
}

/**
 * `start({ body, schema })` sends the reservation's session start and gives the session: its own
 * answer, or the session the lists show started when that answer did not come. It rejects with the
 * start's failure when the backend refused, or when the lists show nothing started. The start
 * itself is never cut short; but once its screen has closed the lists are no longer read and a
 * failure is `StartScreenClosed`, which the screen tells nobody.
 */
export function useSessionStart(reservation: Reservation) {
  const dispatch = useAppDispatch();
  const gate = useLatestRequest();
  return useCallback(
    async ({ body, schema }: SessionStartRequest = {}): Promise<ReservationSession> => {
      const { signal } = gate.begin();
      try {
        return await settleChange<ReservationSession>(
          () => accessSessionStartRequest(reservation, body, schema ? { schema } : {}),
          async () => newlyStartedSession(reservation, await dispatch(refetchReservation(reservation))),
          { signal },
        );
      } catch (failure) {
        throw signal.aborted ? new StartScreenClosed() : failure;
      }
    },
    [dispatch, gate, reservation],
  );
}
