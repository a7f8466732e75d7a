import { http } from '../../platform/http';
import { UnexpectedAnswerError } from '../errors';
import { checkAnswer, tokenShape } from './checkAnswer';
import type { TransportCredentials } from './transportCredentials';

/** The realm's answer to a refresh grant; the caller stores these three. */
export type OAuthTokenResponse = {
  access_token: string;
  expires_in: number;
  refresh_token: string;
};

/**
 * Renews the tokens through the realm's refresh grant, once they have expired (no margin) or
 * when forced. Gives nothing when there is nothing to renew. Failures pass on unchanged, so a
 * dead network still reads "Network request failed" to the caller; an answer without the tokens
 * is an `UnexpectedAnswerError`.
 */
export async function refreshOAuth(
  credentials: TransportCredentials,
  force = false,
): Promise<OAuthTokenResponse | undefined> {
  const refreshToken = credentials.oauth?.refreshToken;
  if (!refreshToken) return undefined;
  const expiry = credentials.oauth?.accessTokenExpirationDate;
  if (!force && expiry && Date.now() < Date.parse(expiry)) return undefined;

  const { issuer, client_id: clientId, scopes } = credentials.authConfig ?? {};
  if (typeof issuer !== 'string' || typeof clientId !== 'string') throw new Error('OAUTH_CONFIG_MISSING');
  const form: [string, string][] = [
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
    ['client_id', clientId],
  ];
  if (Array.isArray(scopes) && scopes.length > 0) form.push(['scope', scopes.join(' ')]);

  const response = await http.fetch(`${issuer}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&'),
  });
  if (!response.ok) throw response;
  const body: unknown = await response.json().catch((error: unknown) => {
    if ((error as { name?: unknown } | null)?.name !== 'SyntaxError') throw error;
    throw new UnexpectedAnswerError('UNEXPECTED_ANSWER', error);
  });
  return checkAnswer(tokenShape, body) as OAuthTokenResponse;
}
