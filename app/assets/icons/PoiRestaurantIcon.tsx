/*
 * Draws the plate and cutlery as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A plate between a fork and a knife.
const ICON =
  'M256 110.9A145.1 145.1 0 1 1 256 401.1A145.1 145.1 0 1 1 256 110.9ZM256 138.7A117.3 117.3 0 1 0 256 373.3A117.3 117.3 0 1 0 256 138.7ZM256 170.7A85.3 85.3 0 1 1 256 341.3A85.3 85.3 0 1 1 256 170.7ZM27.7 85.3H44.8V174.9H57.6V85.3H74.7V174.9H87.5V85.3H104.5V187.7Q104.5 217.6 78.9 226.1V426.7H53.3V226.1Q27.7 217.6 27.7 187.7ZM484.3 85.3V426.7H458.7V298.7H428.8V177.1Q428.8 98.1 484.3 85.3Z';

/**
 * The plate's three circles alternate in direction: radius 145.1 fills, 117.3 empties and 85.3
 * fills again, giving a rim, a gap and a solid centre.
 */
export function PoiRestaurantIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 512 512" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiRestaurantIcon;
