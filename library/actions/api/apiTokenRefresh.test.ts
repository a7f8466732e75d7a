/** @jest-environment node */
import type { Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS, REALM_NAME } from '../../../sandbox/fixtures/bikeAccounts';
import {
  activeApi,
  failureOf,
  requestsOf,
  resetSignIn,
  settleReports,
  startBikeSandbox,
} from '../../../test/fixtures/bikeSignIn';
import { store } from '../../store';
import { api } from '../../util/transport/api';
import { loginOAuth, refreshOAuthToken, setOAuthTokens } from './api';

const WHO_AM_I_PATH = '/api/bike-rental/whoAmI';
const TOKEN_PATH = `/auth/realms/${REALM_NAME}/protocol/openid-connect/token`;

let sandbox: Sandbox;
const journal = () => requestsOf(sandbox);

/** Signed in through the realm, with the journal cleared behind it. */
async function signInWithTokens() {
  const { username, password } = BIKE_CREDENTIALS.oidc;
  await store.dispatch(
    loginOAuth(username, password, sandbox.url, `${sandbox.url}/auth/realms/${REALM_NAME}`),
  );
  // Reports set off by the sign-in are waited for before the journal is cleared; otherwise they
  // could turn up in the exact request lists the tests compare.
  await settleReports();
  sandbox.journal.clear();
  return activeApi();
}

beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSignIn();
  sandbox.control.reset();
});
afterEach(async () => {
  await settleReports().catch(() => undefined);
  jest.restoreAllMocks();
});

describe('renewal by the transport', () => {
  it('renews once after a 401 invalid_token and sends the request once more with the new token', async () => {
    const before = await signInWithTokens();
    // Only the backend's side expires. The date stored in the app still lies ahead, so the
    // transport sends the request and learns of the expiry from the 401.
    sandbox.control.expireAccessTokens();

    await expect(api.whoAmIUsingGET()).resolves.toMatchObject({ accountId: 4711 });

    expect(journal()).toEqual([
      `GET ${WHO_AM_I_PATH} 401`,
      `POST ${TOKEN_PATH} 200`,
      `GET ${WHO_AM_I_PATH} 200`,
    ]);
    expect(activeApi().oauth.accessToken).not.toBe(before.oauth.accessToken);
    // The user name is read again from each new access token when it is stored, so a renewal has
    // to yield the same name.
    expect(activeApi().user).toBe(BIKE_CREDENTIALS.oidc.username);
  });

  it('renews an access token past its expiry date before sending', async () => {
    const before = await signInWithTokens();
    // The reverse of the test above: the sandbox would still accept the token, but the stored date
    // is long past. The action writes the user name too, so it is passed along to keep it
    // unchanged.
    store.dispatch({
      type: 'SET_OAUTH_TOKENS',
      ...before.oauth,
      accessTokenExpirationDate: new Date(0).toISOString(),
      user: before.user,
    });

    await api.whoAmIUsingGET();

    // The renewal comes first, so the request goes out a single time and meets no 401.
    expect(journal()).toEqual([`POST ${TOKEN_PATH} 200`, `GET ${WHO_AM_I_PATH} 200`]);
  });

  it('signs the context out when the realm refuses the refresh token, and the request fails', async () => {
    await signInWithTokens();
    sandbox.control.expireAccessTokens();
    // With no refresh token known to the realm, the renewal is answered with 400.
    sandbox.control.state.realm.refreshTokens.clear();

    const failure = await failureOf(api.whoAmIUsingGET());

    // The caller gets the 401 of its own request and not the realm's 400.
    expect(failure).toMatchObject({ status: 401 });
    // The request is repeated once even though the renewal was refused, and the second 401 starts
    // no further round.
    expect(journal()).toEqual([
      `GET ${WHO_AM_I_PATH} 401`,
      `POST ${TOKEN_PATH} 400`,
      `GET ${WHO_AM_I_PATH} 401`,
    ]);
    expect(activeApi()).toMatchObject({
      user: '',
      oauth: { accessToken: null, refreshToken: null },
      url: null,
    });
  });
});

