/*
 * Drives the setting page through a real sign-in against the sandbox backend and checks the
 * password change from typed text to request, dialog and stored password. Before each test the
 * account is signed in anew, so the active context holds credentials the update can use. The page
 * is opened by navigation from a settings placeholder, which gives a successful change somewhere
 * to return to. The remaining tests cover the failure texts on their own, the input checks that
 * stop a request, the visibility toggles and the teams list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS, WHO_AM_I } from '../../../sandbox/fixtures/bikeAccounts';
import { passUntil } from '../../../test/bikeScreens';
import { bikeStack } from '../../../test/bikeStack';
import { sentTo } from '../../../test/fixtures/bikeRentals';
import { resetSignIn, startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { store } from '../../store';
import { passwordFailureTexts } from './changePassword';
import { ChangeSettingScreen } from './ChangeSettingScreen';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
// The order matters: state and faults are reset first so the login starts clean, and the journal
// is cleared last so that the login's own requests are not in it.
beforeEach(async () => {
  resetSignIn();
  sandbox.control.reset();
  const { user, pass } = BIKE_CREDENTIALS.basic;
  await store.dispatch(stateStore.actions.api.loginBasic(user, pass, sandbox.url) as never);
  sandbox.journal.clear();
});

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * The path as sentTo expects it; a fault needs the full path, so the network test puts the API
 * prefix in front.
 */
const UPDATE = '/account/password/update';

// Opened from the settings page, as its rows do.
function showChange(settingProps: object) {
  renderWithApp(
    bikeStack([
      { name: 'Settings' },
      { name: 'ChangeSettingScreen', component: ChangeSettingScreen as never },
    ]),
    { store },
  );
  // Navigation goes through the service because the test has no settings row to press; the
  // parameters arrive under settingProps, where the screen looks for them.
  act(() => NavigationService.navigate('ChangeSettingScreen', { settingProps }));
}

/**
 * Any key other than "teams" leads to the password form. The empty settingValue is the starting
 * text of the first field.
 */
const passwordRow = {
  settingKey: 'password',
  settingName: 'Password',
  settingValue: '',
  settingPlaceholder: 'Current password',
};

/**
 * Returns right after the press without waiting for the request, so callers have to wait for a
 * text before they check the outcome.
 */
async function submit(current: string, next: string) {
  showChange(passwordRow);
  fireEvent.changeText(screen.getByTestId('ChangeSettingScreen_current'), current);
  fireEvent.changeText(screen.getByTestId('ChangeSettingScreen_new'), next);
  fireEvent.press(screen.getByRole('button', { name: t('common:confirm') }));
}

const shown = (text: string) => passUntil(() => !!screen.queryByText(text), text);

describe('passwordFailureTexts', () => {
  const failed = t('dialogs:editing.failed.value');
  // The reason serves as both the input and the test name. An unreachable network has its own
  // title, a wrong password is put into words, UNKNOWN is shown as a fixed code, and another
  // reason such as PASSWORD_TOO_WEAK is shown as it came.
  it.each([
    ['NETWORK_FAILED', t('common:error.network.fail.title'), t('common:error.network.fail.message')],
    [
      'INCORRECT_PASSWORD',
      failed,
      t('dialogs:editing.failed.password.message', { reason: t('dialogs:editing.password.current.wrong') }),
    ],
    ['UNKNOWN', failed, t('dialogs:editing.failed.password.message', { reason: 'APP_EXC_SUBMIT_CHANGES' })],
    ['PASSWORD_TOO_WEAK', failed, t('common:error.unknown.code', { e: 'PASSWORD_TOO_WEAK' })],
  ])('%s', (reason, title, message) => {
    expect(passwordFailureTexts(reason)).toEqual({ title, message });
  });
});

