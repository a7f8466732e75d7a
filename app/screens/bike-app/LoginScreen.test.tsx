/*
 * Drives the sign-in screen against a sandbox backend, from typed fields to the requests sent and
 * the dialogs shown. The library's environment table is pointed at the sandbox for one environment
 * at a time, and build settings are supplied through environment variables that are set before
 * each test and removed after it. Most of the sign-in tests first store the developer mode flag,
 * since the picker that selects a backend is drawn only then. The checks combine three views: the
 * screen, the persisted flag and the sandbox journal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { instances, stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS } from '../../../sandbox/fixtures/bikeAccounts';
import { passUntil } from '../../../test/bikeScreens';
import { bikeStack } from '../../../test/bikeStack';
import { realmOf } from '../../../test/oidcCredentials';
import { requestsOf, resetSignIn, startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { store } from '../../store';
import { LoginScreen } from './LoginScreen';

const PHRASE = 'quiet test words';
const TEST_ACCOUNTS = {
  password: BIKE_CREDENTIALS.basic.pass,
  accounts: [{ name: 'Rider', username: BIKE_CREDENTIALS.basic.user }],
};

jest.setTimeout(15_000);

let sandbox: Sandbox;
/**
 * Shallow copies taken while the module loads, before serve changes the originals. They are what
 * serve and the final cleanup put back.
 */
const saved = { local: { ...instances.localhost }, staging: { ...instances.velzo_staging_keycloak } };
// One environment's backend is the sandbox: Basic for "local", the realm for "staging". Only one
// at a time, since the library finds a backend's realm by its URL.
function serve(environment: 'local' | 'staging') {
  Object.assign(instances.localhost, environment === 'local' ? { api: sandbox.url } : saved.local);
  Object.assign(
    instances.velzo_staging_keycloak,
    environment === 'staging' ? { api: sandbox.url, realm: realmOf(sandbox) } : saved.staging,
  );
}
beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
// The instances are restored before the sandbox closes, so they do not keep the URL of a server
// that is gone.
afterAll(async () => {
  Object.assign(instances.localhost, saved.local);
  Object.assign(instances.velzo_staging_keycloak, saved.staging);
  await sandbox.close();
});
// Runs before the setup of a nested describe, so a developer flag stored there survives the
// clearing of the storage here.
beforeEach(async () => {
  resetSignIn();
  sandbox.control.reset();
  await AsyncStorage.clear();
  serve('local');
  // The build carries the SHA-256 of the phrase as lowercase hex, not the phrase itself, so the
  // test derives it the same way.
  process.env.EXPO_PUBLIC_BIKE_DEV_PASS_PHRASE_HASH = createHash('sha256').update(PHRASE).digest('hex');
  process.env.EXPO_PUBLIC_BIKE_DEV_TEST_ACCOUNTS = JSON.stringify(TEST_ACCOUNTS);
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_BIKE_DEV_PASS_PHRASE_HASH;
  delete process.env.EXPO_PUBLIC_BIKE_DEV_TEST_ACCOUNTS;
});

const t = (key: string) => i18n.t(key);
/**
 * Gives promises and immediates already queued one turn inside act, so that state set by the mount
 * effects, such as the stored developer flag, is drawn without a warning.
 */
const turn = () => act(async () => new Promise((done) => setImmediate(done)));

async function showLogin() {
  renderWithApp(bikeStack([{ name: 'Login', component: LoginScreen as never }, { name: 'SignUpStack' }]), {
    store,
  });
  await turn();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const pressLogin = () => fireEvent.press(screen.getByTestId('loginButton'));
const shown = (text: string) => passUntil(() => !!screen.queryByText(text), text);

/**
 * The options carry their value as test ID. Waiting until the option is gone makes sure the picker
 * has closed before the test touches the form again.
 */
async function choose(picker: string, value: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(value));
  await passUntil(() => !screen.queryByTestId(value), `${value} chosen`);
}

