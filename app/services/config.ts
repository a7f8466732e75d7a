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

// Stand-ins until the edition's own ids and numbers are known: the phone numbers lie in a range
// kept free for fiction, so nobody real is called.
export const IS_TEST_ORDER = false;
export const APP_ID_ANDROID = 'com.zolvo.app';
export const APP_ID_IOS = '1612345678';
export const APP_URL_ANDROID = `https://play.google.com/store/apps/details?id=${APP_ID_ANDROID}`;
export const PROVIDER_PHONE_NUMBER = '+442079460123';
export const ZOLVO_PHONE = '+442079460456';
export const ZOLVO_CONTACT_URL = 'https://www.zolvo.com/contact?utm_source=app&utm_medium=drawer';
export const ZOLVO_TERMS_CONDITIONS = 'https://www.zolvo.com/terms-and-conditions';
export const ZOLVO_UNSUBSCRIBE_LEGACY_MEMBERSHIP = 'https://www.zolvo.com/membership/cancel';
export const ALLOW_RESERVATION_SHARING = false;
