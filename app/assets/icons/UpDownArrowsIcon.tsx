/*
 * Draws an upward and a downward chevron as one path in the caller's colour, 24 x 24 by default;
 * extra properties are spread last, so they can replace the view box.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// An upward and a downward chevron, drawn for this app.
const CHEVRONS =
  'M7.41 9.41L12 4.83l4.59 4.58L18 8l-6-6-6 6 1.41 1.41zm9.18 5.18L12 19.17l-4.59-4.58L6 16l6 6 6-6-1.41-1.41z';

export function UpDownArrowsIcon({ fill, width = 24, height = 24, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d={CHEVRONS} fill={fill} />
    </SvgRoot>
  );
}

export default UpDownArrowsIcon;
