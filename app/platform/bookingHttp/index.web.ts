import type { BookingHttp } from './types';

// A page's script can neither read "set-cookie" nor send "cookie": the browser keeps the session
// cookie in its own jar for the page's origin, so the backend is reached on that origin and the
// jar is left alone. A "cookie" header would be dropped by the browser anyway.
export const bookingHttp = {
  baseUrl: () => globalThis.location.origin,
  clearCookies: () => Promise.resolve(),
  send(url, { method, headers, body, signal }) {
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'),
    );
    return fetch(url, { method, headers: sent, body, signal, credentials: 'same-origin' });
  },
} satisfies BookingHttp;
