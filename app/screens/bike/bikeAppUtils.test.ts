/*
 * Exercises the bike helpers against the real state store and translations, with the snackbar
 * replaced by a recording fake. Account-dependent helpers are fed in two ways: as a direct
 * argument, or through signIn, which writes the account into the store the helpers read. That
 * store is not reset between tests, so a test that depends on the account signs in first. Expected
 * texts are English, which is why the language is set before any test runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

import { stateStore } from '../../../library';
import { i18n } from '../../i18n';
import { resetSnackbarFake, snackbarFake } from '../../../test/fakes/snackbar';
import {
  checkNetworkAvailability,
  generateToken,
  getEnvironmentUrls,
  getPricingConfigSetting,
  isDevMode,
  parseDurationToString,
  showRentalPricing,
  showWalletFunctionality,
  unwrapComponent,
  type AccountRecord,
} from './bikeAppUtils';

// Must run at module level: the duration tables below call dayjs.duration while the tests are
// being collected, before any beforeAll hook.
dayjs.extend(duration);

/**
 * Passing null marks the credentials as invalid along with clearing the account.
 */
function signIn(whoAmI: AccountRecord | null): void {
  stateStore.store.dispatch({ type: 'SET_API_CREDENTIALS_VALID', valid: whoAmI !== null, whoAmI });
}

beforeAll(() => i18n.changeLanguage('en'));
// Calls recorded by one test, or a failure it set, would otherwise leak into the next one.
beforeEach(() => resetSnackbarFake());

describe('wallet and pricing switches', () => {
  it.each<[string, AccountRecord | null, boolean]>([
    ['no account', null, false],
    [
      'walletHide false beats a free service',
      { organisationMetadata: { walletHide: false }, pricingConfig: { pricingServiceName: 'free' } },
      true,
    ],
    ['walletHide true', { organisationMetadata: { walletHide: true } }, false],
    [
      'no walletHide and a free service',
      { organisationMetadata: {}, pricingConfig: { pricingServiceName: 'free' } },
      false,
    ],
    ['no metadata and no pricing', {}, true],
  ])('showWalletFunctionality with %s', (_name, account, expected) => {
    // The null row is passed as it is: a default parameter replaces only undefined, so the store's
    // account is not consulted.
    expect(showWalletFunctionality(account)).toBe(expected);
  });

  it('reads a team setting of false or 0 before the organisation setting', () => {
    signIn({
      organisationMetadata: { hideRentalPricing: true, limit: 9 },
      pricingConfig: { settings: { limit: null } },
      teams: [{ id: 7, pricingConfig: { settings: { hideRentalPricing: false, limit: 0 } } }],
    });
    // Zero is a set value, since only null and undefined count as unset; neither the
    // organisation's 9 nor the default 5 is reached.
    expect(getPricingConfigSetting('limit', 7, 5)).toBe(0);
    // Team 7 holds hideRentalPricing false, which wins over the organisation's true and is then
    // negated.
    expect(showRentalPricing(7)).toBe(true);
    // The account's own pricing holds null, which counts as unset.
    expect(getPricingConfigSetting('limit', null, 5)).toBe(9);
    // Without a team, the account's pricing has no such key, so the organisation's true applies
    // and the price is hidden.
    expect(showRentalPricing()).toBe(false);
    // Team 99 is not in the account, so there are no pricing settings to read and the
    // organisation's limit is used before the default.
    expect(getPricingConfigSetting('limit', 99, 5)).toBe(9);
  });

  it('shows rental pricing when no setting holds hideRentalPricing', () => {
    signIn({ organisationMetadata: {}, pricingConfig: { settings: {} } });
    expect(showRentalPricing()).toBe(true);
  });
});

// Minutes are printed when they are not zero or when hours are zero. One day therefore reads "1
// day 0 minutes", while one hour drops its zero minutes and the trailing space is trimmed.
describe('parseDurationToString', () => {
  it.each<[string, ReturnType<typeof dayjs.duration> | undefined, boolean, string]>([
    ['no duration', undefined, true, 'N/A'],
    ['zero', dayjs.duration(0), true, '0 minutes'],
    ['one day', dayjs.duration({ days: 1 }), true, '1 day 0 minutes'],
    ['one hour', dayjs.duration({ hours: 1 }), true, '1 hour'],
    ['2 h 5 min without minutes', dayjs.duration({ hours: 2, minutes: 5 }), false, '2 hours'],
    ['zero without minutes', dayjs.duration(0), false, ''],
    ['2 days 3 h 1 min', dayjs.duration({ days: 2, hours: 3, minutes: 1 }), true, '2 days 3 hours 1 minute'],
  ])('%s', (_name, value, showMinutes, expected) => {
    expect(parseDurationToString(value, showMinutes)).toBe(expected);
  });
});

describe('checkNetworkAvailability', () => {
  const t = i18n.t.bind(i18n);

  it.each<[string, unknown, unknown, string[]]>([
    ['unknown to offline shows it', null, false, ['show Failing network connection']],
    ['unknown to online does nothing', null, true, []],
    ['the same value does nothing', false, false, []],
    ['offline to online dismisses it', false, true, ['dismiss']],
  ])('%s', (_name, previous, current, calls) => {
    // Only a change to false shows the message, and only false to true dismisses it, so going from
    // null to true makes no call.
    checkNetworkAvailability(t, previous, current);
    expect(snackbarFake.calls).toEqual(calls);
  });

  it('shows it indefinitely and swallows a failure to show it', () => {
    checkNetworkAvailability(t, true, false);
    expect(snackbarFake.shown).toEqual({ text: 'Failing network connection', duration: 'indefinite' });
    snackbarFake.failure = new Error('no activity');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => checkNetworkAvailability(t, true, false)).not.toThrow();
    expect(log).toHaveBeenCalledWith('showing snackbar failed', snackbarFake.failure);
    // Gives later tests the real console.log back.
    log.mockRestore();
  });
});

describe('environments, developer mode, tokens, unwrapping', () => {
  it('has no production backend in this edition; staging and local work', () => {
    expect(() => getEnvironmentUrls('production')).toThrow('Unknown app-variant');
    expect(() => getEnvironmentUrls('test')).toThrow('Unknown environment');
    expect(getEnvironmentUrls('staging').realm).toEqual(expect.any(String));
    expect(getEnvironmentUrls('local').api).toBe('http://localhost:3000');
  });

  it.each([
    [null, false],
    ['false', false],
    ['TRUE', false],
    ['true', true],
  ])('device setting devMode %p gives %p', async (stored, expected) => {
    // A null row stands for a key that was never stored, so it has to be removed rather than
    // written.
    if (stored === null) await AsyncStorage.removeItem('devMode');
    else await AsyncStorage.setItem('devMode', stored);
    // The comparison is exact, which is why 'TRUE' does not switch the mode on.
    await expect(isDevMode()).resolves.toBe(expected);
  });

  it('draws tokens of the asked length from letters and digits', () => {
    expect(generateToken(0)).toBe('');
    expect(generateToken(64)).toMatch(/^[a-zA-Z0-9]{64}$/);
  });

  it('follows WrappedComponent links to the innermost type', () => {
    const Inner = () => null;
    const Connected = Object.assign(() => null, {
      WrappedComponent: Object.assign(() => null, { WrappedComponent: Inner }),
    });
    // Two links are followed here, Connected to the middle type to Inner; a type without a link is
    // returned unchanged.
    expect(unwrapComponent(Connected)).toBe(Inner);
    expect(unwrapComponent(Inner)).toBe(Inner);
  });
});
