/** @jest-environment node */
import { headerOf, type Sandbox } from '../../sandbox';
import { BIKE_CREDENTIALS, LINK_SESSIONS, REALM_NAME, WHO_AM_I } from '../../sandbox/fixtures/bikeAccounts';
import { cookieJar } from '../../test/fakes/cookies';
import {
  activeApi,
  failureOf,
  resetSignIn,
  startBikeSandbox,
  requestsOf,
  settleReports,
} from '../../test/fixtures/bikeSignIn';
import { store } from '../store';
import { setTestMode } from '../util/env';
import { getError } from '../util/getError';
import { instances } from '../util/instances';
import { takeLogLines } from '../util/logger';
// Through the group, which also hands the transport its token renewal.
import { loginBasic, loginOAuth, loginUser, setApiKey, startDeeplink } from './api/api';
import { realmOfInstance } from './signIn';

const WHO_AM_I_PATH = '/api/bike-rental/whoAmI';
const TOKEN_PATH = `/auth/realms/${REALM_NAME}/protocol/openid-connect/token`;
const [link] = LINK_SESSIONS;

let sandbox: Sandbox;
/**
 * A function, because the sandbox and its URL do not exist until beforeAll has run.
 */
const realm = () => `${sandbox.url}/auth/realms/${REALM_NAME}`;
const journal = () => requestsOf(sandbox);
/**
 * What the context holds once its credentials are cleared. The URL is not part of it: a failed
 * sign-in keeps the URL it was given, so the tests add that themselves.
 */
const signedOut = () => ({
  user: '',
  pass: '',
  apiKey: null,
  oauth: { accessToken: null, accessTokenExpirationDate: null, refreshToken: null },
  authConfig: null,
});

beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
// One sandbox and one store serve the whole file, so both are reset here; a fault or credential
// left by one test would otherwise reach the next.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSignIn();
  sandbox.control.reset();
});
// Reports settle while the console is still muted, then the mocks go. Test mode is put back
// because the link test turns it off.
afterEach(async () => {
  await settleReports().catch(() => undefined);
  jest.restoreAllMocks();
  setTestMode(true);
});

describe('startDeeplink', () => {
  it('signs the link context in with its session key, keeps the link and logs the key masked', async () => {
    // The context starts with the link alone and no session, so the session expected below must
    // come from the login.
    const data = { api: { deeplinkSession: { link: { key: link!.key, url: sandbox.url } } } };
    store.dispatch({ type: 'SWITCH_CONTEXT', context: `deeplink-${link!.key}`, data });
    store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    setTestMode(false);
    // The lines taken here are thrown away, so the later check looks at those of this sign-in.
    takeLogLines();

    await store.dispatch(startDeeplink(sandbox.url, link!.key));

    expect(activeApi()).toMatchObject({
      url: sandbox.url,
      apiKey: BIKE_CREDENTIALS.apiKey,
      valid: true,
      whoAmI: WHO_AM_I,
      deeplinkSession: { link: { key: link!.key, url: sandbox.url }, session: link!.session },
    });
    // The order matters: the session login comes first and yields the API key that the account
    // check then sends.
    const [login, whoAmI] = sandbox.journal.entries();
    // The session login carries no credential: the key in its body is the credential.
    expect(login?.path).toBe('/api/bike-rental/deeplink/session/login');
    expect(headerOf(login!, 'X-Api-Key')).toBeUndefined();
    expect(JSON.parse(login!.body)).toEqual({ key: link!.key });
    expect(headerOf(whoAmI!, 'X-Api-Key')).toBe(BIKE_CREDENTIALS.apiKey);
    // The device report may still be under way when the sign-in resolves, so it is awaited before
    // it is counted.
    await settleReports();
    expect(sandbox.control.state.deviceInfo).toHaveLength(1);
    // Turning the lines into one string finds a key at any depth. The first check proves that
    // something was logged; without it the two checks for absence would also pass on an empty log.
    const logged = JSON.stringify(takeLogLines());
    expect(logged).toContain('"startDeeplink","starting"');
    expect(logged).not.toContain(link!.key);
    expect(logged).not.toContain(BIKE_CREDENTIALS.apiKey);
  });

  it('leaves the context with the link URL, no credentials and no session when the login fails', async () => {
    // Old credentials and another URL are put in place first, so the test can tell clearing them
    // from never having had any.
    store.dispatch({
      type: 'SET_API_CREDENTIALS',
      user: 'a',
      pass: 'b',
      apiKey: null,
      url: 'https://old.example',
    });

    const failure = await failureOf(store.dispatch(startDeeplink(sandbox.url, 'lnk-unknown')));

    // The failure is the backend's response itself, with its status, and getError can still read
    // the reason from it.
    expect(failure).toMatchObject({ status: 404 });
    await expect(getError(failure)).resolves.toMatchObject({ reason: 'NOT_FOUND' });
    expect(activeApi()).toMatchObject({ ...signedOut(), url: sandbox.url });
    expect(activeApi().deeplinkSession).toBeUndefined();
  });
});

