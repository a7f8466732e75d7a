import { NETWORK_REQUEST_FAILED } from '../../platform/http/failures';
import { store } from '../../store';
import { apiActions } from './apiActions';
import { KeycloakError, NetworkError } from '../errors';
import { failureMessage } from '../failureMessage';
import { instances } from '../instances';

// Every store action runs the configure step, and each run would start its own sign-in until
// the first one has cleared the Basic password: one sign-in per backend and user at a time.
const inFlight = new Map<string, Promise<void>>();

/**
 * Moves stored Basic credentials of a backend that signs in through OpenID Connect to a token
 * sign-in with the same user and password.
 */
export function migrateToOAuth(user: string, pass: string, url: string | null): Promise<void> {
  if (!user || !pass || !url || url === instances.localhost.api) return Promise.resolve();
  const realm = Object.values(instances).find((instance) => instance.api === url)?.realm;
  if (!realm) return Promise.resolve();

  const key = JSON.stringify([url, user]);
  const running = inFlight.get(key);
  if (running) return running;
  const migration = signInWithTokens(user, pass, url, realm).finally(() => inFlight.delete(key));
  inFlight.set(key, migration);
  return migration;
}

async function signInWithTokens(user: string, pass: string, url: string, realm: string) {
  try {
    await store.dispatch(apiActions.clearApiCredentials(url));
    await store.dispatch(apiActions.loginOAuth(user, pass, url, realm));
  } catch (error) {
    if (failureMessage(error) === NETWORK_REQUEST_FAILED) {
      throw new NetworkError('KEYCLOAK_MIGRATION_ERROR', error);
    }
    // Not awaited: the sign-out does not wait for the durable queue either.
    store.dispatch(apiActions.logout(true)).catch(() => undefined);
    throw new KeycloakError('MIGRATION_LOGIN_FAILED', error);
  }
}
