import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// A part of the app the first screen does not draw comes in a file of its own on the web, fetched
// when first drawn (or sooner, through `preload`). A fetch that fails, or hangs past the limit,
// ends in the screen's error boundary; a draw a moment later fetches it again rather than keep the
// failure. (The moment: React draws a failed part once more at once, which must fail too.)
const LOAD_LIMIT_MS = 15_000;
const AGAIN_AFTER_MS = 1_000;

export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  type Loaded = { default: ComponentType<P> };
  let pending: Promise<Loaded> | undefined;
  let failedAt: number | undefined;
  const fetchOnce = (): Promise<Loaded> => {
    if (pending) return pending;
    const fetching = new Promise<Loaded>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('part of the app did not load in time')),
        LOAD_LIMIT_MS,
      );
      load().then(
        (component) => {
          clearTimeout(timer);
          resolve({ default: component });
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
    fetching.catch(() => (failedAt = Date.now()));
    pending = fetching;
    return fetching;
  };
  let current: LazyExoticComponent<ComponentType<P>> = lazy(fetchOnce);
  const Screen = (props: P) => {
    if (failedAt !== undefined && Date.now() - failedAt >= AGAIN_AFTER_MS) {
      failedAt = undefined;
      pending = undefined;
      current = lazy(fetchOnce);
    }
    const Current = current;
    return <Current {...props} />;
  };
  // A preload after a failure waits for the next draw to try again.
  const preload = () => void (failedAt === undefined ? fetchOnce().catch(() => undefined) : undefined);
  return Object.assign(Screen, { preload });
}

/** Once the page is idle, fetches each part not fetched yet, so that opening one seldom waits. */
export function preloadWhenIdle(screens: readonly { preload: () => void }[]): void {
  const start = () => screens.forEach((screen) => screen.preload());
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 200);
}
