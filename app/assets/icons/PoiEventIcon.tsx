/*
 * Draws the calendar page as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A calendar page with a star badge: Material Design Icons "calendar-star".
const ICON =
  'M405.3 405.3H106.7V170.7H405.3M341.3 21.3V64H170.7V21.3H128V64H106.7C83.2 64 64 83.2 64 106.7V405.3C64 429 83.2 448 106.7 448H405.3C429 448 448 429 448 405.3V106.7C448 83.2 429 64 405.3 64H384V21.3M232.1 256H155.1L217.4 301L193.7 374.6L256 329.2L318.3 374.6L294.4 301.2L356.7 256H279.9L256 182.6L232.1 256Z';

/**
 * Direction decides what is filled: the page area runs against the frame and is empty, while the
 * star inside it runs with the frame and is filled again.
 */
export function PoiEventIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 512 512" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiEventIcon;
