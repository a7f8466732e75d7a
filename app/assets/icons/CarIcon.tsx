/*
 * Draws the front of a car as one path in the caller's fill, 24 by 24 unless a size is given.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Windscreen, headlights and grille are holes in the body.
const FIGURE =
  'M6.1 0H13.9Q15.1 0 15.5 1.1L17.1 5.1H18.6Q20 5.1 20 6.5V10.8Q20 11.6 19.2 11.6H19V13Q19 13.846 18.2 13.846H16.4Q15.6 13.846 15.6 13V11.6H4.4V13Q4.4 13.846 3.6 13.846H1.8Q1 13.846 1 13V11.6H0.8Q0 11.6 0 10.8V6.5Q0 5.1 1.4 5.1H2.9L4.5 1.1Q4.9 0 6.1 0ZM6.4 1.5H13.6L15 5.1H5ZM3.4 6.9A1.3 1.3 0 1 1 3.4 9.5A1.3 1.3 0 1 1 3.4 6.9ZM16.6 6.9A1.3 1.3 0 1 1 16.6 9.5A1.3 1.3 0 1 1 16.6 6.9ZM7.6 7.4H12.4Q13 7.4 13 8V8.6Q13 9.2 12.4 9.2H7.6Q7 9.2 7 8.6V8Q7 7.4 7.6 7.4Z';

/**
 * The even-odd rule is what opens the holes: they run clockwise like the body, so the default
 * nonzero rule would paint them solid.
 */
export function CarIcon({ fill, width = 24, height = 24, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 20 13.846" width={width} height={height} {...rest}>
      <Path d={FIGURE} fill={fill} fillRule="evenodd" />
    </SvgRoot>
  );
}

export default CarIcon;
