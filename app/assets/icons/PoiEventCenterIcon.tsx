/*
 * Draws the stadium and its flags as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A stadium with three flags: Material Design Icons "stadium".
const ICON =
  'M143.2 102.3L61.4 143.2V61.4L143.2 102.3M368.3 61.4V143.2L450.1 102.3L368.3 61.4M225 40.9V122.8L306.9 81.8L225 40.9M102.3 204.6C130.9 214.8 180 225 245.5 225S360.1 214.8 388.7 204.6C388.7 200.5 331.4 184.1 245.5 184.1S102.3 202.5 102.3 204.6M306.9 347.8H184.1V448C100.2 439.9 40.9 417.3 40.9 388.7V204.6C40.9 169.8 133 143.2 245.5 143.2S450.1 169.8 450.1 204.6V388.7C450.1 415.3 390.8 439.9 306.9 448V347.8Z';

/**
 * The oval inside the rim runs against the outer wall and stays empty. The entrance is a notch in
 * the wall's own contour, from x 184.1 to 306.9.
 */
export function PoiEventCenterIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 491 491" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiEventCenterIcon;
