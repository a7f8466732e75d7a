import type { Splash } from '../../app/platform/splash/types';

/** How often the splash was hidden, for tests. */
export const splashCalls = { keepVisible: 0, hide: 0 };

export const splash = {
  keepVisible: () => void splashCalls.keepVisible++,
  hide: () => void splashCalls.hide++,
} satisfies Splash;
