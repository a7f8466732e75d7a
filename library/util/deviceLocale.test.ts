/*
 * Checks how a list, a single locale, an empty list and null each come down to one locale or
 * undefined.
 */
import type { DeviceLocale } from '../platform/deviceInfo/types';
import { getDeviceLocale } from './deviceLocale';

/**
 * Cuts the tag by position: "nl-NL" gives language "nl" and country "NL".
 */
const locale = (languageTag: string): DeviceLocale => ({
  languageTag,
  languageCode: languageTag.slice(0, 2),
  countryCode: languageTag.slice(3),
  isRTL: false,
});

describe('getDeviceLocale', () => {
  it('takes the first preferred locale, or the single one a platform gives', () => {
    expect(getDeviceLocale([locale('nl-NL'), locale('en-GB')])?.languageCode).toBe('nl');
    expect(getDeviceLocale(locale('de-DE'))?.languageCode).toBe('de');
    expect(getDeviceLocale([])).toBeUndefined();
    expect(getDeviceLocale(null)).toBeUndefined();
  });

  it("reads the device's own locales by default", () => {
    expect(getDeviceLocale()?.languageTag).toBe('nl-NL');
  });
});
