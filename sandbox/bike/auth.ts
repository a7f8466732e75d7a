// Credential checks of the bike-rental backend: X-Api-Key, Basic or an OpenID Connect bearer token.
import { BIKE_CREDENTIALS, WHO_AM_I } from '../fixtures/bikeAccounts';
import { checkAccessToken } from '../realm/tokens';
import { HttpError, json } from '../reply';
import type { RouteContext } from '../route';
import { sameSecret } from '../secrets';

export interface BikeAccount {
  accountId: number;
  /** How the request signed in, for tests that care. */
  via: 'apiKey' | 'basic' | 'bearer';
}

const denied = (message: string, headers?: Record<string, string>) =>
  new HttpError(json(401, { status: 401, reason: 'ACCESS_DENIED', message }, headers));

/**
 * Splits at the first colon only, so a password may hold colons itself: "a:b:c" gives "a" and
 * "b:c". Text without a colon gives undefined, which the caller answers like a wrong password.
 */
function decodeBasic(value: string): [string, string] | undefined {
  const text = Buffer.from(value, 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? undefined : [text.slice(0, colon), text.slice(colon + 1)];
}

/** The account a request acts for; throws the backend's 401 otherwise. */
export function authenticate(ctx: RouteContext): BikeAccount {
  // An API key, when sent, decides alone: a wrong one is refused here even if the request also has
  // a valid Authorization header.
  const apiKey = ctx.headers['x-api-key'];
  if (typeof apiKey === 'string') {
    if (sameSecret(apiKey, BIKE_CREDENTIALS.apiKey)) return { accountId: WHO_AM_I.accountId, via: 'apiKey' };
    throw denied('unknown API key');
  }
  const authorization = ctx.headers.authorization ?? '';
  // Without a space the index is -1 and the two slices below mean nothing; the `space > 0` tests
  // keep them from being used.
  const space = authorization.indexOf(' ');
  const scheme = authorization.slice(0, space).toLowerCase();
  const value = authorization.slice(space + 1).trim();
  if (space > 0 && scheme === 'basic') {
    const pair = decodeBasic(value);
    const { user, pass } = BIKE_CREDENTIALS.basic;
    if (pair && sameSecret(pair[0], user) && sameSecret(pair[1], pass))
      return { accountId: WHO_AM_I.accountId, via: 'basic' };
    throw denied('bad credentials');
  }
  if (space > 0 && scheme === 'bearer') {
    const check = checkAccessToken(ctx.sandbox.state, value);
    if (check.ok && check.username === BIKE_CREDENTIALS.oidc.username)
      return { accountId: WHO_AM_I.accountId, via: 'bearer' };
    // Only an expired token gets its own wording. A token that passes the check but belongs to
    // another username is reported as invalid, because `check.ok` is then true.
    const description = !check.ok && check.expired ? 'Token expired' : 'Token invalid';
    throw denied(description, {
      'WWW-Authenticate': `Bearer error="invalid_token", error_description="${description}"`,
    });
  }
  throw denied('full authentication is required');
}
