import { cookies } from '../../platform/cookies';
import { storePersistor, type UnknownRecord } from '../../store';
import type { OAuthTokenResponse } from '../../util/transport/refreshOAuth';
import type { LibraryThunk } from './apiThunk';
import { preferredUsernameOf } from './apiTokenPayload';
import {
  SET_API_CREDENTIALS,
  SET_API_URL,
  SET_DISPLAY_TOKEN,
  SET_KEYCLOAK_CONFIG,
  SET_OAUTH_TOKENS,
} from '../types';

/** The realm's token answer as far as it is stored; a field it lacks is stored as unset. */
export type TokenResponse = Partial<OAuthTokenResponse>;

export function setDisplayToken(token: string) {
  return { type: SET_DISPLAY_TOKEN, token };
}

export function setKeycloakConfig(config: UnknownRecord | null) {
  return { type: SET_KEYCLOAK_CONFIG, config };
}

export function setApiUrl(url: string | null): LibraryThunk {
  return async (dispatch) => {
    await cookies.clearAll();
    dispatch({ type: SET_API_URL, url });
  };
}

/** Signs the active context out of its backend, leaving `valid` and `whoAmI` as they were. */
export function clearApiCredentials(url: string | null = null): LibraryThunk {
  return async (dispatch) => {
    await cookies.clearAll();
    dispatch({ type: SET_API_CREDENTIALS, user: '', pass: '', url, apiKey: null });
    dispatch({
      type: SET_OAUTH_TOKENS,
      accessToken: null,
      accessTokenExpirationDate: null,
      refreshToken: null,
      user: null,
    });
    dispatch(setKeycloakConfig(null));
  };
}

// An answer without a usable lifetime is stored without expiry, which the transport renews
// before the next request, rather than failing on an invalid date.
function expiryOf(expiresIn: unknown): string | null {
  const seconds = typeof expiresIn === 'number' ? expiresIn : Number.NaN;
  const expiry = new Date(Date.now() + seconds * 1000);
  return Number.isNaN(expiry.getTime()) ? null : expiry.toISOString();
}

/** Stores a token answer and settles once it is written to storage. */
export function setOAuthTokens(tokens: TokenResponse): LibraryThunk {
  return async (dispatch) => {
    dispatch({
      type: SET_OAUTH_TOKENS,
      accessToken: tokens.access_token ?? null,
      accessTokenExpirationDate: expiryOf(tokens.expires_in),
      refreshToken: tokens.refresh_token ?? null,
      user: preferredUsernameOf(tokens.access_token),
    });
    await storePersistor.flush();
  };
}