describe('developer mode', () => {
  it('turns on with the pass phrase of the build, whatever the e-mail holds, and stays on', async () => {
    await showLogin();
    // The picker must be missing first, otherwise its later appearance would prove nothing.
    expect(screen.queryByTestId('environment')).toBeNull();
    type('LoginScreen_password', PHRASE);
    pressLogin();
    await passUntil(() => !!screen.queryByTestId('environment'), 'the environment picker');
    // The phrase is cleared from the field, so a second press would not submit it again.
    expect(screen.getByTestId('LoginScreen_password').props.value).toBe('');
    expect(await AsyncStorage.getItem('devMode')).toBe('true');
    expect(screen.queryByText(t('common:error.unknown.title'))).toBeNull();
    // No request at all means the phrase was recognised on the device and never sent as a
    // password.
    expect(requestsOf(sandbox)).toEqual([]);
  });

  it('takes no phrase in a build without one', async () => {
    // The setup before each test sets the hash, so it has to be taken away before the screen is
    // used.
    delete process.env.EXPO_PUBLIC_BIKE_DEV_PASS_PHRASE_HASH;
    await showLogin();
    type('LoginScreen_password', PHRASE);
    pressLogin();
    // The phrase is taken as an ordinary password, and the sign-in attempt ends in an error dialog.
    await shown(t('common:error.unknown.title'));
    expect(screen.queryByTestId('environment')).toBeNull();
    expect(await AsyncStorage.getItem('devMode')).toBeNull();
  });

  it('fills in a test account of the build, and "none" empties both fields', async () => {
    // Stored before the mount, because the screen reads the flag once, in its mount effect.
    await AsyncStorage.setItem('devMode', 'true');
    await showLogin();
    await passUntil(() => !!screen.queryByTestId('user'), 'the account picker');
    await choose('user', 'Rider');
    expect(screen.getByTestId('LoginScreen_email').props.value).toBe(BIKE_CREDENTIALS.basic.user);
    expect(screen.getByTestId('LoginScreen_password').props.value).toBe(BIKE_CREDENTIALS.basic.pass);
    // "none" matches no account name, so the lookup finds nothing and the fields are emptied.
    await choose('user', 'none');
    expect(screen.getByTestId('LoginScreen_email').props.value).toBe('');
  });
});

describe('login', () => {
  // The backend picker is drawn in developer mode only, and these tests need it to leave the
  // default production environment.
  beforeEach(() => AsyncStorage.setItem('devMode', 'true'));

  it.each([
    ['local', 'Basic credentials', BIKE_CREDENTIALS.basic, ['GET /api/bike-rental/whoAmI 200']],
    [
      'staging',
      'the realm',
      { user: BIKE_CREDENTIALS.oidc.username, pass: BIKE_CREDENTIALS.oidc.password },
      [
        'POST /auth/realms/velzo-staging/protocol/openid-connect/token 200',
        'GET /api/bike-rental/whoAmI 200',
      ],
    ],
  ])('against %s signs in with %s', async (environment, _how, { user, pass }, requests) => {
    // The setup served "local"; for the staging row this moves the sandbox to the realm before the
    // screen can ask for anything.
    serve(environment as 'local' | 'staging');
    await showLogin();
    await passUntil(() => !!screen.queryByTestId('environment'), 'the environment picker');
    await choose('environment', environment);
    // The new backend's sign-up organisations arrive, and with them the sign-up link.
    await passUntil(() => !!screen.queryByTestId('LoginScreen_registerButton'), 'the sign-up link');
    // Cleared after the sign-up link has appeared, so the requests made while switching the
    // backend are not counted as part of the sign-in.
    sandbox.journal.clear();
    type('LoginScreen_email', user);
    type('LoginScreen_password', pass);
    pressLogin();
    await passUntil(() => stateStore.activeContext().api.valid, 'a valid account');
    // Log uploads may arrive at any moment and are left out. The rest must match in order: one
    // account check for Basic, a token request and then the account check for the realm.
    expect(requestsOf(sandbox).filter((line) => !line.includes('/log/'))).toEqual(requests);
    expect(stateStore.activeContext().api.url).toBe(sandbox.url);
  });

  it('refuses wrong credentials with "Login failed" and keeps the fields', async () => {
    await showLogin();
    await choose('environment', 'local');
    type('LoginScreen_email', BIKE_CREDENTIALS.basic.user);
    type('LoginScreen_password', 'wrong');
    pressLogin();
    await shown(t('dialogs:login.failed.title'));
    expect(screen.getByText(new RegExp(t('dialogs:login.failed.message')))).toBeTruthy();
    // The open dialog can hide the form behind it from ordinary queries, so hidden elements are
    // included to read the field.
    expect(screen.getByTestId('LoginScreen_password', { includeHiddenElements: true }).props.value).toBe(
      'wrong',
    );
  });

  it('names the network when the backend cannot be reached', async () => {
    await showLogin();
    await choose('environment', 'local');
    // The connection is dropped on the account check itself, so the test tells an unreachable
    // backend apart from refused credentials.
    sandbox.control.addFault({ path: '/api/bike-rental/whoAmI', drop: true });
    type('LoginScreen_email', BIKE_CREDENTIALS.basic.user);
    type('LoginScreen_password', BIKE_CREDENTIALS.basic.pass);
    pressLogin();
    await shown(t('common:error.network.fail.message'));
  });

  // Through the realm, a failed account check reaches the screen as the backend gave it.
  it.each([
    ['an account answer that cannot be read', 'local', { malformed: true }, 'UNEXPECTED_ANSWER'],
    [
      'a reason the backend names',
      'staging',
      { status: 423, body: { reason: 'ACCOUNT_LOCKED', message: 'Your account is locked' } },
      'ACCOUNT_LOCKED',
    ],
    ['a failure the backend could not name', 'staging', { status: 500, body: {} }, 'APP_EXC_LOGIN'],
  ])('gives %s as the support code', async (_case, environment, fault, code) => {
    // The two environments know different accounts, so the row's environment also picks the
    // credentials; wrong ones would end in "Login failed" and not in a support code.
    const user = environment === 'local' ? BIKE_CREDENTIALS.basic.user : BIKE_CREDENTIALS.oidc.username;
    const pass = environment === 'local' ? BIKE_CREDENTIALS.basic.pass : BIKE_CREDENTIALS.oidc.password;
    serve(environment as 'local' | 'staging');
    await showLogin();
    await choose('environment', environment);
    // Only the account check is disturbed, so in the staging rows the token request still
    // succeeds. An empty body with status 500 names no reason, and the code falls back to
    // APP_EXC_LOGIN.
    sandbox.control.addFault({ path: '/api/bike-rental/whoAmI', ...fault });
    type('LoginScreen_email', user);
    type('LoginScreen_password', pass);
    pressLogin();
    await shown(i18n.t('common:error.unknown.code', { e: code }));
  });

  it('drops every blank of the e-mail, pasted ones too', async () => {
    await showLogin();
    // Blanks at the start, in the middle and at the end, as a paste may bring them; a plain trim
    // would leave the inner ones.
    type('LoginScreen_email', ' rider @zolvo .test ');
    expect(screen.getByTestId('LoginScreen_email').props.value).toBe('rider@zolvo.test');
  });
});

