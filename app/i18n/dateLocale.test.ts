/*
 * Checks that each language code sets the expected global date locale, both by its name and by a
 * month name formatted with it.
 */
import dayjs from 'dayjs';

import { applyDateLocale } from './dateLocale';

afterEach(() => {
  dayjs.locale('en');
});

describe('applyDateLocale', () => {
  // The pl row expects "en" because applyDateLocale leaves an unknown code's locale alone, so it
  // depends on the reset after the test before it.
  it.each([
    ['de', 'de', 'März'],
    ['en', 'en', 'March'],
    ['fr', 'fr', 'mars'],
    ['it', 'it', 'marzo'],
    ['nl', 'nl', 'maart'],
    ['es', 'es-ES', 'marzo'],
    ['pl', 'en', 'March'],
  ])('device language %s gives date locale %s', (code, locale, march) => {
    applyDateLocale(code);
    expect(dayjs.locale()).toBe(locale);
    expect(dayjs('2027-03-01').format('MMMM')).toBe(march);
  });
});
