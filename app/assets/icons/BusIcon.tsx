/*
 * Draws the front of a bus as one path in the caller's fill, with the window and the two round
 * lamps cut out of the body. They run clockwise against the counterclockwise body, so no fill rule
 * is needed for the holes.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Material Design Icons "bus", scaled to the frame.
const FIGURE =
  'M14.982 9.474H2.351V4.211H14.982M13.403 15.789A1.579 1.579 0 0 1 11.824 14.211A1.579 1.579 0 0 1 13.403 12.632A1.579 1.579 0 0 1 14.982 14.211A1.579 1.579 0 0 1 13.403 15.789M3.93 15.789A1.579 1.579 0 0 1 2.351 14.211A1.579 1.579 0 0 1 3.93 12.632A1.579 1.579 0 0 1 5.509 14.211A1.579 1.579 0 0 1 3.93 15.789M0.245 14.737C0.245 15.663 0.656 16.495 1.298 17.074V18.947A1.053 1.053 0 0 0 2.351 20H3.403A1.053 1.053 0 0 0 4.456 18.947V17.895H12.877V18.947A1.053 1.053 0 0 0 13.93 20H14.982A1.053 1.053 0 0 0 16.035 18.947V17.074C16.677 16.495 17.088 15.663 17.088 14.737V4.211C17.088 0.526 13.319 0 8.666 0C4.014 0 0.245 0.526 0.245 4.211V14.737Z';

/**
 * With SVG's default fit the scale is the smaller of 24/17.333 and 24/20, so 1.2, and the default
 * bus is 20.8 wide and 24 high.
 */
export function BusIcon({ fill, width = 24, height = 24, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 17.333 20" width={width} height={height} {...rest}>
      <Path d={FIGURE} fill={fill} />
    </SvgRoot>
  );
}

export default BusIcon;
