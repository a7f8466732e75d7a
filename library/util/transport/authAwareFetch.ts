import type { HttpFetch, HttpRequestOptions } from '../../platform/http/types';
import type { TransportCredentials } from './transportCredentials';

/** Request options as the client builds them; `query` is already in the URL and is dropped. */
export type TransportRequestOptions = HttpRequestOptions & { query?: unknown };

export type AuthAwareFetch = (
  credentials: TransportCredentials,
  url: string,
  options?: TransportRequestOptions,
  retry?: boolean,
) => Promise<Response>;

export type AuthAwareFetchDeps = {
  send: HttpFetch;
  /** Dispatches the token renewal and settles once it is stored (or the user signed out). */
  renewTokens: (credentials: TransportCredentials, force: boolean) => Promise<unknown>;
  /** The active context's credentials, read after a renewal. */
  currentCredentials: () => TransportCredentials;
};

export function createAuthAwareFetch(deps: AuthAwareFetchDeps): AuthAwareFetch {
  const { send, renewTokens, currentCredentials } = deps;

  async function credentialHeader(
    credentials: TransportCredentials,
  ): Promise<{ inUse: TransportCredentials; header?: [string, string] }> {
    if (credentials.apiKey) {
      return { inUse: credentials, header: ['X-Api-Key', credentials.apiKey] };
    }
    if (credentials.oauth?.accessToken) {
      await renewTokens(credentials, false);
      const renewed = currentCredentials();
      const token = renewed.oauth?.accessToken;
      // The renewal signs the user out when the refresh token is refused.
      if (!token) throw new Error('accessToken disappeared');
      return { inUse: renewed, header: ['Authorization', `Bearer ${token}`] };
    }
    if (credentials.user && credentials.pass) {
      const basic = base64(`${credentials.user}:${credentials.pass}`);
      return { inUse: credentials, header: ['Authorization', `Basic ${basic}`] };
    }
    return { inUse: credentials };
  }

  return async function authAwareFetch(credentials, url, options = {}, retry = true) {
    const { inUse, header } = await credentialHeader(credentials);
    const { query: _query, ...request } = options;
    const headers = header ? setHeader(request.headers ?? {}, ...header) : request.headers;
    const response = await send(url, { ...request, headers });
    if (!retry || response.status !== 401) return response;

    console.warn('authAwareFetch failed with 401');
    const challenge = response.headers.get('WWW-Authenticate') ?? '';
    if (!challenge.includes('error="invalid_token"')) return response;
    console.log('found error=invalid_token');
    if (!inUse.oauth?.refreshToken) return response;

    console.log('attempting refresh');
    await renewTokens(inUse, true);
    console.log('retrying');
    // Nobody reads the refused answer; let its connection go.
    await response.body?.cancel().catch(() => undefined);
    return authAwareFetch(currentCredentials(), url, options, false);
  };
}

/** Sets one header in place of any spelling of it the request already has, keeping order. */
function setHeader(headers: Record<string, string>, name: string, value: string) {
  const result: Record<string, string> = {};
  let placed = false;
  for (const [key, existing] of Object.entries(headers)) {
    if (key.toLowerCase() !== name.toLowerCase()) result[key] = existing;
    else if (!placed) {
      result[name] = value;
      placed = true;
    }
  }
  if (!placed) result[name] = value;
  return result;
}

/** Standard Base64 of the UTF-8 bytes, so a name outside Latin-1 does not make btoa throw. */
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
