import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A curved line rising to the right with two short strokes above it.
const ICON =
  'M50 646.7Q366.7 626.7 646.7 206.7L696.7 240Q406.7 696.7 53.3 713.3ZM453.3 153.3L503.3 133.3L553.3 253.3L503.3 273.3ZM640 53.3L690 73.3L640 193.3L590 173.3Z';

export function PoiNoResultIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 800 800" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiNoResultIcon;
