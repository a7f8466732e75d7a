import type { BookingHttp, BookingRequest } from '../../app/platform/bookingHttp/types';

/** What the phone's stack was asked to do, oldest first; tests empty it themselves. */
export const bookingHttpLog: { sent: (BookingRequest & { url: string })[]; jarCleared: number } = {
  sent: [],
  jarCleared: 0,
};

// Node's fetch, taken at load (the Jest set-up has put it in place of Expo's inert one). Like the
// phone it reads "set-cookie" and sends "cookie" as given, and keeps no cookie jar of its own.
const nodeFetch: typeof fetch = globalThis.fetch;

export const bookingHttp = {
  baseUrl(configured) {
    if (!configured) throw new Error('The booking backend host is not configured');
    return configured;
  },
  clearCookies: () =>
    Promise.resolve().then(() => {
      bookingHttpLog.jarCleared += 1;
    }),
  send(url, request) {
    // Node's Headers sort the names; the order the client chose is seen here.
    bookingHttpLog.sent.push({ url, ...request, headers: { ...request.headers } });
    return nodeFetch(url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
  },
} satisfies BookingHttp;
