/*
 * Draws the train front as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A train seen from the front, on rails: Material Design Icons "train".
const ICON =
  'M245.5 40.9C163.7 40.9 81.8 51.1 81.8 122.8V317.1A71.6 71.6 0 0 0 153.4 388.7L122.8 419.4V429.6H168.4L209.3 388.7H286.4L327.3 429.6H368.3V419.4L337.6 388.7A71.6 71.6 0 0 0 409.2 317.1V122.8C409.2 51.1 335.9 40.9 245.5 40.9M153.4 347.8A30.7 30.7 0 0 1 122.8 317.1A30.7 30.7 0 0 1 153.4 286.4A30.7 30.7 0 0 1 184.1 317.1A30.7 30.7 0 0 1 153.4 347.8M225 204.6H122.8V122.8H225V204.6M266 204.6V122.8H368.3V204.6H266M337.6 347.8A30.7 30.7 0 0 1 306.9 317.1A30.7 30.7 0 0 1 337.6 286.4A30.7 30.7 0 0 1 368.3 317.1A30.7 30.7 0 0 1 337.6 347.8Z';

/**
 * The two windows and two lamps run against the body's outline, which leaves them empty under the
 * nonzero rule. The body spans x 81.8 to 409.2, centred in the 491-unit frame.
 */
export function PoiStationIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 491 491" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiStationIcon;
