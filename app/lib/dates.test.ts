/*
 * Pins down how backend date texts are read, stepped to quarters, compared and written back in a
 * zone with daylight saving. Most inputs are built with parseDateString and most results read
 * through stringDateTime, so an expectation is usually a plain local text with zero seconds.
 * Functions that depend on the present are run after the test sets the faked clock.
 */
import {
  addDays,
  addHours,
  getDateTimeRangeByLocation,
  getMinimumBookingDateTime,
  isPresentDateRange,
  isSameDate,
  isWithinThirtyMinutes,
  normaliseBookingDateTime,
  normaliseBookingDateTimes,
  parseDateString,
  parseIsoDateString,
  resetTime,
  stringDateTime,
  subDays,
} from './dates';

// Europe/Amsterdam (pinned by the test script): 2025-03-30 02:00 -> 03:00, 2025-10-26 03:00 -> 02:00.
const at = (text: string) => jest.setSystemTime(parseDateString(text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('parseDateString', () => {
  // Only the first text has the full 19 characters that are read by position. The shorter ones go
  // through the pattern, where missing time parts count as 0. The hour check matters because the
  // built-in Date reads a date alone as UTC midnight, which is 02:00 here in May.
  it('reads backend texts as local time, a date alone as local midnight', () => {
    expect(parseDateString('2025-05-01 14:30:00')).toEqual(new Date(2025, 4, 1, 14, 30, 0));
    expect(parseDateString('2025-05-01')).toEqual(new Date(2025, 4, 1));
    expect(parseDateString('2025-05-01').getHours()).toBe(0);
    expect(parseDateString('2025-5-1 9:05')).toEqual(new Date(2025, 4, 1, 9, 5, 0));
  });

  // The rows fail at different steps: February 31 rolls over to March 3 and no longer matches its
  // day, 24:00 exceeds the hour limit, and "1a" becomes NaN, which fails the same comparison.
  it.each([
    '',
    'tomorrow',
    '2025-02-31 10:00:00',
    '2025/05/01 10:00:00',
    '2025-05-01 24:00:00',
    '2025-05-01 1a:00:00',
  ])('gives an invalid date for %j', (text) =>
    expect(Number.isNaN(parseDateString(text).getTime())).toBe(true),
  );

  it('reads ISO texts with their zone', () => {
    expect(parseIsoDateString('2025-05-01T12:00:00Z').getTime()).toBe(Date.UTC(2025, 4, 1, 12));
  });
});

describe('quarter step', () => {
  // Seconds alone never push a time up: 10:00:30 is on a quarter and drops to 10:00:00. At 01:55
  // on the spring change, five elapsed minutes lead straight to 03:00.
  it.each([
    ['2025-05-01 10:07:30', '2025-05-01 10:15:00'],
    ['2025-05-01 10:00:30', '2025-05-01 10:00:00'],
    ['2025-05-01 10:52:00', '2025-05-01 11:00:00'],
    ['2025-05-01 23:50:00', '2025-05-02 00:00:00'],
    ['2025-12-31 23:59:59', '2026-01-01 00:00:00'],
    ['2025-03-30 01:55:00', '2025-03-30 03:00:00'],
  ])('%s -> %s', (text, stepped) => {
    expect(stringDateTime(normaliseBookingDateTime(text))).toBe(stepped);
  });

  // The minimum is the quarter step plus five minutes: 10:07 goes to 10:15 and then 10:20.
  it.each([
    ['2025-05-01 10:07:00', '2025-05-01 10:20:00'],
    ['2025-05-01 10:00:20', '2025-05-01 10:05:00'],
    ['2025-05-01 23:58:00', '2025-05-02 00:05:00'],
  ])('at %s the minimum booking time is %s', (now, minimum) => {
    at(now);
    expect(stringDateTime(getMinimumBookingDateTime())).toBe(minimum);
  });
});

describe('normaliseBookingDateTimes', () => {
  beforeEach(() => at('2025-05-01 10:07:00'));

  // The start is stepped and raised to the minimum, 10:20 here, before the end is compared with
  // it. An end not later than that start becomes the start plus two hours. In the last row both
  // times step to 09:15, so the end moves to 11:15.
  it.each([
    [
      'end equal to start',
      '2025-05-02 09:00:00',
      '2025-05-02 09:00:00',
      '2025-05-02 09:00:00',
      '2025-05-02 11:00:00',
    ],
    [
      'end before start',
      '2025-05-02 09:00:00',
      '2025-05-02 08:00:00',
      '2025-05-02 09:00:00',
      '2025-05-02 11:00:00',
    ],
    [
      'start in the past',
      '2025-04-30 09:00:00',
      '2025-05-02 08:00:00',
      '2025-05-01 10:20:00',
      '2025-05-02 08:00:00',
    ],
    [
      'past start, end before the minimum',
      '2025-04-30 09:00:00',
      '2025-05-01 10:10:00',
      '2025-05-01 10:20:00',
      '2025-05-01 12:20:00',
    ],
    [
      'both off the quarter',
      '2025-05-02 09:01:00',
      '2025-05-02 09:14:00',
      '2025-05-02 09:15:00',
      '2025-05-02 11:15:00',
    ],
  ])('%s', (_, start, end, from, to) => {
    expect(normaliseBookingDateTimes(start, end).map(stringDateTime)).toEqual([from, to]);
  });

  // 02:30 occurs twice that night, so the text alone cannot tell one elapsed hour from two; the
  // difference in milliseconds can.
  it('adds two hours of elapsed time across the autumn clock change', () => {
    at('2025-10-25 12:00:00');
    const [, to] = normaliseBookingDateTimes('2025-10-26 01:30:00', '2025-10-26 01:30:00');
    expect(to.getTime() - parseDateString('2025-10-26 01:30:00').getTime()).toBe(2 * 3_600_000);
    expect(stringDateTime(to)).toBe('2025-10-26 02:30:00');
  });
});

describe('getDateTimeRangeByLocation', () => {
  // 18:40 gives a minimum of 18:50. An airport takes noon of that day plus seven days, and any
  // other place adds four hours to the minimum.
  it.each([
    [true, '2025-05-08 12:00:00', '2025-05-15 12:00:00'],
    [false, '2025-05-01 18:50:00', '2025-05-01 22:50:00'],
  ])('airport %s at 2025-05-01 18:40', (airport, start, end) => {
    at('2025-05-01 18:40:00');
    expect(getDateTimeRangeByLocation(airport)).toEqual([start, end]);
  });

  // The minimum is 00:05 on May 2, so the seven days count from May 2.
  it('takes the next day for an airport when the minimum passes midnight', () => {
    at('2025-05-01 23:58:00');
    expect(getDateTimeRangeByLocation(true)).toEqual(['2025-05-09 12:00:00', '2025-05-16 12:00:00']);
  });

  it('keeps noon over the spring clock change', () => {
    at('2025-03-25 09:00:00');
    expect(getDateTimeRangeByLocation(true)).toEqual(['2025-04-01 12:00:00', '2025-04-08 12:00:00']);
  });
});

describe('comparisons and arithmetic', () => {
  it('compares calendar days in local time around midnight', () => {
    expect(isSameDate('2025-05-01 23:59:59', '2025-05-01 00:00:00')).toBe(true);
    expect(isSameDate('2025-05-01 23:59:59', '2025-05-02 00:00:00')).toBe(false);
  });

  // A day keeps the wall clock, while an hour is 60 elapsed minutes, so 01:30 plus one hour reads
  // 03:30 in spring. The last check holds addDays to moving a copy and leaving its argument alone.
  it('counts days as calendar days across clock changes', () => {
    const before = parseDateString('2025-03-29 09:00:00');
    expect(stringDateTime(addDays(before, 1))).toBe('2025-03-30 09:00:00');
    expect(stringDateTime(subDays(parseDateString('2025-10-27 09:00:00'), 1))).toBe('2025-10-26 09:00:00');
    expect(stringDateTime(addHours(parseDateString('2025-03-30 01:30:00'), 1))).toBe('2025-03-30 03:30:00');
    expect(before).toEqual(parseDateString('2025-03-29 09:00:00'));
  });

  // Taking off fifteen elapsed hours would give 01:00, because the hour from 02:00 to 03:00 runs
  // twice that day.
  it('resets the time to local midnight on a clock-change day', () => {
    expect(stringDateTime(resetTime(parseDateString('2025-10-26 15:00:00')))).toBe('2025-10-26 00:00:00');
  });

  it('includes both ends of a present range', () => {
    at('2025-05-01 10:00:00');
    expect(isPresentDateRange('2025-05-01 10:00:00', '2025-05-01 10:00:00')).toBe(true);
    expect(isPresentDateRange('2025-05-01 10:00:01', '2025-05-01 11:00:00')).toBe(false);
  });

  // The limit counts from 10:00, the quarter 10:14 lies in, and not from 10:14 itself.
  it.each([
    ['2025-05-01 10:30:00', true],
    ['2025-05-01 10:30:01', false],
    ['2025-04-01 08:00:00', true],
  ])('at 10:14:00 %s is within thirty minutes: %s', (text, within) => {
    at('2025-05-01 10:14:00');
    expect(isWithinThirtyMinutes(text)).toBe(within);
  });

  it('pads the backend form and always sends zero seconds', () => {
    expect(stringDateTime(new Date(2025, 0, 5, 9, 3, 59))).toBe('2025-01-05 09:03:00');
  });
});
