/*
 * Tests the developer information block as pure text, the settings screen through a rendered
 * navigation stack, and the lettering of the Bluetooth fixes. Screen cases share global state,
 * namely the sign-in, the stored developer flag and the list of copied texts, which is reset
 * before each test. Within a case the account and the flag are set before rendering, and pending
 * promises are flushed before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deviceToken, sessionToken } from '../../../library';
import { WHO_AM_I } from '../../../sandbox/fixtures/bikeAccounts';
import { setBikeAccount } from '../../../test/bikeAccount';
import { bikeStack } from '../../../test/bikeStack';
import { copiedTexts } from '../../../test/fakes/clipboard';
import { snackbarFake } from '../../../test/fakes/snackbar';
import { resetSignIn } from '../../../test/fixtures/bikeSignIn';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { store } from '../../store';
import { devInfoLines, timestampText, type DevInfoInput } from './devInfo';
import { fixHeading, troubleshootingFixes } from './SettingBluetooth';
import { SettingsScreen } from './SettingsScreen';

/**
 * Expected texts go through the app's own translations, so the assertions do not depend on the
 * wording in a catalog.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

// Clearing storage also removes the developer flag that some cases set. The copied texts are
// emptied in place because the array is imported and shared with the clipboard fake.
beforeEach(async () => {
  resetSignIn();
  await AsyncStorage.clear();
  copiedTexts.length = 0;
});

/**
 * Overrides are spread last, so each case names just what differs. The date is built in local time
 * with a zero-based month, so 0 is January.
 */
const input = (over: Partial<DevInfoInput> = {}): DevInfoInput => ({
  devMode: false,
  deviceToken: 'D'.repeat(32),
  sessionToken: 'S'.repeat(32),
  whoAmI: WHO_AM_I,
  url: 'https://bikes.example.com/api/',
  position: null,
  linkSession: false,
  buildNumber: '42',
  version: '1.0.0',
  now: new Date(2027, 0, 1, 14, 5, 9),
  ...over,
});

describe('devInfoLines', () => {
  // The whole array is compared, which pins the order of the lines as well as their text. The
  // offset of +0100 holds only where the tests run in a zone one hour ahead of GMT in winter. A
  // null position is expected as a quoted "NOT_AVAILABLE".
  it('writes the ordinary block, tokens masked outside developer mode', () => {
    expect(devInfoLines(input())).toEqual([
      '* Dev-info (default) *',
      'Device token: *',
      'Session token: *',
      'Timestamp: Fri Jan 01 2027 14:05:09 GMT+0100',
      'User location: "NOT_AVAILABLE"',
      `Username: ${WHO_AM_I.email}`,
      'Environment: https://bikes.example.com/api/',
      'Variant: zolvo',
      'Build number: 42',
      'Version: 1.0.0',
      `OS: ${Platform.OS}`,
      '* Dev-info (default) *',
    ]);
  });

  // This session has an id and a state but no createdFor, which is the value expected as NULL. The
  // user name line is expected to hold the account's name here, against its email in the ordinary
  // block.
  it('carries both tokens in developer mode, and a link session its details with NULL for what is missing', () => {
    const lines = devInfoLines(
      input({
        devMode: true,
        url: null,
        position: { coords: { latitude: 52.1 } },
        linkSession: true,
        session: { id: 8101, state: 'FRESH' },
      }),
    );
    expect(lines).toEqual(
      expect.arrayContaining([
        '* Dev-info (deeplink) *',
        `Device token: ${'D'.repeat(32)}`,
        `Session token: ${'S'.repeat(32)}`,
        'User location: {"coords":{"latitude":52.1}}',
        `Username: ${WHO_AM_I.name}`,
        'Environment: ENVIRONMENT_UNKNOWN',
      ]),
    );
    // arrayContaining above ignores order and extra lines, so the closing five are compared
    // exactly to fix the position of the link details.
    expect(lines.slice(-5)).toEqual([
      'DeeplinkAppDetails:',
      'id: 8101',
      'createdFor: NULL',
      'state: FRESH',
      '* Dev-info (deeplink) *',
    ]);
  });

  it('writes the time with its offset from GMT', () => {
    // Month 6 is July, when the same zone is on summer time: the offset becomes +0200, where the
    // January date above has +0100.
    expect(timestampText(new Date(2027, 6, 4, 9, 3, 0))).toBe('Sun Jul 04 2027 09:03:00 GMT+0200');
  });
});

/**
 * Mounts the screen with the app's store and both screens that a settings row can navigate to.
 * Call it after the account and storage are prepared, because the first render already reads them.
 */
