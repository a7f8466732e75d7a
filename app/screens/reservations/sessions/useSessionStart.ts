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

export interface SessionStartRequest {
  body?: AccessMethodBody;
  /** The shape the start's own answer must have; the generic session when absent. */
  schema?: v.GenericSchema;
}

/**
 * `start({ body, schema })` sends the reservation's session start and gives the session: its own
 * answer, or the session the lists show started when that answer did not come. It rejects with the
 * start's failure when the backend refused, or when the lists show nothing started. The lists are
 * no longer read once the screen has closed; the start itself is never cut short.
 */
export function useSessionStart(reservation: Reservation) {
  const dispatch = useAppDispatch();
  const gate = useLatestRequest();
  return useCallback(
    ({ body, schema }: SessionStartRequest = {}): Promise<ReservationSession> => {
      const { signal } = gate.begin();
      return settleChange<ReservationSession>(
        () => accessSessionStartRequest(reservation, body, schema ? { schema } : {}),
        async () => newlyStartedSession(reservation, await dispatch(refetchReservation(reservation))),
        { signal },
      );
    },
    [dispatch, gate, reservation],
  );
}
