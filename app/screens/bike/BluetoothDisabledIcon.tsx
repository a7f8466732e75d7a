/*
 * Draws a crossed-out Bluetooth sign as an SVG of 24 by 24 units, scaled to the size the caller
 * asks for.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from '../../assets/icons/SvgRoot';
import type { PictureProps } from '../../assets/icons/types';
import { getBackgroundColor } from '../../components/theme';

/**
 * Read once when the module loads, so a later change of theme colours does not reach this default.
 */
const defaultFill = getBackgroundColor('grey');

// The Bluetooth rune with a slash across it.
const RUNE =
  'M13 5.83l1.88 1.88-1.6 1.6 1.41 1.41 3.02-3.02L12 2h-1v5.03l2 2v-3.2zM5.41 4L4 5.41 10.59 12 5 17.59 6.41 19 ' +
  '11 14.41V22h1l4.29-4.29 2.3 2.29L20 18.59 5.41 4zM13 18.17v-3.76l1.88 1.88L13 18.17z';

export function BluetoothDisabledIcon({
  fill = defaultFill,
  width = 24,
  height = 24,
  ...rest
}: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d={RUNE} fill={fill} />
    </SvgRoot>
  );
}
