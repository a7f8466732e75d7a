import { createSend, isTypeError } from '../../library/platform/http/createSend';
import type { Http } from '../../library/platform/http/types';

/**
 * Node's own fetch, taken when this module loads (the Jest set-up has put it back in place of
 * Expo's inert one; under the benchmarks it is the global already), so that a test replacing the
 * global fetch later does not change what the fake sends with.
 */
export const nodeFetch: typeof fetch = globalThis.fetch;

/** Node's fetch in "error" mode: a redirect fails it with this cause. */
function isRefusedRedirect(error: unknown): boolean {
  const cause = isTypeError(error) ? (error as { cause?: { message?: unknown } }).cause : undefined;
  return cause?.message === 'unexpected redirect';
}

// Real requests to the sandbox, failing as on the phone: Node says "fetch failed" (a TypeError)
// where the seam promises "Network request failed".
export const http = {
  fetch: createSend((url, init) => nodeFetch(url, init), isTypeError, undefined, isRefusedRedirect),
} satisfies Http;
