/*
 * Checks the text, colour and dimming that rowStatus gives for different periods and states. The
 * clock is pinned because both the past check and the relative day name depend on today. The first
 * import is there for its side effect, and the expected texts are English.
 */
import '../../../../test/englishDevice';
import { bookingReservation } from '../../../../test/fixtures/reservations';
import { rowStatus } from './rowStatus';

describe('rowStatus', () => {
  beforeAll(() => {
    // The date has no zone and is read as local time, so the pinned day is 2 May wherever the
    // tests run.
    jest
      .useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
      .setSystemTime(new Date('2026-05-02T10:00:00'));
  });
  afterAll(() => jest.useRealTimers());

  // Ends the day before the pinned time, so its departure counts as past; the period below starts
  // a day after it.
  const past = { arrival: '2026-05-01 08:00:00', departure: '2026-05-01 09:00:00' };
  const future = { arrival: '2026-05-03 08:00:00', departure: '2026-05-03 09:00:00' };

  // The past period turns the colour red, and later rules may override it: the ended reservation
  // under review comes out orange.
  it.each([
    ['a coming period', { ...future, status: 'completed' }, { dimmed: false }],
    ['a period that has ended', { ...past, status: 'completed' }, { colour: 'red-500', dimmed: false }],
    [
      'a cancelled past one',
      { ...past, status: 'canceled' },
      { text: 'Cancelled', colour: 'red-500', dimmed: true },
    ],
    [
      'a queued one',
      { ...future, status: 'queued' },
      { text: 'Sending information to provider', dimmed: false },
    ],
    [
      'one under review that has ended',
      { ...past, status: 'under_review' },
      { colour: 'orange-500', dimmed: false },
    ],
  ])('%s', (_case, fields, expected) => {
    // toMatchObject compares only the listed fields, so a case without text or colour leaves that
    // field unchecked.
    expect(rowStatus(bookingReservation(fields))).toMatchObject(expected);
  });

  it('reads the arrival alone without a departure', () => {
    const status = rowStatus(bookingReservation({ ...future, departure: null, status: 'completed' }));
    // 3 May seen from the pinned 2 May reads as tomorrow, and no range is shown without a
    // departure.
    expect(status.text).toBe('Tomorrow, 08:00');
    // Only a past departure colours the period, so an arrival on its own stays uncoloured.
    expect(status.colour).toBeUndefined();
  });
});
