import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// The body of the closed padlock with its shackle lifted out of the body's right side.
const PADLOCK =
  'M27.21 24V18A18 18 0 0 1 63.21 18V20.5A3.5 3.5 0 0 1 56.21 20.5V18A11 11 0 0 0 34.21 18V24Z' +
  'M5 24H42.14A5 5 0 0 1 47.14 29V54A5 5 0 0 1 42.14 59H5A5 5 0 0 1 0 54V29A5 5 0 0 1 5 24Z' +
  'M23.57 33.5A4.5 4.5 0 0 0 21.3 41.9L20.5 49.5H26.64L25.84 41.9A4.5 4.5 0 0 0 23.57 33.5Z';

export function UnlockedIcon({ fill, width = 63.214, height = 59, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 63.214 59" width={width} height={height} {...rest}>
      <Path d={PADLOCK} fill={fill} fillRule="evenodd" />
    </SvgRoot>
  );
}

export default UnlockedIcon;
