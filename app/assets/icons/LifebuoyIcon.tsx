/*
 * Draws the lifebuoy as a single path in the caller's `fill`, within a 15-unit square frame.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Material Design Icons "lifebuoy", scaled to the frame.
const LIFEBUOY =
  'M13.342 10.058C14.055 8.43 14.055 6.563 13.342 4.942L11.288 5.873C11.737 6.908 11.737 8.085 11.295 9.127L13.342 10.058M10.065 1.657C8.438 0.945 6.57 0.945 4.942 1.657L5.873 3.705C6.915 3.262 8.092 3.262 9.135 3.713L10.065 1.657M1.657 4.935C0.945 6.57 0.945 8.43 1.657 10.065L3.713 9.127C3.262 8.092 3.262 6.908 3.713 5.865L1.657 4.935M4.942 13.342C6.57 14.055 8.438 14.055 10.065 13.335L9.135 11.288C8.1 11.737 6.915 11.737 5.88 11.295L4.942 13.342M7.5 0A7.5 7.5 0 0 1 15 7.5A7.5 7.5 0 0 1 7.5 15A7.5 7.5 0 0 1 0 7.5A7.5 7.5 0 0 1 7.5 0M7.5 4.5A3 3 0 0 0 4.5 7.5A3 3 0 0 0 7.5 10.5A3 3 0 0 0 10.5 7.5A3 3 0 0 0 7.5 4.5Z';

/**
 * Width and height have no defaults here, so omitted ones reach SvgRoot as undefined. The outer
 * circle runs clockwise; the four rim gaps and the middle opening run the other way, which leaves
 * them empty under the default nonzero rule.
 */
export function LifebuoyIcon({ fill, width, height, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 15 15" width={width} height={height} {...rest}>
      <Path d={LIFEBUOY} fill={fill} />
    </SvgRoot>
  );
}

export default LifebuoyIcon;
