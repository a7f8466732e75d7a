/*
 * Draws the ferry and the water as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A ship on waves: Material Design Icons "ferry".
const ICON =
  'M50 50H150V83L100 66.7L50 83M32.8 158.3H33.3C46.7 158.3 58.3 151 66.7 141.7C75 151 86.7 158.3 100 158.3C113.3 158.3 125 151 133.3 141.7C141.7 151 153.3 158.3 166.7 158.3H167.1L182.9 102.6C183.6 100.5 183.3 98.2 182.4 96.2C181.3 94.2 179.6 92.7 177.4 92L166.7 88.5V50C166.7 40.8 159.2 33.3 150 33.3H125V8.3H75V33.3H50A16.7 16.7 0 0 0 33.3 50V88.5L22.6 92C20.4 92.7 18.7 94.2 17.6 96.2C16.7 98.2 16.4 100.5 17.1 102.6M166.7 175C155.1 175 143.5 171.1 133.3 163.9C113 178.2 87 178.2 66.7 163.9C56.5 171.1 44.9 175 33.3 175H16.7V191.7H33.3C44.8 191.7 56.2 188.8 66.7 183.3C87.5 194.2 112.5 194.2 133.3 183.3C143.8 188.8 155.2 191.7 166.7 191.7H183.3V175H166.7Z';

/**
 * The cabin opening runs against the hull and stays empty. The hull's contour ends at (17.1,
 * 102.6) without closing; filling joins it straight to its start at (32.8, 158.3), but a stroke
 * would leave that side open.
 */
export function PoiPortIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 200 200" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiPortIcon;
