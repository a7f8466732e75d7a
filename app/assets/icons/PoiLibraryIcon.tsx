import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// Books standing on a shelf, one leaning: Material Design Icons "bookshelf".
const ICON =
  'M180 60V360H240V60H180M240 100L320 360L380 340L300 80L240 100M100 100V360H160V100H100M60 380V420H420V380H60Z';

export function PoiLibraryIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 480.0096 480" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiLibraryIcon;
