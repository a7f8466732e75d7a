import type { Cookies } from './types';

// A page's script cannot reach the browser's cookie jar for other origins, nor HttpOnly session
// cookies at all; the browser keeps them per origin and our requests never send them
// explicitly. Nothing to clear from here.
export const cookies = {
  clearAll: () => Promise.resolve(),
} satisfies Cookies;
