import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// The shapes sit 0.75 inside the frame: the outline, centred on their edge, reaches to it.
const PERSON =
  'M6.75 0.75A3.75 3.75 0 1 1 6.75 8.25A3.75 3.75 0 1 1 6.75 0.75ZM0.75 16.75C0.75 12.8 3.4 10.5 6.75 10.5C10.1 10.5 12.75 12.8 12.75 16.75Z';

export function PersonIcon({ fill, width, height, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 13.5 17.5" width={width} height={height} {...rest}>
      <Path
        d={PERSON}
        fill={fill}
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgRoot>
  );
}

export default PersonIcon;
