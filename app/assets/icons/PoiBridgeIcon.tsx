/*
 * Draws the bridge as one path in a square 952-unit frame, with its colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// An arch bridge: Material Design Icons "bridge".
const ICON =
  'M277.7 555.3V432.8C249.1 419.7 222.5 403.8 198.3 385.2V555.3H277.7M198.3 714H119V634.7H39.7V555.3H119V277.7H198.3V334.4C269.7 396.7 367.7 436.3 476 436.3C584.3 436.3 682.3 396.7 753.7 334.4V277.7H833V555.3H912.3V634.7H833V714H753.7V634.7H198.3V714M674.3 432.8V555.3H753.7V385.2C729.5 403.8 702.9 419.7 674.3 432.8M634.7 555.3V449C609.3 458.1 582.7 464.9 555.3 469.7V555.3H634.7M515.7 555.3V474.4L476 476L436.3 474.4V555.3H515.7M396.7 555.3V469.7C369.3 464.9 342.7 458.1 317.3 449V555.3H396.7Z';

/**
 * The five openings between deck and curve run against the clockwise outline, so the nonzero rule
 * leaves them empty. Reversing one would fill it in.
 */
export function PoiBridgeIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 952 952" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiBridgeIcon;
