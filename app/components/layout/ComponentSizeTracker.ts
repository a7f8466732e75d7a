import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Tracked = { width: number; height: number; onLayout: (event: LayoutChangeEvent) => void };
type Prefixed<P extends string> = { [K in `${P}Width` | `${P}Height`]: number } & {
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The whole-number size of the view given `onLayout`, held as the calling component's state.
 * With a prefix the sizes are named after it ("card" gives `cardWidth` and `cardHeight`).
 */
export function ComponentSizeTracker(): Tracked;
export function ComponentSizeTracker<P extends string>(prefix: P): Prefixed<P>;
export function ComponentSizeTracker(prefix?: string): Tracked | Record<string, unknown> {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = parseInt(String(event.nativeEvent.layout.width), 10);
    const height = parseInt(String(event.nativeEvent.layout.height), 10);
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  return useMemo(
    () =>
      prefix
        ? { [`${prefix}Width`]: size.width, [`${prefix}Height`]: size.height, onLayout }
        : { width: size.width, height: size.height, onLayout },
    [prefix, size, onLayout],
  );
}
