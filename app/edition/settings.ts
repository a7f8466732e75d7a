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

// Build settings of the bike app's developer mode. A release build is made without them, so no
// phrase switches developer mode on and no test account is offered. The build takes them from
// the environment (EXPO_PUBLIC_*, inlined when the bundle is made) unless the app config's `extra`
// names them.

/** A developer test account of the bike-app sign-in: its name in the picker and its user name. */
export type DevTestAccount = { name: string; username: string };
export type DevTestAccounts = { accounts: DevTestAccount[]; password: string };

/** SHA-256 (hexadecimal) of the developer pass phrase; empty: no phrase works. */
export function devPassPhraseHash(): string {
  return setting('bikeDevPassPhraseHash', process.env.EXPO_PUBLIC_BIKE_DEV_PASS_PHRASE_HASH ?? '')
    .trim()
    .toLowerCase();
}

function readAccounts(value: unknown): DevTestAccounts {
  const none: DevTestAccounts = { accounts: [], password: '' };
  let parsed = value;
  if (typeof value === 'string') {
    if (value.trim() === '') return none;
    try {
      parsed = JSON.parse(value);
    } catch {
      console.warn('bikeDevTestAccounts is not JSON; no developer test accounts');
      return none;
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return none;
  const { accounts, password } = parsed as { accounts?: unknown; password?: unknown };
  if (!Array.isArray(accounts) || typeof password !== 'string') return none;
  const valid = accounts.filter(
    (a): a is DevTestAccount =>
      typeof a === 'object' && a !== null && typeof a.name === 'string' && typeof a.username === 'string',
  );
  return { accounts: valid.map(({ name, username }) => ({ name, username })), password };
}

/** The developer test accounts and their shared password; none in a release build. */
export function devTestAccounts(): DevTestAccounts {
  const fromConfig = extra().bikeDevTestAccounts;
  return readAccounts(fromConfig ?? process.env.EXPO_PUBLIC_BIKE_DEV_TEST_ACCOUNTS ?? '');
}

/** Links by language code ("en", "nl", "de"). */
export type LinkTable = Partial<Record<string, string>>;

// The bike platform's sign-up documents. Stand-ins on a reserved domain: a release names the
// platform's real documents here.
export const BIKE_SIGNUP_LINKS = {
  defaultTerms: { nl: 'https://www.velzo.example/nl/algemene-voorwaarden' } as LinkTable,
  defaultPrivacy: { nl: 'https://www.velzo.example/nl/privacybeleid' } as LinkTable,
  /** Terms used when an organisation gives none, per edition. */
  editionTerms: {
    pimlo: { nl: 'https://www.pimlo.example/nl/voorwaarden' },
    harbix: { en: 'https://www.harbix.example/en/terms', nl: 'https://www.harbix.example/nl/voorwaarden' },
    tellwyn: {},
  } as Record<string, LinkTable>,
  /** Terms of the organisation Fendrel, for editions without their own. */
  fendrelTerms: {
    en: 'https://www.fendrel.example/en/terms',
    nl: 'https://www.fendrel.example/nl/voorwaarden',
  } as LinkTable,
};
