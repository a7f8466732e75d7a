// The one HTTP client of the booking backend.
import { type GenericSchema, safeParse } from 'valibot';

import { limitFor, startTimeLimit, type TimeLimits } from '../../library';
import { buildUrl } from '../lib/url';
import { bookingHttp as platformHttp } from '../platform/bookingHttp';
import type { BookingHttp } from '../platform/bookingHttp/types';
import * as defaultAuth from './authBucket';
import type { AuthBucket } from './authBucket';
import { configuredApiHost } from './config';

/** The rejection when no answer came: no network, host unreachable, connection dropped, too slow. */
export interface NoAnswer {
  code: 0;
  message: string;
}

export const UNEXPECTED_ANSWER = 'unexpected-answer';

/** The rejection of an answer the app cannot read: not JSON, or not of the shape it needs. */
export interface UnexpectedAnswer {
  code: -1;
  message: typeof UNEXPECTED_ANSWER;
  /** The HTTP status the answer came with. */
  status: number;
}

export const isNoAnswer = (failure: unknown): failure is NoAnswer =>
  (failure as { code?: unknown } | null)?.code === 0;

export const isUnexpectedAnswer = (failure: unknown): failure is UnexpectedAnswer =>
  (failure as { code?: unknown } | null)?.code === -1;

/**
 * How long the booking backend may keep us waiting: for an answer's headers, then between the
 * pieces of its body (a voucher on a slow line keeps coming and is never cut). Reads are given up
 * sooner than requests that change something.
 */
export const TIME_LIMITS: TimeLimits = {
  read: { firstByteMs: 15_000, idleMs: 15_000 },
  change: { firstByteMs: 30_000, idleMs: 15_000 },
};

export type { TimeLimits };

export interface RequestOptions {
  /** Cancels the request, as when its screen closes; it then rejects as `NoAnswer`. */
  signal?: AbortSignal;
  /** The shape the answer must have; it resolves as the schema's output, else as `UnexpectedAnswer`. */
  schema?: GenericSchema;
}

/** What a reading service takes from its caller: the signal that ends it when the screen closes. */
export type Cancellable = Pick<RequestOptions, 'signal'>;

export interface MobilityApi {
  get<T = unknown>(path: string, query?: object, options?: RequestOptions): Promise<T>;
  post<T = unknown>(path: string, body?: object, options?: RequestOptions): Promise<T>;
  put<T = unknown>(path: string, body?: object, options?: RequestOptions): Promise<T>;
  patch<T = unknown>(path: string, body?: object, options?: RequestOptions): Promise<T>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<T>;
}

export interface MobilityApiDeps {
  http: BookingHttp;
  auth: Pick<AuthBucket, 'getToken' | 'getCookies' | 'setCookies'>;
  /** The configured host, read when each request starts. */
  host: () => string | undefined;
  timeLimits?: TimeLimits;
}

function noAnswer(error: unknown): NoAnswer {
  return { code: 0, message: error instanceof Error ? error.message : String(error) };
}

const unexpectedAnswer = (status: number): UnexpectedAnswer => ({
  code: -1,
  message: UNEXPECTED_ANSWER,
  status,
});

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

async function decode(response: Response): Promise<unknown> {
  if (response.status === 204) return undefined;
  // Exactly this type: a PDF with parameters is read as JSON and fails like any other non-JSON.
  if (response.headers.get('content-type') === 'application/pdf') return response.blob();
  const parsed = parseJson(await response.text());
  if (!parsed.ok) throw unexpectedAnswer(response.status);
  if (response.status >= 200 && response.status <= 299) return parsed.value;
  // A failure is the backend's error record; anything else in its place is not one.
  if (typeof parsed.value !== 'object' || parsed.value === null) throw unexpectedAnswer(response.status);
  throw parsed.value;
}

export function createMobilityApi({
  http,
  auth,
  host,
  timeLimits = TIME_LIMITS,
}: MobilityApiDeps): MobilityApi {
  async function request(
    method: string,
    path: string,
    body: object | undefined,
    options: RequestOptions = {},
  ): Promise<unknown> {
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
    const limit = startTimeLimit(limitFor(timeLimits, method, path), options.signal);
    // A request cut short by its limit says so, whatever the platform called the abort.
    const gone = (error: unknown) => noAnswer(limit.expired() ? new Error('The request timed out') : error);
    let answer: unknown;
    let status = 0;
    try {
      let response: Response;
      try {
        const url = http.baseUrl(host()) + path;
        // The jar is shared with the bike library's transport: nothing of it may ride along.
        await http.clearCookies();
        response = limit.watch(await http.send(url, { method, headers, body: text, signal: limit.signal }));
      } catch (error) {
        limit.end();
        throw gone(error);
      }
      status = response.status;
      const setCookie = response.headers.get('set-cookie');
      if (setCookie) void auth.setCookies(setCookie);
      try {
        answer = await decode(response);
      } catch (failure) {
        // The body broke off or fell silent too long: that is no answer either.
        const name = (failure as { name?: unknown } | null)?.name;
        if (limit.signal.aborted || name === 'TypeError') throw gone(failure);
        throw failure;
      }
    } finally {
      // Whatever came of it, nothing of the request keeps its clock or the caller's signal.
      limit.end();
    }
    if (!options.schema) return answer;
    const checked = safeParse(options.schema, answer);
    if (!checked.success) throw unexpectedAnswer(status);
    return checked.output;
  }

  const call = (method: string, path: string, body?: object, options?: RequestOptions) =>
    request(method, path, body, options) as Promise<never>;

  return {
    get: (path: string, query?: object, options?: RequestOptions) =>
      call('GET', buildUrl(path, query), undefined, options),
    post: (path: string, body?: object, options?: RequestOptions) => call('POST', path, body, options),
    put: (path: string, body?: object, options?: RequestOptions) => call('PUT', path, body, options),
    patch: (path: string, body?: object, options?: RequestOptions) => call('PATCH', path, body, options),
    delete: (path: string, options?: RequestOptions) => call('DELETE', path, undefined, options),
  };
}

export const mobilityApi = createMobilityApi({
  http: platformHttp,
  auth: defaultAuth,
  host: configuredApiHost,
});
