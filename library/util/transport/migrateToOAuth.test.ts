import { provideApiActions } from './apiActions';
import { deferred, type Deferred } from '../deferred';
import { WhoAmIError } from '../errors';
import { instances } from '../instances';
import { migrateToOAuth } from './migrateToOAuth';

const staging = instances.velzo_staging_keycloak;
const calls: string[] = [];
let signIn: Deferred<void>;
let clearFailure: unknown;

// The sign-in's actions, which come with a later change; these record what they were asked.
provideApiActions({
  clearApiCredentials: (url) => async (dispatch) => {
    calls.push(`clear ${url}`);
    if (clearFailure) throw clearFailure;
    dispatch({ type: 'SET_API_CREDENTIALS', user: '', pass: '', apiKey: null, url });
  },
  loginOAuth: (user, _pass, url, realm) => async () => {
    calls.push(`login ${user} ${url} ${realm}`);
    await signIn.promise;
  },
  logout: (ignoreDurables) => async () => {
    calls.push(`logout ${ignoreDurables}`);
  },
});

beforeEach(() => {
  calls.length = 0;
  signIn = deferred();
  clearFailure = undefined;
});

describe('migrateToOAuth', () => {
  it.each<[string, string, string, string | null]>([
    ['no user', '', 'secret', staging.api],
    ['no password', 'rider', '', staging.api],
    ['no backend URL', 'rider', 'secret', null],
    ['the localhost instance', 'rider', 'secret', instances.localhost.api],
    ['an instance that signs in with Basic', 'rider', 'secret', instances.velzo_prod.api],
    ['an unknown backend', 'rider', 'secret', 'https://bikes.elsewhere.example'],
  ])('leaves Basic credentials alone for %s', async (_case, user, pass, url) => {
    await migrateToOAuth(user, pass, url);

    expect(calls).toEqual([]);
  });

  it('clears the Basic credentials, then signs in with tokens on the instance realm', async () => {
    signIn.resolve();

    await migrateToOAuth('rider', 'secret', staging.api);

    expect(calls).toEqual([`clear ${staging.api}`, `login rider ${staging.api} ${staging.realm}`]);
  });

  it('runs one sign-in at a time for the same backend and user', async () => {
    const first = migrateToOAuth('rider', 'secret', staging.api);
    const again = migrateToOAuth('rider', 'secret', staging.api);
    const otherUser = migrateToOAuth('courier', 'secret', staging.api);
    await Promise.resolve();
    signIn.resolve();
    await Promise.all([first, again, otherUser]);

    expect(again).toBe(first);
    expect(calls.filter((call) => call.startsWith('login'))).toEqual([
      `login rider ${staging.api} ${staging.realm}`,
      `login courier ${staging.api} ${staging.realm}`,
    ]);

    // Once settled, a later run may try again (after a password change, say).
    await migrateToOAuth('rider', 'secret', staging.api);
    expect(calls.filter((call) => call.startsWith('login rider'))).toHaveLength(2);
  });

  it('signs out without waiting for the queue and fails MIGRATION_LOGIN_FAILED when the sign-in fails', async () => {
    const failure = new WhoAmIError('LOGIN_WITH_KEYCLOAK_FAILED');
    signIn.reject(failure);

    const error: unknown = await migrateToOAuth('rider', 'secret', staging.api).catch((e: unknown) => e);

    expect(error).toMatchObject({ name: 'KeycloakError', message: 'MIGRATION_LOGIN_FAILED', error: failure });
    expect(calls).toEqual([
      `clear ${staging.api}`,
      `login rider ${staging.api} ${staging.realm}`,
      'logout true',
    ]);
  });

  it('fails KEYCLOAK_MIGRATION_ERROR without signing out when the network is gone', async () => {
    clearFailure = new TypeError('Network request failed');

    const error: unknown = await migrateToOAuth('rider', 'secret', staging.api).catch((e: unknown) => e);

    expect(error).toMatchObject({
      name: 'NetworkError',
      message: 'KEYCLOAK_MIGRATION_ERROR',
      error: clearFailure,
    });
    expect(calls).toEqual([`clear ${staging.api}`]);
  });
});
