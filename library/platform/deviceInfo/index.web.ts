/*
 * Answers the device queries from the browser's navigator and Intl objects, and the app's name and
 * version from the Expo config. Country and locales both start from languageTags, whose first
 * entry counts as the preferred one.
 */
import Constants from 'expo-constants';

import type { DeviceInfo, DeviceLocale, DeviceQueries } from './types';

// The browser's own answers; what a browser cannot tell (ids, memory, disks, battery) is left
// out, so those members stay empty.
function languageTags(): string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean);
}

type WithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

function localeOf(tag: string): DeviceLocale {
  const locale = new Intl.Locale(tag) as WithTextInfo;
  // Engines offer the text direction as a method or as a property; where there is neither, isRTL
  // is false.
  const textInfo = locale.getTextInfo?.() ?? locale.textInfo;
  return {
    languageCode: locale.language ?? null,
    countryCode: locale.region ?? null,
    languageTag: tag,
    isRTL: textInfo?.direction === 'rtl',
  };
}

const queries: DeviceQueries = {
  country: () => {
    const first = languageTags()[0];
    // "de-AT" gives "AT", while a bare "de" has no region and gives null.
    return first ? (new Intl.Locale(first).region ?? null) : null;
  },
  locales: () => languageTags().map(localeOf),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  uses24HourClock: () => {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    // The other two cycles, h11 and h12, count half days.
    return cycle === 'h23' || cycle === 'h24';
  },
  applicationName: () => Constants.expoConfig?.name ?? null,
  version: () => Constants.expoConfig?.version ?? null,
  userAgent: () => navigator.userAgent,
};

export const deviceInfo = { queries } satisfies DeviceInfo;