describe('answers of the wrong shape', () => {
  const LINK_LOGIN = '/api/bike-rental/deeplink/session/login';
  // The first two cases spoil the session login, the last two the account check after it. In the
  // latter the session has already arrived, so the sign-in has to take it out again.
  it.each([
    ['a link session without its key', LINK_LOGIN, { body: { state: 'FRESH' } }],
    ['a cut-off link session', LINK_LOGIN, { malformed: true }],
    ['an account record with an id of the wrong kind', WHO_AM_I_PATH, { body: { accountId: { id: 1 } } }],
    ['a cut-off account record', WHO_AM_I_PATH, { malformed: true }],
  ])('%s fails the link sign-in as an unexpected answer, signed out', async (_case, path, fault) => {
    sandbox.control.addFault({ path, ...fault });

    const failure = await failureOf(store.dispatch(startDeeplink(sandbox.url, link!.key)));

    expect(failure).toMatchObject({ name: 'UnexpectedAnswerError' });
    await expect(getError(failure)).resolves.toEqual({ reason: 'UNEXPECTED_ANSWER', json: {} });
    expect(activeApi()).toMatchObject({ ...signedOut(), url: sandbox.url });
    expect(activeApi().deeplinkSession).toBeUndefined();
  });

  // A missing id is accepted, while an id of the wrong kind fails in the table above. The empty
  // record is stored as it came.
  it('an account record without its id still signs the link in: the id is only logged', async () => {
    sandbox.control.addFault({ path: WHO_AM_I_PATH, body: {} });

    await store.dispatch(startDeeplink(sandbox.url, link!.key));

    expect(activeApi()).toMatchObject({ valid: true, whoAmI: {}, apiKey: expect.any(String) });
    expect(activeApi().deeplinkSession?.session).toMatchObject({ apiKey: expect.any(String) });
  });
});

describe('setApiKey and loginBasic', () => {
  // The sign-ins are wrapped in functions because the table is built before beforeAll starts the
  // sandbox; reading its URL directly here would fail.
  it.each([
    ['an unknown API key', () => setApiKey('sbx-wrong-key', sandbox.url), 'LOGIN_WITH_API_KEY_FAILED'],
    [
      'an API key answered 403',
      () => {
        // Added inside the case, just before its sign-in, since the reset in beforeEach runs after
        // the table is built.
        sandbox.control.addFault({ path: WHO_AM_I_PATH, status: 403, body: { reason: 'ACCESS_DENIED' } });
        return setApiKey(BIKE_CREDENTIALS.apiKey, sandbox.url);
      },
      'LOGIN_WITH_API_KEY_FAILED',
    ],
    [
      'a wrong password',
      () => loginBasic(BIKE_CREDENTIALS.basic.user, 'wrong', sandbox.url),
      'LOGIN_WITH_BASIC_FAILED',
    ],
  ])('with %s clears the credentials and marks the sign-in invalid', async (_case, signIn, code) => {
    const failure = await failureOf(store.dispatch(signIn()));

    // Two errors are nested: the outer names the kind of sign-in that failed, the inner says that
    // the account check refused it.
    expect(failure).toMatchObject({ name: 'WhoAmIError', message: code });
    expect((failure as { error: unknown }).error).toMatchObject({
      name: 'WhoAmIError',
      message: 'REFRESH_LOGIN_FAILED',
    });
    expect(activeApi()).toMatchObject({ ...signedOut(), url: sandbox.url, valid: false });
    expect(activeApi().whoAmI).toBeUndefined();
  });

  // A lost connection says nothing about the credentials, so the NetworkError arrives unwrapped
  // instead of as a failed login. The credentials are cleared all the same.
  it.each([
    ['setApiKey', () => setApiKey(BIKE_CREDENTIALS.apiKey, sandbox.url)],
    ['loginBasic', () => loginBasic(BIKE_CREDENTIALS.basic.user, BIKE_CREDENTIALS.basic.pass, sandbox.url)],
  ])('%s passes a network failure through and clears the credentials', async (_case, signIn) => {
    sandbox.control.addFault({ path: WHO_AM_I_PATH, drop: true });

    const failure = await failureOf(store.dispatch(signIn()));

    expect(failure).toMatchObject({ name: 'NetworkError', message: 'UNRELIABLE_CONNECTION' });
    expect(activeApi()).toMatchObject({ ...signedOut(), url: sandbox.url });
  });

  it('waits for the cookie jar to be cleared before it stores new credentials', async () => {
    const seen: boolean[] = [];
    // The subscriber runs on store changes and notes whether the cookie clearings asked for have
    // finished by then. A change made while one is under way records false.
    const unsubscribe = store.subscribe(() => seen.push(cookieJar.cleared === cookieJar.requested));

    await store.dispatch(setApiKey(BIKE_CREDENTIALS.apiKey, sandbox.url));
    unsubscribe();

    // every() is true for an empty array, so this line makes sure that at least one store change
    // was seen.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(Boolean)).toBe(true);
  });
});

