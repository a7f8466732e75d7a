/*
 * Draws the tram as one path in the caller's `fill`; its window and lamp run against the outline
 * and stay empty.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Material Design Icons "tram", scaled to the frame.
const FIGURE =
  'M14.857 14.94V6.5C14.857 3.71 12.247 3.1 8.857 3L9.607 1.5H12.857V0H2.857V1.5H7.607L6.857 3C3.717 3.11 0.857 3.73 0.857 6.5V14.94C0.857 16.39 2.047 17.6 3.447 17.91L1.857 19.5V20H4.087L6.087 18H9.857L11.857 20H13.857V19.5L12.357 18H12.277C13.967 18 14.857 16.63 14.857 14.94M7.857 16.5A1.5 1.5 0 0 1 6.357 15A1.5 1.5 0 0 1 7.857 13.5A1.5 1.5 0 0 1 9.357 15A1.5 1.5 0 0 1 7.857 16.5M12.857 12H2.857V7H12.857V12Z';

/**
 * At the default 17 by 20 the height keeps the scale at 1, so the 15.714-unit frame leaves about
 * 1.3 of the width spare.
 */
export function PublicTransportIcon({ fill, width = 17, height = 20, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 15.714 20" width={width} height={height} {...rest}>
      <Path d={FIGURE} fill={fill} />
    </SvgRoot>
  );
}

export default PublicTransportIcon;
