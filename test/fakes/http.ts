import { createSend, isTypeError } from '../../library/platform/http/createSend';
import type { Http } from '../../library/platform/http/types';

/**
 * Node's own fetch. Under Jest the Expo runtime installs its (here inert) fetch over the global
 * one and keeps Node's under this backup name; elsewhere (the benchmarks) the global is Node's.
 */
export const nodeFetch: typeof fetch =
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? globalThis.fetch;

// Real requests to the sandbox, failing as on the phone: Node says "fetch failed" (a TypeError)
// where the seam promises "Network request failed".
export const http = { fetch: createSend((url, init) => nodeFetch(url, init), isTypeError) } satisfies Http;
