/*
 * Two line icons drawn in the same 13.5 unit box with shared stroke settings; remaining props go
 * on to the Svg element.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { getTextColor } from '../../../components/theme';

/**
 * Fill and stroke are narrowed to plain strings, so they can be handed on to the shapes.
 */
type Picture = Omit<ComponentProps<typeof Svg>, 'fill' | 'stroke'> & { fill?: string; stroke?: string };

const round = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Radius 6 plus half the 1.5 stroke makes 6.75, which just reaches the box edge; a thicker line
 * would be clipped.
 */
export function ExclamationCircleIcon({
  fill = 'none',
  stroke = getTextColor('red-600'),
  width = 13.5,
  height = 13.5,
  ...picture
}: Picture) {
  return (
    <Svg viewBox="0 0 13.5 13.5" width={width} height={height} fill={fill} {...picture}>
      <Circle cx={6.75} cy={6.75} r={6} stroke={stroke} {...round} />
      <Path d="M6.75 3.75v3.5M6.75 9.75h.01" stroke={stroke} {...round} />
    </Svg>
  );
}

export function DownloadIcon({ fill, width, height, ...picture }: Picture) {
  return (
    <Svg viewBox="0 0 13.5 13.5" width={width} height={height} fill={fill} {...picture}>
      <Path
        d="M.75 9.25v2.5a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1v-2.5M6.75.75v8.5M3.75 6.25l3 3 3-3"
        stroke="#707070"
        fill="transparent"
        {...round}
      />
    </Svg>
  );
}
