// Settings of this edition that a build gives through the app config (`extra`); where a build names
// none, the clearly fictional values below stand in.
import Constants from 'expo-constants';

type Extra = Record<string, unknown>;

const extra = (): Extra => (Constants.expoConfig?.extra ?? {}) as Extra;

function setting(name: string, fallback: string): string {
  const value = extra()[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The app's version string, fixed when the app is built. */
export function appVersion(): string {
  return setting('appVersion', Constants.expoConfig?.version ?? '0.0.0');
}

function listSetting(name: string, fallback: readonly string[]): readonly string[] {
  const value = extra()[name];
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : fallback;
}

// Contact details and links of the edition. The phone numbers lie in a range kept free for
// fiction, so nobody real is called until a build names its own.
export const ZOLVO_PHONE = setting('zolvoPhone', '+442079460456');
export const PROVIDER_PHONE_NUMBER = setting('providerPhoneNumber', '+442079460123');
export const ZOLVO_CONTACT_URL = setting(
  'zolvoContactUrl',
  'https://www.zolvo.com/contact?utm_source=app&utm_medium=drawer',
);
export const ZOLVO_TERMS_CONDITIONS = setting(
  'zolvoTermsConditions',
  'https://www.zolvo.com/terms-and-conditions',
);
export const ZOLVO_UNSUBSCRIBE_LEGACY_MEMBERSHIP = setting(
  'zolvoUnsubscribeLegacyMembership',
  'https://www.zolvo.com/membership/cancel',
);

// A bike session's return address comes from outside the app: only https and these link schemes
// are opened.
export const RETURN_URL_SCHEMES = listSetting('returnUrlSchemes', ['zolvo']);
