/** React Native's wording, which callers compare against, whatever the platform said. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

/**
 * A redirect the request asked us not to follow. It carries status 302 and neither headers nor
 * a body, so error mapping reports it as access denied rather than reading a response.
 */
export class RedirectRefusedError extends Error {
  readonly status = 302;

  constructor(readonly url: string) {
    super('REDIRECT_REFUSED');
    this.name = 'RedirectRefusedError';
  }
}
