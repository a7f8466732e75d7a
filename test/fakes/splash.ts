import type { Splash } from '../../app/platform/splash/types';

/** The boot splash in tests: records what was asked of it, in order. */
export const splashCalls: ('keepVisible' | 'hide')[] = [];

export const splash = {
  keepVisible: () => void splashCalls.push('keepVisible'),
  hide: () => void splashCalls.push('hide'),
} satisfies Splash;
