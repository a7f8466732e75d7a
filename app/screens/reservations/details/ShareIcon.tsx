/*
 * Draws a share symbol as a single SVG path that scales to `size` and is filled with `color`.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * The SVG's own `color` is removed so that a plain string can take its place; it is applied as the
 * fill.
 */
type Props = Omit<ComponentProps<typeof Svg>, 'color'> & { size?: number; color?: string };

/** Three joined dots. */
export function ShareIcon({ size = 24, color = 'black', ...picture }: Props) {
  // `picture` is spread last, so an explicit `width`, `height` or `fill` wins over `size` and
  // `color`.
  return (
    <Svg width={size} height={size} viewBox="0 0 458.624 458.624" fill={color} {...picture}>
      <Path d="M339.588 314.529a71.683 71.683 0 0 0-50.245 20.482l-125.94-61.057a71.882 71.882 0 0 0 0-89.284l125.94-61.057a71.683 71.683 0 0 0 50.245 20.482c39.836 0 72.131-32.293 72.131-72.131S379.424 0 339.588 0s-72.131 32.293-72.131 72.131c0 5.057.531 9.989 1.525 14.747l-126.416 61.286c-12.66-11.247-29.313-18.089-47.568-18.089-39.836 0-72.131 32.293-72.131 72.131s32.294 72.131 72.131 72.131c18.255 0 34.908-6.842 47.568-18.089l126.416 61.286a72.458 72.458 0 0 0-1.525 14.747c0 39.836 32.294 72.131 72.131 72.131s72.131-32.293 72.131-72.131-32.295-72.131-72.131-72.131z" />
    </Svg>
  );
}
