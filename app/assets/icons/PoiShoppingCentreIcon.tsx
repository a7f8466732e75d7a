/*
 * Draws both bags as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// Two shopping bags: Material Design Icons "shopping", twice.
const ICON =
  'M128 327.1A59.3 59.3 0 0 1 68.7 267.9H92.4A35.6 35.6 0 0 0 128 303.4A35.6 35.6 0 0 0 163.6 267.9H187.3A59.3 59.3 0 0 1 128 327.1M128 208.6A35.6 35.6 0 0 1 163.6 244.1H92.4A35.6 35.6 0 0 1 128 208.6M211 244.1H187.3A59.3 59.3 0 0 0 128 184.9A59.3 59.3 0 0 0 68.7 244.1H45C31.9 244.1 21.3 254.7 21.3 267.9V410.1A23.7 23.7 0 0 0 45 433.8H211A23.7 23.7 0 0 0 234.7 410.1V267.9C234.7 254.7 224 244.1 211 244.1ZM368 276.4A68.1 68.1 0 0 1 299.9 208.3H327.1A40.9 40.9 0 0 0 368 249.2A40.9 40.9 0 0 0 408.9 208.3H436.1A68.1 68.1 0 0 1 368 276.4M368 140.1A40.9 40.9 0 0 1 408.9 181H327.1A40.9 40.9 0 0 1 368 140.1M463.4 181H436.1A68.1 68.1 0 0 0 368 112.9A68.1 68.1 0 0 0 299.9 181H272.6C257.5 181 245.3 193.2 245.3 208.3V371.9A27.3 27.3 0 0 0 272.6 399.1H463.4A27.3 27.3 0 0 0 490.7 371.9V208.3C490.7 193.2 478.4 181 463.4 181Z';

/**
 * In each bag the handle's lower loop and the space under its arch run against the outline, so
 * they are cut out. The right bag is about 1.15 times the size of the left, and a gap from x 234.7
 * to 245.3 keeps them apart.
 */
export function PoiShoppingCentreIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 512 512" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiShoppingCentreIcon;
