/*
 * Draws the bed as one path in a square 491-unit frame.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A double bed with two pillows: Material Design Icons "bed".
const ICON =
  'M388.7 143.2H225V286.4H61.4V102.3H20.5V409.2H61.4V347.8H429.6V409.2H470.5V225A81.8 81.8 0 0 0 388.7 143.2M143.2 266A61.4 61.4 0 0 0 204.6 204.6A61.4 61.4 0 0 0 143.2 143.2A61.4 61.4 0 0 0 81.8 204.6A61.4 61.4 0 0 0 143.2 266Z';

/**
 * The path sets no fill itself, so its colour is left to the `fill` given to SvgRoot. Neither
 * colour nor size has a default here.
 */
export function PoiAccommodationIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 491 491" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiAccommodationIcon;