async function showSettings() {
  renderWithApp(
    bikeStack([
      { name: 'Settings', component: SettingsScreen as never },
      { name: 'ChangeSettingScreen' },
      { name: 'NeedPayment' },
    ]),
    { store },
  );
  // An empty async act lets promises started by the render settle, so that queries see the
  // resulting state.
  await act(async () => undefined);
}

describe('SettingsScreen', () => {
  it('shows the error view without an account', async () => {
    await showSettings();
    expect(screen.getByText(t('common:error.unknown.title'))).toBeTruthy();
  });

  it('lists the account without developer rows, and copies the block with masked tokens', async () => {
    setBikeAccount({
      ...WHO_AM_I,
      organisationMetadata: {},
      pricingConfig: { pricingServiceName: 'postpay' },
    });
    await showSettings();
    expect(screen.getByText(WHO_AM_I.email)).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so it is the one
    // to use for proving absence.
    expect(screen.queryByText(/^\(dev\)/)).toBeNull();
    expect(screen.getByText(t('common:organisation'))).toBeTruthy();
    expect(screen.getByText(t('common:active'))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: t('common:copy') }));
    await act(async () => undefined);
    // The slice skips the heading and takes the second and third lines, the two tokens, which must
    // be masked outside developer mode.
    expect(copiedTexts[0]?.split('\n').slice(1, 3)).toEqual(['Device token: *', 'Session token: *']);
    expect(snackbarFake.shown?.text).toBe(t('common:copiedToClipboard'));
  });

  it('adds the developer rows in developer mode and copies a token alone', async () => {
    // Storage holds strings, so the flag is the text 'true'. It is written after the general reset
    // and before the render.
    await AsyncStorage.setItem('devMode', 'true');
    setBikeAccount({
      ...WHO_AM_I,
      organisationIsWallet: true,
      organisationMetadata: {},
      pricingConfig: { pricingServiceName: 'wallet' },
    });
    await showSettings();
    expect(screen.getByText(`(dev) ${t('common:role')}`)).toBeTruthy();
    expect(screen.getByText(`(dev) ${t('common:organisation')}`)).toBeTruthy();
    expect(screen.getByText(`(dev) ${t('common:team_plural')}`)).toBeTruthy();
    expect(screen.getByText(t('NeedPayment:addCredit'))).toBeTruthy();

    // The button's name is the row's name and value joined by a space, as SettingItem builds it,
    // so this also checks that the token itself is on the row.
    fireEvent.press(
      screen.getByRole('button', { name: `(dev) ${t('common:token.device')} ${await deviceToken}` }),
    );
    await act(async () => undefined);
    // Comparing the whole list proves that there was exactly one copy and that it held the bare
    // token, without a label.
    expect(copiedTexts).toEqual([await deviceToken]);
    fireEvent.press(screen.getByRole('button', { name: t('common:copy') }));
    await act(async () => undefined);
    // Index 1 is the second copy, the full block, which carries the real session token in
    // developer mode.
    expect(copiedTexts[1]).toContain(`Session token: ${await sessionToken}`);

    // The teams row shows the word for viewing as its value, and pressing it should open the
    // change screen.
    fireEvent.press(
      screen.getByRole('button', { name: `(dev) ${t('common:team_plural')} ${t('common:view')}` }),
    );
    await act(async () => undefined);
    expect(screen.getByText(/^ChangeSettingScreen/)).toBeTruthy();
    // Finding the key in the rendered text shows that the row's properties travelled along as
    // route parameters.
    expect(screen.getByText(/"settingKey":"teams"/)).toBeTruthy();
  });

  // The fixture account is used unaltered, whereas the cases above replace its organisation
  // metadata with an empty object. Developer mode is on, so the missing teams row cannot be put
  // down to the mode.
  it('has no payment or teams row when the wallet is hidden', async () => {
    await AsyncStorage.setItem('devMode', 'true');
    setBikeAccount(WHO_AM_I);
    await showSettings();
    expect(screen.queryByText(t('common:paymentmethod.value'))).toBeNull();
    expect(screen.queryByText(`(dev) ${t('common:team_plural')}`)).toBeNull();
  });
});

describe('troubleshootingFixes', () => {
  it('letters the fixes from A to E', () => {
    const fixes = troubleshootingFixes(i18n.t);
    // Five fixes make 4 the last index, so the checks of A and E below cover both ends of the
    // list.
    expect(fixes).toHaveLength(5);
    expect(fixHeading(fixes[0]!, 0)).toBe(
      `A. ${t('bluetooth:troubleshoot.restartApp.title', { variant: 'zolvo' })}`,
    );
    expect(fixHeading(fixes[4]!, 4)).toBe(
      `E. ${t('bluetooth:troubleshoot.appdata.title', { variant: 'zolvo' })}`,
    );
  });
});
