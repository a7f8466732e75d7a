/*
 * Draws a lightning bolt as one path, white and 24 by 24 by default, so without a `fill` it needs
 * a darker background to show.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

const BOLT = 'M10.9 0L1.2 11.6H7.6L5.9 20L15.9 7.9H9.4L10.9 0Z';

export function EVChargingIcon({ fill = '#fff', width = 24, height = 24, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 17.142 20" width={width} height={height} {...rest}>
      <Path d={BOLT} fill={fill} />
    </SvgRoot>
  );
}

export default EVChargingIcon;
