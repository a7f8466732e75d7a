/*
 * Draws the three houses as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// Three houses: Material Design Icons "home-group".
const ICON =
  'M362.7 341.3H320V469.3H256V362.7H170.7V469.3H106.7V341.3H64L213.3 213.3L362.7 341.3M128 42.7L213.3 128H192V192H149.3V128H106.7V192H64V128H42.7L128 42.7M384 64L490.7 170.7H469.3V256H405.3V192H362.7V256H327.3L298.7 231.9V170.7H277.3L384 64Z';

/**
 * Doors are notches in the outlines. The right house's lower left corner is cut off to leave a gap
 * beside the front roof.
 */
export function PoiNeighbourhoodIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 512 512" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiNeighbourhoodIcon;
