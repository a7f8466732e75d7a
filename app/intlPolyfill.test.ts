/*
 * Checks both branches of `installIntlWhereMissing` on hand-made hosts, so the test run's own
 * `Intl` stays in place.
 */
import { installIntlWhereMissing } from './intlPolyfill';

type IntlHost = { Intl?: typeof Intl };

it('installs an English Intl only where the platform lacks one', () => {
  const bare: IntlHost = {};
  expect(installIntlWhereMissing(bare)).toBe(true);
  // Money amounts keep their currency signs, in English whatever the asked language.
  expect(new bare.Intl!.NumberFormat('en', { style: 'currency', currency: 'EUR' }).format(12.5)).toBe(
    '€12.50',
  );
  // Only English data is registered, so 'nl' falls back to it and keeps the point in 12.50.
  expect(new bare.Intl!.NumberFormat('nl', { style: 'currency', currency: 'EUR' }).format(12.5)).toBe(
    '€12.50',
  );

  const native: IntlHost = { Intl };
  expect(installIntlWhereMissing(native)).toBe(false);
  expect(native.Intl).toBe(Intl);
});
