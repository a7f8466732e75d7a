// The edition's settings. The booking backend's host comes from the app config (`extra`), so
// each build names its own; in a browser the client uses the page's own origin instead.
import Constants from 'expo-constants';

/** The configured booking backend base URL (scheme and host, no path), read at each request. */
export function configuredApiHost(): string | undefined {
  const extra = Constants.expoConfig?.extra as { bookingApiHost?: unknown } | undefined;
  return typeof extra?.bookingApiHost === 'string' && extra.bookingApiHost !== ''
    ? extra.bookingApiHost
    : undefined;
}

// Stand-ins until the edition's own store ids are known.
export const IS_TEST_ORDER = false;
export const APP_ID_ANDROID = 'com.zolvo.app';
export const APP_ID_IOS = '1612345678';
export const APP_URL_ANDROID = `https://play.google.com/store/apps/details?id=${APP_ID_ANDROID}`;
export const ALLOW_RESERVATION_SHARING = false;
