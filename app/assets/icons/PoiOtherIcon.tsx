/*
 * Draws the map pin as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A map pin: Material Design Icons "map-marker".
const ICON =
  'M256 245.3A53.3 53.3 0 0 1 202.7 192A53.3 53.3 0 0 1 256 138.7A53.3 53.3 0 0 1 309.3 192A53.3 53.3 0 0 1 256 245.3M256 42.7A149.3 149.3 0 0 0 106.7 192C106.7 304 256 469.3 256 469.3C256 469.3 405.3 304 405.3 192A149.3 149.3 0 0 0 256 42.7Z';

/**
 * The round hole runs against the outline. The tip is at (256, 469.3), so it lies below the
 * frame's centre at (256, 256).
 */
export function PoiOtherIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 512 512" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiOtherIcon;
