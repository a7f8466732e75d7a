import { cookies } from '../platform/cookies';
import { http } from '../platform/http';
import type { UnknownRecord } from '../store';
import { deeplinkApi } from '../util/transport/api';
import { KeycloakError, WhoAmIError } from '../util/errors';
import { failureMessage } from '../util/failureMessage';
import { instances } from '../util/instances';
import { Logger } from '../util/logger';
import { checkAnswer, linkSessionShape, tokenShape } from '../util/transport/checkAnswer';
import { processFetch } from '../util/transport/processFetch';
import {
  clearApiCredentials,
  setApiUrl,
  setKeycloakConfig,
  setOAuthTokens,
  type TokenResponse,
} from './api/apiCredentials';
import { refreshLogin } from './api/apiRefreshLogin';
import type { LibraryThunk } from './api/apiThunk';
import { SET_API_CREDENTIALS, SET_DEEPLINK_SESSION } from './types';

const logger = new Logger('actions/api');

const OAUTH_SCOPES = ['openid', 'email', 'profile', 'offline_access'];

// These say more than a refused sign-in would: the screens tell the user so.
const PASSED_THROUGH = ['NetworkError', 'UnexpectedAnswerError'];

/** A network failure or an unreadable answer passes through; any other becomes the sign-in's own. */
function signInFailure(failure: unknown, code: string): unknown {
  const name = (failure as { name?: unknown } | null)?.name;
  return PASSED_THROUGH.includes(name as string) ? failure : new WhoAmIError(code, failure);
}

export function setApiKey(apiKey: string, url: string | null): LibraryThunk {
  return async (dispatch) => {
    logger.info('setApiKey', 'attempting');
    await cookies.clearAll();
    dispatch({ type: SET_API_CREDENTIALS, user: '', pass: '', apiKey, url });
    try {
      const whoAmI = await dispatch(refreshLogin());
      logger.info('setApiKey', 'success', { accountId: whoAmI.accountId });
    } catch (failure) {
      await dispatch(clearApiCredentials(url));
      throw signInFailure(failure, 'LOGIN_WITH_API_KEY_FAILED');
    }
  };
}

/** Signs the active context in with the API key of a bike session link's session. */
export function startDeeplink(url: string, key: string): LibraryThunk {
  return async (dispatch) => {
    logger.info('startDeeplink', 'starting', url, '*');
    await dispatch(clearApiCredentials(url));
    const session = checkAnswer(
      linkSessionShape,
      await deeplinkApi.getLoginDetailsUsingPOST({ key }),
    ) as UnknownRecord & { apiKey: string };
    await dispatch(setApiKey(session.apiKey, url));
    dispatch({ type: SET_DEEPLINK_SESSION, session });
  };
}

export function loginBasic(user: string, pass: string, url: string | null): LibraryThunk {
  return async (dispatch) => {
    await cookies.clearAll();
    dispatch({ type: SET_API_CREDENTIALS, user, pass, apiKey: null, url });
    try {
      const whoAmI = await dispatch(refreshLogin());
      logger.info('loginBasic', 'success', { accountId: whoAmI.accountId });
    } catch (failure) {
      await dispatch(clearApiCredentials(url));
      throw signInFailure(failure, 'LOGIN_WITH_BASIC_FAILED');
    }
  };
}

/** The realm of the first known instance whose backend is `url`, if it has one. */
export function realmOfInstance(url: string): string | null {
  return Object.values(instances).find((instance) => instance.api === url)?.realm ?? null;
}

export function loginUser(
  user: string,
  pass: string,
  url: string | null,
  realm?: string | null,
): LibraryThunk {
  return async (dispatch) => {
    if (!url) throw new Error('INVALID_API_URL');
    const realmUrl = realm || realmOfInstance(url);
    if (realmUrl) {
      logger.info('loginUser', 'Login using Keycloak...');
      await dispatch(loginOAuth(user, pass, url, realmUrl));
    } else {
      logger.info('loginUser', 'Login using Basic...');
      await dispatch(loginBasic(user, pass, url));
    }
    logger.info('loginUser', 'Success');
  };
}

// The password grant goes to the realm itself, never with the backend's credential headers.
async function requestTokens(user: string, pass: string, realm: string): Promise<TokenResponse> {
  const form: [string, string][] = [
    ['username', user],
    ['password', pass],
    ['client_id', 'app'],
    ['grant_type', 'password'],
    ['scope', OAUTH_SCOPES.join(' ')],
  ];
  const url = `${realm}/protocol/openid-connect/token`;
  try {
    const answer = await processFetch(
      http.fetch(url, {
        method: 'POST',
        redirect: 'follow',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form
          .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
          .join('&'),
      }),
      url,
    );
    return checkAnswer(tokenShape, answer) as TokenResponse;
  } catch (failure) {
    throw new KeycloakError('OAUTH_REQUEST_FAILED', failure);
  }
}

export function loginOAuth(
  user: string,
  pass: string,
  url: string,
  realm: string | null | undefined,
): LibraryThunk {
  return async (dispatch) => {
    if (!realm) throw new KeycloakError('REALM_URL_MISSING', null);
    const authConfig = { client_id: 'app', grant_type: 'password', issuer: realm, scopes: [...OAUTH_SCOPES] };
    try {
      await dispatch(setApiUrl(url));
      dispatch(setKeycloakConfig(authConfig));
      const tokens = await requestTokens(user, pass, realm);
      // A context holds one kind of credentials: an API key or password left beside the tokens
      // would be sent in their place.
      dispatch({ type: SET_API_CREDENTIALS, user: '', pass: '', apiKey: null, url });
      await dispatch(setOAuthTokens(tokens));
      const whoAmI = await dispatch(refreshLogin());
      logger.info('loginOAuth', 'success', { accountId: whoAmI.accountId });
    } catch (failure) {
      if (failureMessage(failure) !== 'OAUTH_REQUEST_FAILED') throw failure;
      await dispatch(clearApiCredentials(url));
      throw new WhoAmIError('LOGIN_WITH_KEYCLOAK_FAILED', failure);
    }
  };
}
