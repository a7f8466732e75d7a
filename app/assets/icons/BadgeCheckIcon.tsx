/*
 * Draws a scalloped badge with a check mark as one path in the caller's fill. Width and height
 * have no default here and go to the SVG root as given, along with the remaining props.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Material Design Icons "check-decagram", scaled to the frame.
const BADGE =
  'M15 7.497L13.336 5.601L13.568 3.092L11.107 2.533L9.818 0.365L7.5 1.36L5.182 0.365L3.893 2.533L1.432 3.085L1.664 5.594L0 7.497L1.664 9.392L1.432 11.908L3.893 12.467L5.182 14.635L7.5 13.633L9.818 14.628L11.107 12.46L13.568 11.901L13.336 9.392L15 7.497M6.136 10.906L3.409 8.178L4.37 7.217L6.136 8.976L10.63 4.483L11.591 5.451L6.136 10.906Z';

/**
 * The check mark runs clockwise and the badge outline counterclockwise, so the default nonzero
 * rule leaves the mark as a hole. Reversing either would fill it in.
 */
export function BadgeCheckIcon({ fill, width, height, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 15 15" width={width} height={height} {...rest}>
      <Path d={BADGE} fill={fill} />
    </SvgRoot>
  );
}

export default BadgeCheckIcon;