describe('refreshOAuthToken', () => {
  it('runs renewals started together one after the other, each from the credentials it was given', async () => {
    // A missing expiry date counts as expired, so both calls renew without being forced to.
    const expired = {
      ...(await signInWithTokens()),
      oauth: { ...activeApi().oauth, accessTokenExpirationDate: null },
    };
    // Only the first renewal is slowed down. Were the two run side by side, the second request
    // would reach the journal during these 150 ms.
    sandbox.control.addFault({ path: TOKEN_PATH, delayMs: 150, times: 1 });
    const requestsAtEachStore: number[] = [];
    // Notes how many requests had been made each time the store changes while holding a token
    // other than the old one. The first value is 1 only if the second renewal waited for the first
    // to be stored.
    const unsubscribe = store.subscribe(() => {
      if (activeApi().oauth.accessToken !== expired.oauth.accessToken)
        requestsAtEachStore.push(sandbox.journal.entries().length);
    });

    await Promise.all([
      store.dispatch(refreshOAuthToken(expired)),
      store.dispatch(refreshOAuthToken(expired)),
    ]);
    unsubscribe();

    expect(journal()).toEqual([`POST ${TOKEN_PATH} 200`, `POST ${TOKEN_PATH} 200`]);
    const [first, second] = sandbox.journal.entries();
    expect(new URLSearchParams(first?.body).get('refresh_token')).toBe(expired.oauth.refreshToken);
    // The second renewal sends the refresh token it was handed, although the first has stored a
    // new answer by then.
    expect(new URLSearchParams(second?.body).get('refresh_token')).toBe(expired.oauth.refreshToken);
    // The second request went out only after the first renewal was stored.
    expect(requestsAtEachStore[0]).toBe(1);
  });

  it('keeps the user signed in when the realm cannot be reached', async () => {
    const signedIn = await signInWithTokens();
    sandbox.control.addFault({ path: TOKEN_PATH, drop: true });

    // The second argument forces a renewal although the access token is still valid; without it
    // the call would return without a request.
    const failure = await failureOf(store.dispatch(refreshOAuthToken(signedIn, true)));

    expect(failure).toMatchObject({ name: 'NetworkError', message: 'REFRESH_OAUTH_TOKEN_ERROR' });
    // An unreachable realm says nothing about whether the refresh token is still good, so the
    // tokens are kept, unlike after a refusal.
    expect(activeApi().oauth).toEqual(signedIn.oauth);
  });

  it('keeps the user signed in when the realm answers cut off', async () => {
    const signedIn = await signInWithTokens();
    sandbox.control.addFault({ path: TOKEN_PATH, malformed: true });

    const failure = await failureOf(store.dispatch(refreshOAuthToken(signedIn, true)));

    // An answer that cannot be read is treated like an unreachable realm: the call fails and the
    // stored tokens stay.
    expect(failure).toMatchObject({ name: 'UnexpectedAnswerError' });
    expect(activeApi().oauth).toEqual(signedIn.oauth);
  });

  it('signs out at once, without sending the queued reports, when there is no refresh token', async () => {
    // A signed-in context with one queued report, set up by plain dispatches, so that no request
    // is made on the way.
    store.dispatch({ type: 'SET_API_CREDENTIALS', user: 'rider', pass: '', apiKey: null, url: sandbox.url });
    store.dispatch({
      type: 'CACHE_DURABLE',
      request: { url: `${sandbox.url}/api/bike-rental/log/submit`, options: {} },
      apiState: {},
    });

    // The credentials come from the argument, so an object holding nothing but the two tokens is
    // enough here.
    await store.dispatch(refreshOAuthToken({ oauth: { accessToken: 'a', refreshToken: null } }));

    expect(activeApi()).toMatchObject({ url: null, user: '', durables: [] });
    // The queue is empty although nothing was sent, which shows that the report was dropped and
    // not delivered.
    expect(sandbox.journal.entries()).toEqual([]);
  });

  it('does nothing while the access token is still valid', async () => {
    const signedIn = await signInWithTokens();

    await store.dispatch(refreshOAuthToken(signedIn));

    expect(sandbox.journal.entries()).toEqual([]);
    expect(activeApi().oauth).toEqual(signedIn.oauth);
  });
});

describe('setOAuthTokens', () => {
  // Builds a token of three parts joined by dots. The signature is a dummy, which is enough
  // because the user name is read from the middle part without checking it.
  const jwt = (claims: object) =>
    ['{"alg":"none"}', JSON.stringify(claims)]
      .map((part) => Buffer.from(part).toString('base64url'))
      .join('.') + '.sig';

  // The first name has a letter that takes two bytes in UTF-8, so it comes out garbled if the
  // payload is decoded byte by byte. 'opaque' contains no dot, hence has no payload part and
  // yields "". The last row lacks expires_in, which leads to an invalid date and is stored as
  // null.
  it.each([
    [
      'a user name from the token',
      { access_token: jwt({ preferred_username: 'rïder' }), expires_in: 300 },
      'rïder',
      300_000,
    ],
    ['"" for a token without one', { access_token: jwt({ sub: 'x' }), expires_in: 60 }, '', 60_000],
    ['"" for a token that is no JSON Web Token', { access_token: 'opaque', expires_in: 60 }, '', 60_000],
    ['no expiry for an answer without a lifetime', { access_token: jwt({}) }, '', null],
  ])('stores %s', async (_case, tokens, user, lifetime) => {
    // The expiry is worked out from the clock at some moment during the dispatch, so it is checked
    // against a window. For 300 seconds it must lie between this time plus 300,000 ms and the time
    // after the dispatch plus the same.
    const before = Date.now();

    await store.dispatch(setOAuthTokens({ ...tokens, refresh_token: 'r-1' }));

    const api = activeApi();
    expect(api.user).toBe(user);
    expect(api.oauth).toMatchObject({ accessToken: tokens.access_token, refreshToken: 'r-1' });
    const expiry = api.oauth.accessTokenExpirationDate;
    if (lifetime === null) expect(expiry).toBeNull();
    else {
      // A null expiry would parse to NaN here, which fails the comparison.
      expect(Date.parse(expiry ?? '')).toBeGreaterThanOrEqual(before + lifetime);
      expect(Date.parse(expiry ?? '')).toBeLessThanOrEqual(Date.now() + lifetime);
    }
  });
});
