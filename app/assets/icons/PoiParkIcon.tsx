/*
 * Draws the fir as one closed contour in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A fir tree: Material Design Icons "pine-tree".
const ICON =
  'M213.3 448V384H64L170.7 277.3H106.7L213.3 170.7H149.3L256 64L362.7 170.7H298.7L405.3 277.3H341.3L448 384H298.7V448H213.3Z';

/**
 * The trunk is 85.4 wide, and the tree is symmetrical about x 256.
 */
export function PoiParkIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 512 512" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiParkIcon;
