// Issuing and checking the realm's tokens. Access tokens are signed and expire; refresh tokens are
// opaque and stay valid until a reset (the app may renew twice from the same one).
import { randomBytes } from 'node:crypto';

import { ACCESS_TOKEN_LIFETIME_S, OIDC_CLIENT_ID } from '../fixtures/bikeAccounts';
import type { SandboxState } from '../state';
import { signJwt, verifyJwt } from './jwt';

export interface TokenResponse {
  access_token: string;
  expires_in: number;
  refresh_expires_in: number;
  refresh_token: string;
  token_type: 'Bearer';
  scope: string;
}

export type AccessCheck = { ok: true; username: string } | { ok: false; expired: boolean };

export function issueTokens(
  state: SandboxState,
  issuer: string,
  realm: string,
  username: string,
  scope: string,
): TokenResponse {
  const now = Math.floor(Date.now() / 1000);
  state.realm.issued += 1;
  const access = signJwt(
    {
      jti: String(state.realm.issued),
      iss: issuer,
      sub: username,
      typ: 'Bearer',
      azp: OIDC_CLIENT_ID,
      iat: now,
      exp: now + ACCESS_TOKEN_LIFETIME_S,
      scope,
      preferred_username: username,
      email: username,
      realm,
    },
    state.realm.secret,
  );
  const refresh = randomBytes(24).toString('base64url');
  state.realm.refreshTokens.set(refresh, { username, realm });
  return {
    access_token: access,
    expires_in: ACCESS_TOKEN_LIFETIME_S,
    refresh_expires_in: 1800,
    refresh_token: refresh,
    token_type: 'Bearer',
    scope,
  };
}

export function checkAccessToken(state: SandboxState, token: string): AccessCheck {
  const payload = verifyJwt(token, state.realm.secret);
  if (!payload || typeof payload.preferred_username !== 'string') return { ok: false, expired: false };
  const jti = String(payload.jti);
  const expired =
    Number(payload.exp) * 1000 <= Date.now() ||
    Number(jti) <= state.realm.expiredUpTo ||
    state.realm.expired.has(jti);
  return expired ? { ok: false, expired: true } : { ok: true, username: payload.preferred_username };
}

/** Makes every access token issued so far count as expired. */
export function expireAllAccessTokens(state: SandboxState): void {
  state.realm.expiredUpTo = state.realm.issued;
}

/** Makes one access token count as expired; false when it is not one of ours. */
export function expireAccessToken(state: SandboxState, token: string): boolean {
  const payload = verifyJwt(token, state.realm.secret);
  if (!payload) return false;
  state.realm.expired.add(String(payload.jti));
  return true;
}