describe('ChangeSettingScreen', () => {
  it('changes the password, keeps the new one and goes back', async () => {
    await submit(BIKE_CREDENTIALS.basic.pass, 'a-new-secret');
    await shown(t('dialogs:editing.success.password.message'));
    expect(sentTo(sandbox, UPDATE)[0]?.body).toEqual({
      currentPassword: BIKE_CREDENTIALS.basic.pass,
      newPassword: 'a-new-secret',
    });
    // The stored password has to follow the change, or later requests from this context would
    // still carry the old one.
    expect(stateStore.activeContext().api.pass).toBe('a-new-secret');
    // The success dialog lies over the page, so it is confirmed before the test waits for the
    // settings placeholder.
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:ok') }));
    await passUntil(() => !!screen.queryByText('Settings {}'), 'the settings page');
  });

  // The last column is either a translation key or a raw reason, told apart by the colon:
  // "dialogs:editing…" is looked up, "PASSWORD_TOO_WEAK" is used as is.
  it.each([
    ['a wrong current password', 'wrong', 'a-new-secret', 'dialogs:editing.password.current.wrong'],
    ['a too weak new password', BIKE_CREDENTIALS.basic.pass, 'short', 'PASSWORD_TOO_WEAK'],
  ])('shows the failure for %s and keeps the fields', async (_case, current, next, expected) => {
    await submit(current, next);
    // A catalog key, or the backend's reason as it stands in the text.
    const text = expected.includes(':') ? t(expected) : expected;
    // A pattern is used because the reason is only part of the message, so an exact text match
    // would not find it.
    await passUntil(() => !!screen.queryByText(new RegExp(text)), 'the failure');
    expect(screen.getByText(t('dialogs:editing.failed.value'))).toBeTruthy();
    // The failure dialog still covers the page, so the field is looked up among hidden elements
    // too.
    expect(screen.getByTestId('ChangeSettingScreen_new', { includeHiddenElements: true }).props.value).toBe(
      next,
    );
  });

  it('names the network when the backend cannot be reached', async () => {
    // Drops the connection for the update path alone; the login in beforeEach has already gone
    // through.
    sandbox.control.addFault({ path: `/api/bike-rental${UPDATE}`, drop: true });
    await submit(BIKE_CREDENTIALS.basic.pass, 'a-new-secret');
    await shown(t('common:error.network.fail.message'));
  });

  it.each([
    ['one field empty', 'something', '', 'dialogs:form.incomplete.message'],
    ['identical passwords', 'same-secret', 'same-secret', 'dialogs:editing.identical.password.message'],
  ])('sends nothing for %s', async (_case, current, next, message) => {
    await submit(current, next);
    // Waiting for the message first gives the check time to finish; an empty journal read straight
    // after the press would prove nothing.
    await shown(t(message));
    expect(sentTo(sandbox, UPDATE)).toEqual([]);
  });

  it('shows a struck eye while a password is hidden and an open eye while it shows, field by field', () => {
    showChange(passwordRow);
    // Reads the icons afresh on each call, in page order: the current password first, the new one
    // second.
    const eyes = () => screen.getAllByTestId(/^EyeIcon_/).map((icon) => icon.props.testID);
    expect(eyes()).toEqual(['EyeIcon_struck', 'EyeIcon_struck']);
    // Pressing the first toggle must leave the second field hidden, which shows that the two flags
    // are independent.
    fireEvent.press(screen.getAllByRole('togglebutton', { name: t('common:show') })[0]!);
    expect(eyes()).toEqual(['EyeIcon_open', 'EyeIcon_struck']);
    expect(screen.getByTestId('ChangeSettingScreen_current').props.secureTextEntry).toBe(false);
  });

  it('lists the teams with their position and id', () => {
    showChange({ settingKey: 'teams', settingName: '(dev) Teams', whoAmI: WHO_AM_I });
    // The first team has index 0 and is listed as 1; the 7 is its own id.
    expect(screen.getByText('1. Zolvo travellers (id: 7)')).toBeTruthy();
  });

  it('says when the account is in no team', () => {
    showChange({ settingKey: 'teams', settingName: '(dev) Teams', whoAmI: { ...WHO_AM_I, teams: [] } });
    expect(screen.getByText('User is not part of any teams')).toBeTruthy();
  });
});
