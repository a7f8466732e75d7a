/*
 * Draws the church as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A church with a cross on its tower: Material Design Icons "church".
const ICON =
  'M384 260.7V192L277.3 138.7V106.7H320V64H277.3V21.3H234.7V64H192V106.7H234.7V138.7L128 192V260.7L42.7 298.7V469.3H213.3V405.3C213.3 381.9 232.5 362.7 256 362.7S298.7 381.9 298.7 405.3V469.3H469.3V298.7L384 260.7M256 288C238.3 288 224 273.7 224 256S238.3 224 256 224S288 238.3 288 256S273.7 288 256 288Z';

/**
 * The round window is a hole because it runs against the walls. The arched doorway is instead a
 * notch in their contour, open at the bottom.
 */
export function PoiReligiousBuildingIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 512.0004 512" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiReligiousBuildingIcon;
