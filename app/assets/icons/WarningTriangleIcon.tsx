/*
 * Draws the triangle as one even-odd path, which cuts the inner outlines out whichever way they
 * run. Size and colour have no defaults, so the caller gives them; extra properties go to the root
 * last.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// The exclamation mark is a hole.
const TRIANGLE =
  'M6.775 1.313Q7.5 0 8.225 1.313L14.275 12.261Q15 13.574 13.5 13.574H1.5Q0 13.574 0.725 12.261ZM6.75 4.4H8.25L7.95 9.3H7.05ZM7.5 10.2A0.85 0.85 0 1 1 7.5 11.9A0.85 0.85 0 1 1 7.5 10.2Z';

export function WarningTriangleIcon({ fill, width, height, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 15 13.574" width={width} height={height} {...rest}>
      <Path d={TRIANGLE} fill={fill} fillRule="evenodd" />
    </SvgRoot>
  );
}

export default WarningTriangleIcon;