describe('loginUser', () => {
  it('signs in with Basic credentials on a backend of no known realm', async () => {
    const { user, pass } = BIKE_CREDENTIALS.basic;

    await store.dispatch(loginUser(user, pass, sandbox.url));

    expect(activeApi()).toMatchObject({ user, pass, apiKey: null, valid: true, whoAmI: WHO_AM_I });
    const [whoAmI] = sandbox.journal.entries();
    // Basic credentials are the user and password joined by a colon, in base64: user a with
    // password b gives a:b, sent as YTpi.
    expect(headerOf(whoAmI!, 'Authorization')).toBe(
      `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`,
    );
  });

  it('signs in through the realm when one is given', async () => {
    const { username, password } = BIKE_CREDENTIALS.oidc;

    await store.dispatch(loginUser(username, password, sandbox.url, realm()));

    // The token comes first, then the account check that uses it. The store keeps the user name
    // but an empty password.
    expect(journal()).toEqual([`POST ${TOKEN_PATH} 200`, `GET ${WHO_AM_I_PATH} 200`]);
    expect(activeApi()).toMatchObject({ user: username, pass: '', valid: true });
  });

  it.each([undefined, ''])('refuses a missing backend URL (%p) and changes nothing', async (url) => {
    const before = activeApi();

    await expect(store.dispatch(loginUser('rider', 'secret', url as string))).rejects.toThrow(
      'INVALID_API_URL',
    );
    // The same object as before: the refusal comes before any action has changed the API state.
    expect(activeApi()).toBe(before);
  });

  // null stands both for a known instance without a realm and for a URL that is not among the
  // instances, so a caller cannot tell the two apart.
  it.each([
    [instances.velzo_staging_keycloak.api, instances.velzo_staging_keycloak.realm],
    [instances.velzo_prod.api, null],
    [instances.localhost.api, null],
    ['https://bikes.elsewhere.example', null],
  ])('finds the realm of %s among the known instances', (url, expected) => {
    expect(realmOfInstance(url)).toBe(expected);
  });
});

