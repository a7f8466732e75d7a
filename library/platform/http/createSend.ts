import { NETWORK_REQUEST_FAILED, RedirectRefusedError } from './failures';
import { limitOf, startTimeLimit, timedOut, TIME_LIMITS, type TimeLimits } from './timeLimit';
import type { HttpFetch } from './types';

type PlatformInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  redirect: RequestRedirect;
  signal: AbortSignal;
};

/** A platform fetch: the browser's, Expo's or Node's. Only what the seam reads of its answer. */
export type PlatformFetch = (url: string, init: PlatformInit) => Promise<Response>;

const REDIRECT_STATUSES = [301, 302, 303, 307, 308];

/**
 * Wraps a platform fetch so that every platform fails alike. A refused redirect is taken in
 * manual mode and never followed (in "error" mode a browser words it like a dead network); a
 * failed connection, one that found no answer within its time limit and one cancelled by its
 * caller read "Network request failed". The limit runs until the answer's headers are in.
 *
 * A platform whose "error" mode tells a refused redirect apart (`isRefusedRedirect`) keeps that
 * mode: Node's fetch copies every request, body and all, that it may have to redirect.
 */
export function createSend(
  platformFetch: PlatformFetch,
  isConnectionFailure: (error: unknown) => boolean,
  limits: TimeLimits = TIME_LIMITS,
  isRefusedRedirect?: (error: unknown) => boolean,
): HttpFetch {
  const refusedMode: RequestRedirect = isRefusedRedirect ? 'error' : 'manual';
  return async function send(url, options = {}) {
    const refuseRedirect = options.redirect === 'error';
    const limit = startTimeLimit(limitOf(options.method, limits), options.signal);
    let response: Response;
    try {
      response = await platformFetch(url, {
        ...options,
        signal: limit.signal,
        redirect: refuseRedirect ? refusedMode : 'follow',
      });
    } catch (error) {
      if (limit.expired()) throw new TypeError(NETWORK_REQUEST_FAILED, { cause: timedOut() });
      if (refuseRedirect && isRefusedRedirect?.(error)) throw new RedirectRefusedError(url);
      if (limit.signal.aborted || isConnectionFailure(error)) {
        throw new TypeError(NETWORK_REQUEST_FAILED, { cause: error });
      }
      throw error;
    } finally {
      limit.end();
    }
    if (
      refuseRedirect &&
      (response.type === 'opaqueredirect' || REDIRECT_STATUSES.includes(response.status))
    ) {
      await response.body?.cancel().catch(() => undefined);
      throw new RedirectRefusedError(url);
    }
    return response;
  };
}

/** By name, not instanceof: a fetch from another realm (a test VM) has its own TypeError. */
export function isTypeError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'TypeError';
}
