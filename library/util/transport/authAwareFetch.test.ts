/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS } from '../../../sandbox/fixtures/bikeAccounts';
import { headerOf } from '../../../sandbox/journal';
import { oidcCredentials } from '../../../test/oidcCredentials';
import { http } from '../../platform/http';
import { createAuthAwareFetch } from './authAwareFetch';
import { refreshOAuth } from './refreshOAuth';
import type { TransportCredentials } from './transportCredentials';

const WHO_AM_I = '/api/bike-rental/whoAmI';
const TOKEN = '/auth/realms/velzo-staging/protocol/openid-connect/token';
const { apiKey } = BIKE_CREDENTIALS;
const { user, pass } = BIKE_CREDENTIALS.basic;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The journal has to start empty in each test, since the expectations compare its full list of
// requests. Silencing console.warn also makes it a spy, which the last test reads.
beforeEach(() => {
  sandbox.control.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The transport over a one-context stand-in for the store: the renewal does what the sign-in's
 * token refresh does (renew when due, store the answer) and records how it was asked.
 */
function transport(initial: TransportCredentials) {
  // `current` plays the part of the store's record. The renewal and `signOut` replace it with a
  // new object instead of changing it, so a transport that kept using the credentials it was
  // called with would go on sending the old token.
  let current = initial;
  const renewals: [TransportCredentials, boolean][] = [];
  const fetchWith = createAuthAwareFetch({
    send: http.fetch,
    currentCredentials: () => current,
    renewTokens: async (credentials, force) => {
      // Noted before the refresh, so unforced checks that renew nothing appear in the list too.
      renewals.push([credentials, force]);
      const tokens = await refreshOAuth(credentials, force);
      if (!tokens) return;
      const expiry = new Date(Date.now() + tokens.expires_in * 1000).toISOString();
      current = {
        ...current,
        oauth: {
          accessToken: tokens.access_token,
          accessTokenExpirationDate: expiry,
          refreshToken: tokens.refresh_token,
        },
      };
    },
  });
  return {
    // The default is evaluated at each call, so `fetch()` starts from the latest record, including
    // one that a renewal has replaced.
    fetch: (credentials: TransportCredentials = current, headers: Record<string, string> = {}) =>
      fetchWith(credentials, sandbox.url + WHO_AM_I, { method: 'GET', redirect: 'error', headers }),
    renewals,
    // Nulls only the tokens; a user, password or API key in the record stays.
    signOut: () => {
      current = {
        ...current,
        oauth: { accessToken: null, accessTokenExpirationDate: null, refreshToken: null },
      };
    },
    current: () => current,
  };
}

/**
 * Requests in the order they reached the sandbox, token renewals included, so one comparison
 * covers both order and number.
 */
const sent = () => sandbox.journal.entries().map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
/**
 * Has one element per request, at the same index as in `sent()`; a token request takes up an index
 * too.
 */
const credentialHeaders = () =>
  sandbox.journal.entries().map((entry) => ({
    apiKey: headerOf(entry, 'X-Api-Key'),
    authorization: headerOf(entry, 'Authorization'),
  }));

describe('authAwareFetch credential precedence', () => {
  // Buffer.from encodes text as UTF-8. In the row with the euro sign, that character therefore
  // becomes the three bytes E2 82 AC before the base64 step.
  const basic = `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`;

  // Each row builds its record from one with valid tokens, or ignores that record. The first two
  // rows hold several credentials at once and so fix the order: API key, then access token, then
  // Basic.
  it.each<
    [
      string,
      (oidc: TransportCredentials) => TransportCredentials,
      { apiKey?: string; authorization?: string | 'bearer' },
    ]
  >([
    ['an API key beats OAuth tokens and Basic', (oidc) => ({ ...oidc, apiKey, user, pass }), { apiKey }],
    ['an access token beats Basic', (oidc) => ({ ...oidc, user, pass }), { authorization: 'bearer' }],
    ['user and password give Basic', () => ({ user, pass, apiKey: null }), { authorization: basic }],
    [
      'Basic encodes a name outside Latin-1 as UTF-8',
      () => ({ user: 'fietser€', pass }),
      { authorization: `Basic ${Buffer.from(`fietser€:${pass}`).toString('base64')}` },
    ],
    ['a password without user gives nothing', () => ({ user: '', pass }), {}],
    ['an empty record from an old stored state gives nothing', () => ({}), {}],
  ])('%s', async (_case, make, expected) => {
    const oidc = await oidcCredentials(sandbox);
    const { fetch } = transport(make(oidc));

    await fetch();

    // The access token is issued only while the row runs, so the table just says 'bearer' and the
    // full header value is put together here.
    const authorization =
      expected.authorization === 'bearer' ? `Bearer ${oidc.oauth?.accessToken}` : expected.authorization;
    // toEqual treats an undefined member like an absent one, so a row that expects {} demands a
    // request without either header. The one-element list also rules out a second request.
    expect(credentialHeaders()).toEqual([{ apiKey: expected.apiKey, authorization }]);
  });

  it('replaces an X-Api-Key the request already carries, in its place', async () => {
    const { fetch } = transport({ apiKey });

    // Passing undefined selects the default record. The key's header is in lower case here to show
    // that the name is matched without regard to case; otherwise the request would carry two of
    // them.
    const response = await fetch(undefined, {
      'X-App-Variant': 'zolvo/7',
      'x-api-key': 'from-the-builder',
      Accept: 'application/json',
    });

    expect(response.status).toBe(200);
    const names = sandbox.journal.entries()[0]?.headers.map(([name]) => name);
    // The position counts as well: the replaced header stays between its neighbours instead of
    // moving to the end.
    expect(names?.filter((name) => /^(x-app-variant|x-api-key|accept)$/i.test(name))).toEqual([
      'X-App-Variant',
      'X-Api-Key',
      'Accept',
    ]);
    expect(credentialHeaders()).toEqual([{ apiKey, authorization: undefined }]);
  });

  it('runs no renewal for an API key, whatever tokens the record holds', async () => {
    // An expiry in 1970 makes the tokens long overdue, so any renewal check on this record would
    // show up in `renewals`.
    const oidc = await oidcCredentials(sandbox, new Date(0));
    const { fetch, renewals } = transport({ ...oidc, apiKey });

    await fetch();

    expect(renewals).toEqual([]);
    expect(sent()).toEqual([`GET ${WHO_AM_I} 200`]);
  });
});

describe('authAwareFetch token renewal', () => {
  it('renews an expired access token first and sends the renewed one', async () => {
    const { fetch, renewals, current } = transport(
      await oidcCredentials(sandbox, new Date(Date.now() - 1000)),
    );

    const response = await fetch();

    expect(response.status).toBe(200);
    // The passed expiry date alone makes the renewal due, so it is not forced.
    expect(renewals.map(([, force]) => force)).toEqual([false]);
    expect(sent()).toEqual([`POST ${TOKEN} 200`, `GET ${WHO_AM_I} 200`]);
    // Index 1 is the GET, after the token request at index 0. `current()` is read after the fetch
    // and so holds the renewed token, not the one the call began with.
    expect(credentialHeaders()[1]?.authorization).toBe(`Bearer ${current().oauth?.accessToken}`);
  });

  it('fails "accessToken disappeared" when the renewal signed the user out, sending nothing', async () => {
    const t = transport(await oidcCredentials(sandbox));
    // A second transport over the same record as `t`. Its renewal signs out instead of storing
    // tokens, so the record read back afterwards has no access token.
    const signingOut = createAuthAwareFetch({
      send: http.fetch,
      currentCredentials: t.current,
      renewTokens: async () => t.signOut(),
    });

    await expect(signingOut(t.current(), sandbox.url + WHO_AM_I)).rejects.toThrow(
      new Error('accessToken disappeared'),
    );
    // The failure has to come before sending, or the request would go out without a credential.
    expect(sent()).toEqual([]);
  });

  it('answers a 401 invalid_token with one forced renewal and one retry', async () => {
    const { fetch, renewals, current } = transport(await oidcCredentials(sandbox));
    // The sandbox now refuses the token while the record's expiry date still lies ahead, so the
    // first check lets the request through.
    sandbox.control.expireAccessTokens();

    const response = await fetch();

    expect(response.status).toBe(200);
    expect(sent()).toEqual([`GET ${WHO_AM_I} 401`, `POST ${TOKEN} 200`, `GET ${WHO_AM_I} 200`]);
    // Before the request, the forced renewal, and the retry's own (no longer due) check.
    expect(renewals.map(([, force]) => force)).toEqual([false, true, false]);
    expect(credentialHeaders()[2]?.authorization).toBe(`Bearer ${current().oauth?.accessToken}`);
  });

  it('returns the retry answer when it is a 401 again, never trying a third time', async () => {
    const { fetch, renewals } = transport(await oidcCredentials(sandbox));
    // The fault also answers the retry, although that carries a freshly renewed token. Its
    // invalid_token header is what asks for a renewal, so only the limit of one retry ends the
    // exchange.
    sandbox.control.addFault({
      path: WHO_AM_I,
      status: 401,
      body: { reason: 'ACCESS_DENIED' },
      headers: { 'WWW-Authenticate': 'Bearer error="invalid_token", error_description="Token invalid"' },
    });

    const response = await fetch();

    expect(response.status).toBe(401);
    expect(sent()).toEqual([`GET ${WHO_AM_I} 401`, `POST ${TOKEN} 200`, `GET ${WHO_AM_I} 401`]);
    // Unforced checks are in the list too, so only the forced ones are counted.
    expect(renewals.filter(([, force]) => force)).toHaveLength(1);
  });

  // The two rows each lack one condition for the forced renewal: a wrong password brings a 401
  // that does not name invalid_token, and the forged token has no refresh token to renew with.
  it.each<[string, () => Promise<TransportCredentials>]>([
    ['a 401 without invalid_token', async () => ({ user, pass: 'wrong' })],
    [
      'an invalid_token 401 without a refresh token',
      async () => ({
        ...(await oidcCredentials(sandbox)),
        oauth: { accessToken: 'forged', refreshToken: null },
      }),
    ],
  ])('returns %s unchanged after the console warning', async (_case, make) => {
    const { fetch, renewals } = transport(await make());

    const response = await fetch();

    expect(response.status).toBe(401);
    // Neither a token request nor a second GET may follow the 401.
    expect(sent()).toEqual([`GET ${WHO_AM_I} 401`]);
    expect(renewals.filter(([, force]) => force)).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('authAwareFetch failed with 401');
  });
});
