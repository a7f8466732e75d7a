import type { Splash } from './types';

// The page's own splash (index.html) shows while the script loads; it goes once the app draws.
export const splash = {
  keepVisible: () => undefined,
  hide: () => {
    globalThis.document?.getElementById('zolvo-splash')?.remove();
  },
} satisfies Splash;
