/** What the bike library needs of the platform's HTTP client. */
export type HttpRequestOptions = {
  method?: string;
  /** "error" refuses a redirect; anything else lets the client follow it. */
  redirect?: RequestRedirect;
  /** Header name to value, in the order they should go out. */
  headers?: Record<string, string>;
  body?: string;
  /** Cancels the request, as when its screen closes; it then fails like a dead network. */
  signal?: AbortSignal;
};

/**
 * Sends one request. Every implementation fails the same way: an unreachable backend is a
 * TypeError "Network request failed" (so is one that took longer than its time limit, or was
 * cancelled), a refused redirect is a `RedirectRefusedError`.
 */
export type HttpFetch = (url: string, options?: HttpRequestOptions) => Promise<Response>;

export interface Http {
  fetch: HttpFetch;
}
