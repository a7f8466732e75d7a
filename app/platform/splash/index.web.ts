import type { Splash } from './types';

// A web page has no boot splash: the page itself shows until the first frame.
export const splash = {
  keepVisible: () => undefined,
  hide: () => undefined,
} satisfies Splash;