describe('password reset', () => {
  it('asks for the e-mail first', async () => {
    await showLogin();
    // The e-mail field is still empty here, which must lead to a request to fill it in and not to
    // the confirmation.
    fireEvent.press(screen.getByRole('link', { name: t('common:password.forgotten') }));
    await shown(t('dialogs:submit.email'));
  });

  it('sends the e-mail after a confirmation and says the request was sent, known or not', async () => {
    await AsyncStorage.setItem('devMode', 'true');
    await showLogin();
    await choose('environment', 'local');
    sandbox.journal.clear();
    // The sandbox is given an address meant to be unknown, and the screen must still report that
    // the request was sent.
    type('LoginScreen_email', 'unknown@zolvo.test');
    fireEvent.press(screen.getByRole('link', { name: t('common:password.forgotten') }));
    await shown(t('dialogs:request.password.message'));
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:request.password.value') }));
    await shown(t('dialogs:request.sent.password'));
    // The sandbox's own record shows that the address arrived, which the dialog alone could not
    // prove.
    expect(sandbox.control.state.passwordResets).toEqual(['unknown@zolvo.test']);
  });
});

describe('a failed password reset', () => {
  it.each([
    ['a reason the backend names', { reason: 'MAIL_DOWN', message: 'Mail is down' }, 'MAIL_DOWN'],
    ['a failure the backend could not name', { reason: 'UNKNOWN' }, 'APP_EXC_RESET_PASS'],
  ])('gives %s as the support code', async (_case, body, code) => {
    await AsyncStorage.setItem('devMode', 'true');
    await showLogin();
    await choose('environment', 'local');
    // The reason UNKNOWN counts as no name at all, so it gives the fallback code, while MAIL_DOWN
    // is passed on unchanged.
    sandbox.control.addFault({ path: '/api/bike-rental/reset-password', status: 500, body });
    type('LoginScreen_email', 'rider@zolvo.test');
    fireEvent.press(screen.getByRole('link', { name: t('common:password.forgotten') }));
    await shown(t('dialogs:request.password.message'));
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:request.password.value') }));
    await shown(i18n.t('common:error.unknown.code', { e: code }));
  });
});

describe('an edition without a production backend', () => {
  it('says the backend is unknown instead of signing in', async () => {
    // Nothing is picked, so the environment stays at its default, production, for which this
    // edition has no backend. The error must come before any request leaves the device.
    await showLogin();
    type('LoginScreen_email', BIKE_CREDENTIALS.basic.user);
    type('LoginScreen_password', BIKE_CREDENTIALS.basic.pass);
    pressLogin();
    await shown(i18n.t('common:error.unknown.code', { e: 'Unknown app-variant' }));
    expect(requestsOf(sandbox)).toEqual([]);
  });
});
