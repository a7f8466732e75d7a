/*
 * Draws the hospital sign as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A cross in a rounded square: Material Design Icons "hospital-box".
const ICON =
  'M384 298.7H298.7V384H213.3V298.7H128V213.3H213.3V128H298.7V213.3H384M405.3 64H106.7C83 64 64 83 64 106.7V405.3A42.7 42.7 0 0 0 106.7 448H405.3A42.7 42.7 0 0 0 448 405.3V106.7C448 83 428.8 64 405.3 64Z';

/**
 * The cross runs against the box and is therefore a hole: it shows whatever lies behind the icon.
 */
export function PoiHospitalIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 512 512" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiHospitalIcon;
