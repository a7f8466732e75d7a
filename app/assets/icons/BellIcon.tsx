/*
 * Draws a ringing bell from two paths, the marks on either side and the bell itself, both in the
 * caller's fill. Size comes from the caller, with no default here.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Material Design Icons "bell-ring", scaled to the frame.
const RINGING_MARKS =
  'M12.626 1.231L11.67 2.187C12.822 3.325 13.468 4.874 13.468 6.49H14.815C14.815 4.517 14.034 2.618 12.626 1.231M0 6.49H1.347C1.347 4.874 1.993 3.325 3.145 2.187L2.189 1.231C0.781 2.618 0 4.517 0 6.49Z';
/**
 * The clapper at the end is an open arc; filling closes it with a straight line from x 6.061 back
 * to 8.754, which gives a half disc.
 */
const BELL =
  'M13.468 11.877V12.551H1.347V11.877L2.694 10.53V6.49C2.694 4.402 4.061 2.564 6.061 1.971C6.061 1.904 6.061 1.843 6.061 1.776A1.347 1.347 0 0 1 7.408 0.429A1.347 1.347 0 0 1 8.754 1.776C8.754 1.843 8.754 1.904 8.754 1.971C10.754 2.564 12.121 4.402 12.121 6.49V10.53L13.468 11.877M8.754 13.224A1.347 1.347 0 0 1 7.408 14.571A1.347 1.347 0 0 1 6.061 13.224';

export function BellIcon({ fill, width, height, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 14.815 15" width={width} height={height} {...rest}>
      <Path d={RINGING_MARKS} fill={fill} />
      <Path d={BELL} fill={fill} />
    </SvgRoot>
  );
}

export default BellIcon;
