/*
 * Draws the capitol as one path of separate shapes in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A domed capitol with columns.
const ICON =
  'M25.294 1.775H27.957V7.988H25.294ZM14.422 19.969A12.203 12.203 0 0 1 38.829 19.969ZM11.094 21.3H42.157V25.294H11.094ZM11.981 26.625H15.532V40.826H11.981ZM18.416 26.625H21.966V40.826H18.416ZM24.85 26.625H28.401V40.826H24.85ZM31.285 26.625H34.835V40.826H31.285ZM37.719 26.625H41.27V40.826H37.719ZM8.875 42.157H44.376V45.707H8.875ZM5.547 47.038H47.704V51.032H5.547Z';

/**
 * The mast ends at y 7.988, just below the dome's top at about 7.77, so the two join. The five
 * columns repeat about every 6.435 units.
 */
export function PoiGovernmentBuildingIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 53.251 53.251" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiGovernmentBuildingIcon;
