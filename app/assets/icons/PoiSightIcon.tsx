/*
 * Draws the binoculars as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// Binoculars: Material Design Icons "binoculars".
const ICON =
  'M234.7 128H277.3V277.3H234.7V128M192 426.7A21.3 21.3 0 0 1 170.7 448H106.7A21.3 21.3 0 0 1 85.3 426.7V320L128 128H213.3V277.3A21.3 21.3 0 0 1 192 298.7V426.7M213.3 106.7H149.3V64H213.3V106.7M320 426.7V298.7A21.3 21.3 0 0 1 298.7 277.3V128H384L426.7 320V426.7A21.3 21.3 0 0 1 405.3 448H341.3A21.3 21.3 0 0 1 320 426.7M298.7 106.7V64H362.7V106.7H298.7Z';

/**
 * The parts never overlap: gaps of about 21.3 separate the barrels from the middle bar and from
 * the eyepieces, so contour direction does not matter here.
 */
export function PoiSightIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 512 512" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiSightIcon;
