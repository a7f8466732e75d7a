/*
 * Feeds pairs of reservations, one as read before a change and one as the list shows it
 * afterwards, to the functions that decide whether the backend made that change. Sessions are told
 * apart by their start time and status, so the builders vary just those, plus the retry count. A
 * null list stands for a reservation the list has dropped, which is a different case from a
 * reservation without sessions.
 */
import { bookingReservation } from '../../../../test/fixtures/reservations';
import type { ReservationSession } from '../../../models/types';
import { endedSession, newlyStartedSession, retriedSession } from './useSessionChanges';

const started = (at: string): ReservationSession => ({ status: 'started', started_at: at });
/**
 * A failed start has a start time as well, so its status is what must keep it from counting as
 * started.
 */
const failed: ReservationSession = { status: 'failed', started_at: '2027-01-02 10:00:00' };
const finished = (at: string): ReservationSession => ({ status: 'finished', started_at: at });
const retried = (count: number): ReservationSession => ({
  ...started('2027-01-02 09:00:00'),
  retry_number: count,
});
const withSessions = (sessions: ReservationSession[]) => bookingReservation({ sessions });

describe('newlyStartedSession', () => {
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
});

describe('endedSession', () => {
  const RAN = '2027-01-02 09:00:00';
  // The last two rows differ on purpose: with the reservation gone nothing can be concluded, while
  // a listed reservation without the session proves that it no longer runs.
  it.each<[string, ReservationSession[], ReservationSession[] | null, boolean]>([
    ['the running session finished', [started(RAN)], [finished(RAN)], true],
    ['the running session still running', [started(RAN)], [started(RAN)], false],
    ['nothing running before', [finished(RAN)], [finished(RAN)], false],
    ['a reservation the list no longer holds', [started(RAN)], null, false],
    ['the running session gone from the list', [started(RAN)], [], true],
  ])('takes %s as ended: %s', (_case, before, after, ended) => {
    const listed = after === null ? null : withSessions(after);
    expect(endedSession(withSessions(before), listed) !== undefined).toBe(ended);
  });
});

describe('retriedSession', () => {
  // The count must be greater than the known one: 2 against 1 is a made retry, 1 against 1 is not.
  // A missing count gives nothing even against 0.
  it.each<[string, ReservationSession[] | null, number, number | undefined]>([
    ['a count past the known one', [retried(2)], 1, 2],
    ['the known count', [retried(1)], 1, undefined],
    ['a session without a count', [started('2027-01-02 09:00:00')], 0, undefined],
    ['no running session', [finished('2027-01-02 09:00:00')], 0, undefined],
    ['a reservation the list no longer holds', null, 0, undefined],
  ])('reads %s', (_case, after, known, count) => {
    const listed = after === null ? null : withSessions(after);
    expect(retriedSession(listed, known)?.retry_number).toBe(count);
  });
});
