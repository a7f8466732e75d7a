/*
 * Draws the bank and its dollar sign as one path, so both share the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A bank building with a dollar sign: Material Design Icons "bank" and "currency-usd".
const ICON =
  'M11.5 1L2 6V8H21V6M16 10V17H19V10M2 22H21V19H2M4 10V17H7V10H4ZM9.3 14.82H10.18C10.18 15.295 10.783 15.7 11.5 15.7C12.217 15.7 12.82 15.295 12.82 14.82C12.82 14.336 12.362 14.16 11.394 13.927C10.462 13.694 9.3 13.403 9.3 12.18C9.3 11.392 9.947 10.724 10.84 10.499V9.54H12.16V10.499C13.053 10.724 13.7 11.392 13.7 12.18H12.82C12.82 11.705 12.217 11.3 11.5 11.3C10.783 11.3 10.18 11.705 10.18 12.18C10.18 12.664 10.638 12.84 11.606 13.073C12.538 13.306 13.7 13.597 13.7 14.82C13.7 15.608 13.053 16.276 12.16 16.501V17.46H10.84V16.501C9.947 16.276 9.3 15.608 9.3 14.82Z';

/**
 * The sign stands free in the gap between the columns: it spans x 9.3 to 13.7 between edges at 7
 * and 16, and y 9.54 to 17.46 between the roof at 8 and the base at 19.
 */
export function PoiBusinessCentreIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 24 24" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiBusinessCentreIcon;
