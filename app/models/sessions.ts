/*
 * Tests and picks a reservation's sessions by their status text; a missing list counts as an empty
 * one.
 */
import type { ReservationSession } from './types';

export const isStarted = (session: ReservationSession) => session.status === 'started';
export const isFinished = (session: ReservationSession) => session.status === 'finished';
export const isFailed = (session: ReservationSession) => session.status === 'failed';

/**
 * Takes the first started session in list order, without comparing start times. None gives null
 * rather than undefined, which hasActiveSession relies on.
 */
export const getActiveSession = (sessions: ReservationSession[] | null | undefined) =>
  sessions?.find(isStarted) ?? null;
export const hasActiveSession = (sessions: ReservationSession[] | null | undefined) =>
  getActiveSession(sessions) !== null;
export const hasFinishedSession = (sessions: ReservationSession[] | null | undefined) =>
  sessions?.some(isFinished) ?? false;
/**
 * Keeps unknown statuses too, since only 'failed' is dropped.
 */
export const getNonFailedSessions = (sessions: ReservationSession[] | null | undefined) =>
  (sessions ?? []).filter((session) => !isFailed(session));
