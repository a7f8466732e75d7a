/*
 * Checks that loading the i18n set-up picks the device's first locale and applies it to both the
 * translations and dayjs.
 */
import dayjs from 'dayjs';

import { deviceInfo } from '../../test/fakes/deviceInfo';

describe('i18n', () => {
  it("follows the first of the device's preferred locales, read when the set-up loads", () => {
    deviceInfo.queries.locales = () => [
      { languageTag: 'de-AT', languageCode: 'de', countryCode: 'AT', isRTL: false },
      { languageTag: 'en-GB', languageCode: 'en', countryCode: 'GB', isRTL: false },
    ];
    // Loaded only now, so that it reads the locales above.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const setUp = require('./index') as typeof import('./index');
    const { i18n } = setUp;

    expect(setUp.default).toBe(i18n);
    expect(i18n.language).toBe('de');
    expect(dayjs.locale()).toBe('de');
    // Nothing is awaited between loading and this lookup, so the German texts must already be in
    // the first load.
    expect(i18n.t('common:cancel')).toBe('Abbrechen');
  });
});
