import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// An aeroplane flying to the upper right: Material Design Icons "airplane", turned to the upper right.
const ICON =
  'M438.6 83.4C451.2 96 451.2 116.3 438.6 128.6L355.6 211.6L400.9 407.7L370.8 438L288 279.5L204.8 362.7L212.5 415.4L189.7 438L152.1 370.1L84.1 332.4L106.7 309.3L160 317.2L242.6 234.7L84.1 151.3L114.3 121.2L310.4 166.4L393.4 83.4C405.3 71 426.7 71 438.6 83.4Z';

export function PoiAirportIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 512 512" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiAirportIcon;