describe('loginOAuth', () => {
  const { username, password } = BIKE_CREDENTIALS.oidc;

  it('sends the password grant straight to the realm, stores the tokens and checks the sign-in', async () => {
    const before = Date.now();

    await store.dispatch(loginOAuth(username, password, sandbox.url, realm()));

    const [token, whoAmI] = sandbox.journal.entries();
    // Spreading the parsed body gives its decoded pairs in order, so an extra, missing or
    // reordered field fails the comparison.
    expect([...new URLSearchParams(token?.body)]).toEqual([
      ['username', username],
      ['password', password],
      ['client_id', 'app'],
      ['grant_type', 'password'],
      ['scope', 'openid email profile offline_access'],
    ]);
    expect(headerOf(token!, 'Content-Type')).toBe('application/x-www-form-urlencoded');
    // The realm is a different receiver from the backend, so the token request carries neither an
    // Authorization header nor an API key.
    expect(headerOf(token!, 'Authorization')).toBeUndefined();
    expect(headerOf(token!, 'X-Api-Key')).toBeUndefined();
    const api = activeApi();
    expect(headerOf(whoAmI!, 'Authorization')).toBe(`Bearer ${api.oauth.accessToken}`);
    // The scopes are kept as a list here, while the request above sends them as one string joined
    // by spaces.
    expect(api).toMatchObject({
      url: sandbox.url,
      user: username,
      valid: true,
      authConfig: {
        client_id: 'app',
        grant_type: 'password',
        issuer: realm(),
        scopes: ['openid', 'email', 'profile', 'offline_access'],
      },
    });
    // A missing date becomes an empty string, which parses to NaN and fails both comparisons
    // below.
    const expiry = Date.parse(api.oauth.accessTokenExpirationDate ?? '');
    // The token lasts 300,000 ms, counted from some moment during the sign-in. Started at 1,000
    // and checked at 1,250, the expiry must lie between 301,000 and 301,250.
    expect(expiry).toBeGreaterThanOrEqual(before + 300_000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 300_000);
  });

  it.each([
    ['an API key', { user: '', pass: '', apiKey: 'old-api-key-5e1' }],
    ['a Basic password', { user: 'old-user', pass: 'old-pass-9c2', apiKey: null }],
  ])('over a context holding %s, keeps only the tokens and sends them', async (_, old) => {
    // The context already holds a working kind of credential. If it outlived the sign-in, the
    // account check could send it beside or instead of the new token.
    store.dispatch({ type: 'SET_API_CREDENTIALS', ...old, url: sandbox.url });

    await store.dispatch(loginOAuth(username, password, sandbox.url, realm()));

    const [, whoAmI] = sandbox.journal.entries();
    const api = activeApi();
    expect(headerOf(whoAmI!, 'Authorization')).toBe(`Bearer ${api.oauth.accessToken}`);
    expect(headerOf(whoAmI!, 'X-Api-Key')).toBeUndefined();
    expect(api).toMatchObject({ user: username, pass: '', apiKey: null, url: sandbox.url });
  });

  it('refuses without a realm and changes nothing', async () => {
    const before = activeApi();

    const failure = await failureOf(store.dispatch(loginOAuth(username, password, sandbox.url, '')));

    // There is no underlying cause, hence the null error, and the empty journal shows that the
    // refusal comes before any request.
    expect(failure).toMatchObject({ name: 'KeycloakError', message: 'REALM_URL_MISSING', error: null });
    expect(activeApi()).toBe(before);
    expect(sandbox.journal.entries()).toEqual([]);
  });

  // The fault of the first case is on a path that the sign-in does not use, so there the realm
  // itself refuses the wrong password. The other two cases use the right password and break the
  // token request.
  it.each([
    ['a wrong password', { path: '/none' }, 'wrong'],
    ['an unreachable realm', { path: TOKEN_PATH, drop: true }, password],
    ['a realm that answers with a server error', { path: TOKEN_PATH, status: 500, body: {} }, password],
  ])('reports %s as a failed sign-in and clears the credentials', async (_case, fault, pass) => {
    sandbox.control.addFault(fault);

    const failure = await failureOf(store.dispatch(loginOAuth(username, pass, sandbox.url, realm())));

    // The outer error names the sign-in, the inner one the token request. The account check is not
    // reached, as there is no token to send.
    expect(failure).toMatchObject({ name: 'WhoAmIError', message: 'LOGIN_WITH_KEYCLOAK_FAILED' });
    expect((failure as { error: unknown }).error).toMatchObject({
      name: 'KeycloakError',
      message: 'OAUTH_REQUEST_FAILED',
    });
    expect(activeApi()).toMatchObject({ ...signedOut(), url: sandbox.url });
    expect(journal()).not.toContain(`GET ${WHO_AM_I_PATH} 200`);
  });

  it('keeps the tokens when the account check fails for another reason', async () => {
    // The tokens were already granted, and a server error does not show them to be wrong. They
    // stay in the store, so the user name and refresh token remain.
    sandbox.control.addFault({ path: WHO_AM_I_PATH, status: 500, body: { reason: 'UNKNOWN' } });

    const failure = await failureOf(store.dispatch(loginOAuth(username, password, sandbox.url, realm())));

    // The response itself, still readable for the caller's own mapping.
    expect(failure).toMatchObject({ status: 500 });
    await expect(getError(failure)).resolves.toEqual({ reason: 'UNKNOWN', json: { reason: 'UNKNOWN' } });
    expect(activeApi().oauth.refreshToken).toEqual(expect.any(String));
    expect(activeApi().user).toBe(username);
  });
});
