/*
 * Draws the graduation cap as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A graduation cap with a tassel: Material Design Icons "school".
const ICON =
  'M199.5 49.9L16.6 149.6L199.5 249.4L349.1 167.7V282.6H382.3V149.6M83.1 219.1V285.6L199.5 349.1L315.9 285.6V219.1L199.5 282.6L83.1 219.1Z';

/**
 * The tassel belongs to the board's contour, which drops from y 167.7 to 282.6 at the right.
 */
export function PoiEducationIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 398.97 398.97" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiEducationIcon;
