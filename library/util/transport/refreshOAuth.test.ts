/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox';
import { oidcCredentials } from '../../../test/oidcCredentials';
import { refreshOAuth } from './refreshOAuth';
import type { TransportCredentials } from './transportCredentials';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The journal checks below compare the complete list of requests, so each test has to start
// without entries from the one before it.
beforeEach(() => sandbox.control.reset());

/**
 * Both dates are fixed once, when the module loads. One second in the past is enough because the
 * expiry check has no margin, while the cases that use `future` count on running within a minute
 * of loading.
 */
const past = new Date(Date.now() - 1000);
const future = new Date(Date.now() + 60_000);

describe('refreshOAuth', () => {
  it.each<[string, Date, Partial<NonNullable<TransportCredentials['oauth']>>]>([
    ['the access token has not expired yet', future, {}],
    ['there is no refresh token', past, { refreshToken: null }],
  ])('renews nothing when %s', async (_case, expiresAt, oauth) => {
    const credentials = await oidcCredentials(sandbox, expiresAt);
    credentials.oauth = { ...credentials.oauth, ...oauth };

    await expect(refreshOAuth(credentials)).resolves.toBeUndefined();
    // The empty journal shows that no request left at all; an undefined result alone could also
    // follow a call whose answer was dropped.
    expect(sandbox.journal.entries()).toEqual([]);
  });

  it.each([
    ['an expired token', past, false],
    ['an unexpired token when forced', future, true],
    ['a token without expiry date', null, false],
  ])('renews %s through the realm refresh grant', async (_case, expiresAt, force) => {
    const credentials = await oidcCredentials(sandbox, expiresAt ?? undefined);
    // The helper is given undefined for this case, so the null date is written in afterwards. With
    // no date the expiry comparison is skipped, and the renewal goes ahead without being forced.
    if (expiresAt === null) credentials.oauth = { ...credentials.oauth, accessTokenExpirationDate: null };

    const renewed = await refreshOAuth(credentials, force);

    expect(renewed).toMatchObject({ expires_in: 300 });
    expect(renewed?.access_token).not.toBe(credentials.oauth?.accessToken);
    expect(renewed?.refresh_token).toEqual(expect.any(String));
    // An empty `others` proves that one renewal costs exactly one request.
    const [entry, ...others] = sandbox.journal.entries();
    expect(others).toEqual([]);
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/auth/realms/velzo-staging/protocol/openid-connect/token',
      status: 200,
    });
    // Parsing the form first keeps the check independent of field order and of how the spaces
    // between scopes are encoded.
    expect(Object.fromEntries(new URLSearchParams(entry?.body))).toEqual({
      grant_type: 'refresh_token',
      refresh_token: credentials.oauth?.refreshToken,
      client_id: 'app',
      scope: 'openid email profile offline_access',
    });
  });

  it('passes a refused refresh token on as the realm answer', async () => {
    const credentials = await oidcCredentials(sandbox, past);
    credentials.oauth = { ...credentials.oauth, refreshToken: 'revoked' };

    // The catch turns the rejection into a value, since what is thrown is the `Response` itself.
    // Its body is still unread at that point, which is what lets the `json()` call below work.
    const failure: unknown = await refreshOAuth(credentials).catch((error: unknown) => error);

    expect(failure).toMatchObject({ status: 400 });
    await expect((failure as Response).json()).resolves.toMatchObject({ error: 'invalid_grant' });
  });

  it('keeps the platform wording when the realm cannot be reached', async () => {
    const credentials = await oidcCredentials(sandbox, past);
    // Starting a second sandbox and closing it gives an address where nothing listens any more,
    // while the shared sandbox stays up for the other tests.
    const closed = await startSandbox();
    await closed.close();
    credentials.authConfig = { ...credentials.authConfig, issuer: `${closed.url}/auth/realms/velzo-staging` };

    // Given an error object, `toThrow` compares the message and not the class.
    await expect(refreshOAuth(credentials)).rejects.toThrow(new TypeError('Network request failed'));
  });

  it.each([
    ['cut off', { malformed: true }],
    ['without the access token', { body: { expires_in: 300 } }],
  ])('fails as an unexpected answer when the realm answers %s', async (_case, fault) => {
    const credentials = await oidcCredentials(sandbox, past);
    // The two faults fail at different steps: the cut-off body does not parse as JSON, while the
    // other parses well and is refused by `checkAnswer`.
    sandbox.control.addFault({ path: '/auth/realms/*', ...fault });

    await expect(refreshOAuth(credentials)).rejects.toMatchObject({ name: 'UnexpectedAnswerError' });
  });
});
