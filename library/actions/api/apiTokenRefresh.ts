import { NETWORK_REQUEST_FAILED } from '../../platform/http/failures';
import { NetworkError } from '../../util/errors';
import { failureMessage } from '../../util/failureMessage';
import { refreshOAuth } from '../../util/transport/refreshOAuth';
import type { TransportCredentials } from '../../util/transport/transportCredentials';
import { setOAuthTokens } from './apiCredentials';
import { logout } from './apiLogout';
import type { LibraryThunk } from './apiThunk';

// Renewals run one at a time, in the order asked: a refresh token is used by one job at once.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = queueTail.then(job, job);
  queueTail = run.catch(() => undefined);
  return run;
}

/**
 * Renews the tokens of `credentials` when they have expired (or when forced) and stores them.
 * A refused or missing refresh token signs the user out; a dead network leaves them signed in.
 * Each job decides on the credentials it was given, not on those stored meanwhile.
 */
export function refreshOAuthToken(credentials: TransportCredentials, force = false): LibraryThunk {
  return (dispatch) =>
    enqueue(async () => {
      if (!credentials.oauth?.refreshToken) {
        await dispatch(logout(true));
        return;
      }
      try {
        const tokens = await refreshOAuth(credentials, force);
        if (tokens) await dispatch(setOAuthTokens(tokens));
      } catch (failure) {
        if (failureMessage(failure) === NETWORK_REQUEST_FAILED) {
          throw new NetworkError('REFRESH_OAUTH_TOKEN_ERROR', failure);
        }
        // An answer the phone cannot read says nothing about the refresh token: keep the user.
        if ((failure as { name?: unknown } | null)?.name === 'UnexpectedAnswerError') throw failure;
        await dispatch(logout(true));
      }
    });
}
