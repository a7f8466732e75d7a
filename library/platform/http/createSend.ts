import { RedirectRefusedError } from './failures';
import { limitFor, startTimeLimit, TIME_LIMITS, type TimeLimits } from './timeLimit';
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
 * caller read "Network request failed". The limit bounds the wait for the headers, then the
 * silence between the pieces of the body (whose read then fails in the same words).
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
    const limit = startTimeLimit(limitFor(limits, options.method, url), options.signal, isConnectionFailure);
    let response: Response;
    try {
      response = await platformFetch(url, {
        ...options,
        signal: limit.signal,
        redirect: refuseRedirect ? refusedMode : 'follow',
      });
    } catch (error) {
      limit.end();
      if (!limit.expired() && refuseRedirect && isRefusedRedirect?.(error)) {
        throw new RedirectRefusedError(url);
      }
      throw limit.failureOf(error);
    }
    if (
      refuseRedirect &&
      (response.type === 'opaqueredirect' || REDIRECT_STATUSES.includes(response.status))
    ) {
      limit.end();
      await response.body?.cancel().catch(() => undefined);
      throw new RedirectRefusedError(url);
    }
    return limit.watch(response);
  };
}

/** By name, not instanceof: a fetch from another realm (a test VM) has its own TypeError. */
export function isTypeError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'TypeError';
}
