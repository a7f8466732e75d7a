import type { Sandbox } from '../sandbox';
import { BIKE_CREDENTIALS, REALM_NAME } from '../sandbox/fixtures/bikeAccounts';
import type { TransportCredentials } from '../library/util/transport/transportCredentials';
import { nodeFetch } from './fakes/http';

/** The sandbox realm's URL, as sign-in stores it as `authConfig.issuer`. */
export const realmOf = (sandbox: Sandbox) => `${sandbox.url}/auth/realms/${REALM_NAME}`;

/**
 * Credentials as a context holds them after an OpenID Connect sign-in to the sandbox realm.
 * The password grant goes straight to the realm, so tests journal only what they send.
 */
export async function oidcCredentials(
  sandbox: Sandbox,
  expiresAt = new Date(Date.now() + 300_000),
): Promise<TransportCredentials> {
  const { username, password } = BIKE_CREDENTIALS.oidc;
  const form = new URLSearchParams({ username, password, client_id: 'app', grant_type: 'password' });
  const response = await nodeFetch(`${realmOf(sandbox)}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  const tokens = (await response.json()) as { access_token: string; refresh_token: string };
  sandbox.journal.clear();
  return {
    user: username,
    pass: '',
    apiKey: null,
    oauth: {
      accessToken: tokens.access_token,
      accessTokenExpirationDate: expiresAt.toISOString(),
      refreshToken: tokens.refresh_token,
    },
    authConfig: {
      issuer: realmOf(sandbox),
      client_id: 'app',
      grant_type: 'password',
      scopes: ['openid', 'email', 'profile', 'offline_access'],
    },
  };
}
