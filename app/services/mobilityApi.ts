// The one HTTP client of the booking backend.
import { buildUrl } from '../lib/url';
import { bookingHttp as platformHttp } from '../platform/bookingHttp';
import type { BookingHttp } from '../platform/bookingHttp/types';
import * as defaultAuth from './authBucket';
import type { AuthBucket } from './authBucket';
import { configuredApiHost } from './config';

/** The rejection when no answer came: no network, host unreachable, connection dropped. */
export interface NoAnswer {
  code: 0;
  message: string;
}

export interface MobilityApi {
  get<T = unknown>(path: string, query?: object): Promise<T>;
  post<T = unknown>(path: string, body?: object): Promise<T>;
  put<T = unknown>(path: string, body?: object): Promise<T>;
  patch<T = unknown>(path: string, body?: object): Promise<T>;
  delete<T = unknown>(path: string): Promise<T>;
}

export interface MobilityApiDeps {
  http: BookingHttp;
  auth: Pick<AuthBucket, 'getToken' | 'getCookies' | 'setCookies'>;
  /** The configured host, read when each request starts. */
  host: () => string | undefined;
}

function noAnswer(error: unknown): NoAnswer {
  return { code: 0, message: error instanceof Error ? error.message : String(error) };
}

async function decode(response: Response): Promise<unknown> {
  if (response.status === 204) return undefined;
  // Exactly this type: a PDF with parameters is read as JSON and fails like any other non-JSON.
  if (response.headers.get('content-type') === 'application/pdf') return response.blob();
  const parsed: unknown = JSON.parse(await response.text());
  if (response.status >= 200 && response.status <= 299) return parsed;
  throw parsed;
}

export function createMobilityApi({ http, auth, host }: MobilityApiDeps): MobilityApi {
  async function request<T>(method: string, path: string, body?: object): Promise<T> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    const token = await auth.getToken();
    if (token) headers['Client-Application-Token'] = token;
    const cookies = await auth.getCookies();
    if (cookies) headers.cookie = cookies;
    let text: string | undefined;
    if (body !== undefined && body !== null) {
      text = JSON.stringify(body);
      headers['Content-Type'] = 'application/json';
    }
    let response: Response;
    try {
      const url = http.baseUrl(host()) + path;
      // The jar is shared with the bike library's transport: nothing of it may ride along.
      await http.clearCookies();
      response = await http.send(url, { method, headers, body: text });
    } catch (error) {
      throw noAnswer(error);
    }
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) void auth.setCookies(setCookie);
    return (await decode(response)) as T;
  }

  return {
    get: (path, query) => request('GET', buildUrl(path, query)),
    post: (path, body) => request('POST', path, body),
    put: (path, body) => request('PUT', path, body),
    patch: (path, body) => request('PATCH', path, body),
    delete: (path) => request('DELETE', path),
  };
}

export const mobilityApi = createMobilityApi({
  http: platformHttp,
  auth: defaultAuth,
  host: configuredApiHost,
});
