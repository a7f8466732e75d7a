/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox';
import { BIKE_CREDENTIALS } from '../../../sandbox/fixtures/bikeAccounts';
import { headerOf } from '../../../sandbox/journal';
import { oidcCredentials } from '../../../test/oidcCredentials';
import { store, type StoreAction } from '../../store';
import { api, configuration, deviceToken, provideApiActions, refreshOAuth, sessionToken } from './api';
import { setAppVariantName } from '../appVariant';
import { EventBus } from '../eventBus';
import { instances } from '../instances';
import type { TransportCredentials } from './transportCredentials';

const WHO_AM_I = '/api/bike-rental/whoAmI';
const TOKEN = '/auth/realms/velzo-staging/protocol/openid-connect/token';

let sandbox: Sandbox;
/**
 * The `force` flag of each renewal, in the order they were asked for.
 */
const renewals: boolean[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
  // Stands in for the sign-in's token refresh: renew when due and store the answer.
  provideApiActions({
    refreshOAuthToken:
      (credentials: TransportCredentials, force = false) =>
      async (dispatch) => {
        // Recorded before the refresh runs, so a check that finds nothing due is counted as well.
        renewals.push(force);
        const tokens = await refreshOAuth(credentials, force);
        if (!tokens) return;
        // `expires_in` counts seconds while Date counts milliseconds: 300 gives a moment 300000 ms
        // from now.
        const expiry = new Date(Date.now() + tokens.expires_in * 1000).toISOString();
        dispatch({
          type: 'SET_OAUTH_TOKENS',
          accessToken: tokens.access_token,
          accessTokenExpirationDate: expiry,
          refreshToken: tokens.refresh_token,
          user: 'rider@zolvo.test',
        });
      },
  });
});
afterAll(() => sandbox.close());
// The store and the configuration are not reset here, so they carry over from test to test: the
// "init" test expects the API key that the first test stored, and the header test its display
// token.
beforeEach(() => {
  sandbox.control.reset();
  renewals.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fields left out become blank, so a dispatch also removes the credentials of the test before. It
 * is a function because `sandbox` has no value until beforeAll has run.
 */
const credentials = (
  fields: Partial<{ user: string; pass: string; apiKey: string | null; url: string }>,
): StoreAction => ({
  type: 'SET_API_CREDENTIALS',
  user: '',
  pass: '',
  apiKey: null,
  url: sandbox.url,
  ...fields,
});

describe('configure step', () => {
  // Runs first: the variant name is process-wide and nothing unsets it again.
  it('before the library starts, follows the store but leaves the user agent and credentials unset', async () => {
    store.dispatch(credentials({ apiKey: BIKE_CREDENTIALS.apiKey }));
    store.dispatch({ type: 'SET_DISPLAY_TOKEN', token: 'display-1' });

    // Nothing is awaited after the dispatch, so the configure step has to write these fields
    // before its first pause.
    expect(configuration).toMatchObject({
      basePath: sandbox.url,
      displayToken: 'display-1',
      deviceToken,
      sessionToken,
    });
    // The step stops at the variant name that is not set yet, before it gets to these fields;
    // `runConfigureApi` swallows that failure.
    expect(configuration.userAgent).toBeUndefined();
    expect(configuration.apiKey).toBeUndefined();
  });

  it('from "init" on, sets the user agent and the credential fields on every store change', () => {
    // The name must be set before "init" is emitted, because the listener runs the configure step
    // right away.
    setAppVariantName('zolvo');
    EventBus.emit('init');
    expect(configuration).toMatchObject({
      userAgent: expect.stringMatching(/^zolvo\//),
      apiKey: BIKE_CREDENTIALS.apiKey,
      username: null,
      password: null,
    });

    // Going from a key to Basic must also clear `apiKey`; a value left behind would stay in the
    // configuration that all client instances share.
    store.dispatch(credentials(BIKE_CREDENTIALS.basic));
    expect(configuration).toMatchObject({
      apiKey: null,
      username: BIKE_CREDENTIALS.basic.user,
      password: BIKE_CREDENTIALS.basic.pass,
    });
  });

  it('moves Basic credentials of an OpenID Connect instance to a token sign-in at the next change', async () => {
    const asked: string[] = [];
    provideApiActions({
      clearApiCredentials: (url) => async (dispatch) => {
        asked.push(`clear ${url}`);
        // This dispatch triggers the configure step again, now with user and password blank. The
        // two expected entries show that no second migration starts from it.
        dispatch(credentials({ url: url ?? '' }));
      },
      loginOAuth: (user, _pass, url, realm) => async () => void asked.push(`login ${user} ${url} ${realm}`),
    });
    const { user, pass } = BIKE_CREDENTIALS.basic;
    const staging = instances.velzo_staging_keycloak;

    // The expected list has no entry for this address: Basic credentials stored for the localhost
    // instance start no migration.
    store.dispatch(credentials({ user, pass, url: instances.localhost.api }));
    store.dispatch(credentials({ user, pass, url: staging.api }));
    // The store's listener does not wait for the configure step, so the test lets the pending
    // promise callbacks run before it looks at `asked`.
    await new Promise((settle) => setImmediate(settle));

    expect(asked).toEqual([`clear ${staging.api}`, `login ${user} ${staging.api} ${staging.realm}`]);
    expect(store.getState().context.default).toMatchObject({ api: { user: '', pass: '' } });
  });
});

describe('client instances over the active context', () => {
  it('send the fixed headers, then the credential, and decode the answer', async () => {
    store.dispatch(credentials({ apiKey: BIKE_CREDENTIALS.apiKey }));

    await expect(api.whoAmIUsingGET({})).resolves.toMatchObject({ accountId: 4711 });

    const [entry, ...rest] = sandbox.journal.entries();
    expect(rest).toEqual([]);
    // The order is compared too, so the filter keeps just the app's own headers and drops those
    // that the HTTP client adds.
    const names = entry?.headers
      .map(([name]) => name)
      .filter((name) => /^(x-app|user-agent|x-api-key|authorization)/i.test(name));
    // The display token is the one the first test stored.
    expect(names).toEqual([
      'X-App-Variant',
      'X-App-Device-Token',
      'X-App-Device-Session',
      'X-App-Device-Display',
      'User-Agent',
      'X-Api-Key',
    ]);
    expect(headerOf(entry!, 'X-App-Device-Token')).toBe(await deviceToken);
    // Both headers carry the variant name and build number, so they must be equal.
    expect(headerOf(entry!, 'User-Agent')).toBe(headerOf(entry!, 'X-App-Variant'));
  });

  it('renew a refused token through the store once and retry once', async () => {
    const oidc = await oidcCredentials(sandbox);
    // Blanks the API key of the earlier tests, which would otherwise win over the tokens stored
    // below.
    store.dispatch(credentials({}));
    store.dispatch({ type: 'SET_KEYCLOAK_CONFIG', config: oidc.authConfig });
    store.dispatch({ type: 'SET_OAUTH_TOKENS', ...oidc.oauth, user: oidc.user });
    // Only the backend's view changes. The stored expiry date still lies ahead, so the check
    // before the request renews nothing and the 401 is what reveals the refused token.
    sandbox.control.expireAccessTokens();

    await expect(api.whoAmIUsingGET({})).resolves.toMatchObject({ accountId: 4711 });

    expect(sandbox.journal.entries().map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
      `GET ${WHO_AM_I} 401`,
      `POST ${TOKEN} 200`,
      `GET ${WHO_AM_I} 200`,
    ]);
    // In order: the check before the request, the forced renewal after the 401, and the check
    // before the retry.
    expect(renewals).toEqual([false, true, false]);
  });

  it('fail as a refused redirect that error mapping reads as access denied', async () => {
    store.dispatch(credentials({ apiKey: BIKE_CREDENTIALS.apiKey }));
    sandbox.control.addFault({ path: WHO_AM_I, status: 302, headers: { Location: '/login' } });

    await expect(api.whoAmIUsingGET({})).rejects.toMatchObject({ status: 302 });
    // A single entry shows that /login was not requested and that the failed call was not
    // repeated.
    expect(sandbox.journal.entries().map((e) => e.path)).toEqual([WHO_AM_I]);
  });
});
