export type QueryValue = string | number | boolean | null | undefined;

/** Request options, as a caller hands them to an operation and as a builder returns them. */
export type FetchOptions = {
  method?: string;
  redirect?: RequestRedirect;
  /** Header name to value, in the order they go out. */
  headers?: Record<string, string>;
  body?: string;
  /** Merged into the URL by the builder; the fetch function ignores it. */
  query?: Record<string, QueryValue | readonly QueryValue[]>;
  [extra: string]: unknown;
};

/** A built request, not yet sent: the relative URL (path and query) and its options. */
export type FetchParams = {
  url: string;
  options: FetchOptions;
};

/** Sends a built request to the full URL: the base path followed by the relative URL. */
export type FetchFn = (url: string, options: FetchOptions) => Promise<Response>;
