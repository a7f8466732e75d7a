import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Shackle, body and keyhole in one layer; the keyhole and the shackle's opening stay empty.
const PADLOCK =
  'M5.57 25V18A18 18 0 0 1 41.57 18V25H34.57V18A11 11 0 0 0 12.57 18V25Z' +
  'M5 25H42.14A5 5 0 0 1 47.14 30V55A5 5 0 0 1 42.14 60H5A5 5 0 0 1 0 55V30A5 5 0 0 1 5 25Z' +
  'M23.57 34.5A4.5 4.5 0 0 0 21.3 42.9L20.5 50.5H26.64L25.84 42.9A4.5 4.5 0 0 0 23.57 34.5Z';

export function LockedIcon({ fill, width = 47.14, height = 60, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 47.14 60" width={width} height={height} {...rest}>
      <Path d={PADLOCK} fill={fill} fillRule="evenodd" />
    </SvgRoot>
  );
}

export default LockedIcon;
