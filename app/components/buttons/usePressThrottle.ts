import { useCallback, useLayoutEffect, useRef } from 'react';

export const PRESS_THROTTLE_MS = 2000;

/**
 * `onPress` with leading-only throttling: a press goes through at once and presses within
 * `wait` ms after it are dropped. The window belongs to the mounted button, not to one drawing of
 * it: a press that redraws the button (setting `loading`, say) must not let a double tap book or
 * pay twice. The latest `onPress` is always the one called.
 */
export function usePressThrottle<E>(onPress: (event: E) => void, wait: number = PRESS_THROTTLE_MS) {
  const latest = useRef(onPress);
  const acceptedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  return useCallback(
    (event: E) => {
      const now = Date.now();
      if (acceptedAt.current !== null && now - acceptedAt.current < wait) return;
      acceptedAt.current = now;
      latest.current(event);
    },
    [wait],
  );
}
