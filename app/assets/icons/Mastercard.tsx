/*
 * Draws the Mastercard mark on a tile whose background is `fill`; the mark's own colours are
 * fixed. `style` is applied last on the View, and the other props reach the drawing.
 */
import { View, type ViewStyle } from 'react-native';
import { G, Path, Rect } from 'react-native-svg';

import { tailwind } from '../../components/theme';
import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// A simplified Mastercard mark, never more than 10 points high. The circles leave their overlap open for the rectangle.
const RED_CIRCLE = 'M5 0.76A3 3 0 1 0 5 5.24A3 3 0 0 1 5 0.76Z';
const ORANGE_CIRCLE = 'M5 0.76A3 3 0 1 1 5 5.24A3 3 0 0 0 5 0.76Z';

const TILE = tailwind('rounded-sm p-1 justify-center items-center');

export function Mastercard({ fill = '#D0D0D0', width = 56, height = 40, style, ...rest }: PictureProps) {
  // The tile's height does not scale the mark: at 10 high it is about 16.7 wide, and a narrower
  // tile shrinks it further.
  return (
    <View style={[TILE, { width, height, backgroundColor: fill } as ViewStyle, style]}>
      <SvgRoot viewBox="0 0 10 6.002" width="100%" height={10} {...rest}>
        <G>
          <Rect x={4} y={0.76} width={2} height={4.47} fill="#ff5f00" />
          <Path d={RED_CIRCLE} fill="#eb001b" />
          <Path d={ORANGE_CIRCLE} fill="#f79e1b" />
        </G>
      </SvgRoot>
    </View>
  );
}

export default Mastercard;
