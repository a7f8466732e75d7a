/*
 * Checks the texts the date formatters give against a faked clock that stands at 10:07 on a
 * Thursday unless a test moves it. Inputs and clock are mostly set from backend texts through
 * parseDateString, so both are read in the same local zone. The display locale is read once and
 * then held in module state. The last group therefore loads fresh modules for another language,
 * while the tests before it share one English set.
 */
import '../../test/englishDevice';

import dayjs from 'dayjs';

import { parseDateString } from './dates';
import {
  formatDate,
  formatDateRange,
  formatDateTimeRange,
  formatLongDate,
  formatTime,
  getLastDayOfNextMonth,
  parseDateToLocale,
} from './dateFormats';

const at = (text: string) => jest.setSystemTime(parseDateString(text));

beforeEach(() => {
  // The fake timers go in first, because setSystemTime moves only a faked clock.
  jest.useFakeTimers();
  at('2025-05-01 10:07:00'); // a Thursday
});
afterEach(() => jest.useRealTimers());

describe('parseDateToLocale', () => {
  // The weekday window ends before midnight seven days after today, here 2025-05-08 00:00:00, so
  // one second earlier is still "Wednesday". It looks forward only: April 28 gets a date.
  it.each([
    ['2025-04-30 23:59:59', 'Yesterday'],
    ['2025-05-01 00:00:00', 'Today'],
    ['2025-05-02 00:00:00', 'Tomorrow'],
    ['2025-05-04 09:00:00', 'Sunday'],
    ['2025-05-07 23:59:59', 'Wednesday'],
    ['2025-05-08 00:00:00', 'May 8'],
    ['2025-04-28 09:00:00', 'April 28'],
    ['2024-12-31 09:00:00', 'December 31, 2024'],
    ['2026-01-02 09:00:00', 'January 2, 2026'],
  ])('%s is %s', (text, label) => {
    expect(parseDateToLocale(parseDateString(text))).toBe(label);
  });

  // The options reach the formatter only for a date in another year, so the short month is dropped
  // here.
  it('ignores the given options within the present year', () => {
    expect(parseDateToLocale(parseDateString('2025-09-01 09:00:00'), { month: 'short' })).toBe('September 1');
  });
});

describe('ranges', () => {
  // The clock is first taken back to its quarter, 10:07 to 10:00, which makes 10:30:00 the last
  // start shown as now. This branch writes the end as a plain date, so May 2 is not "Tomorrow".
  it('labels a start up to thirty minutes ahead, or in the past, as now', () => {
    expect(formatDateTimeRange('2025-05-01 08:00:00', '2025-05-01 12:00:00')).toBe('Now - May 1 12:00');
    expect(formatDateTimeRange('2025-05-01 10:30:00', '2025-05-02 09:00:00')).toBe('Now - May 2 09:00');
  });

  it.each([
    ['same day', '2025-05-03 09:00:00', '2025-05-03 17:30:00', 'Saturday 09:00 - 17:30'],
    ['starting today', '2025-05-01 18:00:00', '2025-05-03 09:00:00', 'Today 18:00 - May 3 09:00'],
    ['other days', '2025-05-02 18:00:00', '2025-05-03 09:00:00', 'Tomorrow 18:00 - Saturday 09:00'],
  ])('%s drops every comma', (_, start, end, label) => {
    expect(formatDateTimeRange(start, end)).toBe(label);
  });

  it('keeps the commas of formatDateRange', () => {
    expect(formatDateRange('2025-05-02 18:00:00', '2025-05-02 19:00:00')).toBe('Tomorrow, 18:00 - 19:00');
    expect(formatDateRange('2025-05-02 18:00:00', '2025-05-03 09:00:00')).toBe(
      'Tomorrow, 18:00 - Saturday, 09:00',
    );
  });
});

describe('formats', () => {
  it('writes times on the 24-hour clock, midnight as 00:00', () => {
    expect(formatTime('2025-05-01 00:05:00')).toBe('00:05');
    expect(formatTime('2025-05-01 23:45:00')).toBe('23:45');
    expect(formatDate('2025-05-01 23:45:00')).toBe('May 1');
  });

  // "soon" does not match the pattern. Month 13 rolls over into January 2026, which the month
  // check in localTime rejects.
  it('shows an unreadable date as nothing', () => {
    expect([formatDate('soon'), formatTime('2025-13-01 10:00:00')]).toEqual(['', '']);
  });

  // Tests above have already formatted dates, so displayLocale holds its value and the switch to
  // French no longer reaches it.
  it('keeps the display locale of the start for the whole run', () => {
    dayjs.locale('fr');
    expect(formatDate('2025-05-01 10:00:00')).toBe('May 1');
    dayjs.locale('en');
  });

  it('renders the long date with the English ordinal', () => {
    expect(formatLongDate(parseDateString('2025-05-01'))).toBe('May 1st 2025');
    expect(formatLongDate(parseDateString('2025-05-22'), 'D MMM')).toBe('22 May');
  });

  // Day 0 of the month after next is the last day of next month. Only the present year and month
  // are used, so January 31 cannot spill into March.
  it.each([
    ['2025-05-01 10:00:00', 'June 30, 2025'],
    ['2025-12-15 10:00:00', 'January 31, 2026'],
    ['2024-01-31 10:00:00', 'February 29, 2024'],
  ])('at %s the last day of next month is %s', (now, label) => {
    at(now);
    expect(getLastDayOfNextMonth()).toBe(label);
  });
});

describe('other display locales', () => {
  afterEach(() => jest.resetModules());

  // A fresh set of modules on a phone of that language: the set-up picks the date locale.
  function onPhoneIn(languageCode: string) {
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules after the reset */
    const { deviceInfo } = require('../../test/fakes/deviceInfo');
    // The language has to be set before dateFormats is required, since loading it also loads the
    // localisation set-up.
    deviceInfo.queries.locales = () => [
      { languageCode, countryCode: 'XX', languageTag: languageCode, isRTL: false },
    ];
    return require('./dateFormats') as typeof import('./dateFormats');
    /* eslint-enable @typescript-eslint/no-require-imports */
  }

  it('writes long dates without the English pattern, the last day of next month in US English', () => {
    const { formatLongDate: german, getLastDayOfNextMonth: last } = onPhoneIn('de');
    expect(german(parseDateString('2025-05-01'))).toBe('1. Mai 2025');
    expect(last()).toBe('June 30, 2025');
  });

  it.each([
    ['es', '1 de mayo', 'Mañana'],
    ['fr', '1 mai', 'Demain'],
    ['pt', 'May 1', 'Tomorrow'],
  ])('on a phone in %s formats %s', (code, date, tomorrow) => {
    const { formatDate: localDate, parseDateToLocale: label } = onPhoneIn(code);
    expect(localDate('2025-05-01 10:00:00')).toBe(date);
    expect(label(parseDateString('2025-05-02 10:00:00'))).toBe(tomorrow);
  });
});
