import type { Cookies } from '../../library/platform/cookies/types';

// A jar that clears a moment later, as the phone's does, so a caller that does not wait for it
// is seen storing credentials while `cleared` is still behind `requested`. A microtask, not a
// timer, so tests with fake timers need not advance anything.
export const cookieJar = { requested: 0, cleared: 0 };

export const cookies = {
  clearAll: () => {
    cookieJar.requested += 1;
    return Promise.resolve().then(() => {
      cookieJar.cleared += 1;
    });
  },
} satisfies Cookies;
