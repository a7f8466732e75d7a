/** One request to the booking backend, as the client builds it. */
export interface BookingRequest {
  method: string;
  /** Header name to value, in the order they should go out. */
  headers: Record<string, string>;
  body?: string;
  /** Ends the request: its time limit ran out or its screen closed. */
  signal?: AbortSignal;
}

/** What the booking-backend client needs of the platform's HTTP stack. */
export interface BookingHttp {
  /**
   * The backend's base URL: the configured host on the phone; in a browser always the page's own
   * origin, the only place a browser keeps the session cookie for us.
   */
  baseUrl(configured: string | undefined): string;
  /** Empties the platform's cookie jar; settles once that is done. */
  clearCookies(): Promise<void>;
  /**
   * Sends one request. On the phone the platform attaches no cookie of its own, the "cookie"
   * header goes out as given and "set-cookie" can be read; in a browser the page's jar does both.
   */
  send(url: string, request: BookingRequest): Promise<Response>;
}
