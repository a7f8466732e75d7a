/*
 * Checks how the start hook's module picks out a session the backend started, by comparing the
 * reservation read before the start with the one listed after it.
 */
import { bookingReservation } from '../../../../test/fixtures/reservations';
import type { ReservationSession } from '../../../models/types';
import { newlyStartedSession } from './useSessionStart';

const started = (at: string): ReservationSession => ({ status: 'started', started_at: at });
const failed: ReservationSession = { status: 'failed', started_at: '2027-01-02 10:00:00' };
const withSessions = (sessions: ReservationSession[]) => bookingReservation({ sessions });

// In the fourth row the 09:00 session is in both lists and drops out by its start time, leaving
// the one of 10:05. In the second, two failed sessions yield nothing, however many were added.
it.each<[string, ReservationSession[], ReservationSession[] | null, ReservationSession | undefined]>([
  ['a session started since', [], [started('2027-01-02 10:05:00')], started('2027-01-02 10:05:00')],
  ['a start that failed', [failed], [failed, failed], undefined],
  [
    'the session that ran before',
    [started('2027-01-02 09:00:00')],
    [started('2027-01-02 09:00:00')],
    undefined,
  ],
  [
    'a session started beside the one before',
    [started('2027-01-02 09:00:00')],
    [started('2027-01-02 09:00:00'), started('2027-01-02 10:05:00')],
    started('2027-01-02 10:05:00'),
  ],
  ['a reservation the list no longer holds', [], null, undefined],
])('finds %s', (_case, before, after, expected) => {
  const listed = after === null ? null : withSessions(after);
  expect(newlyStartedSession(withSessions(before), listed)).toEqual(expected);
});
