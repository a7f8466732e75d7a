/*
 * Draws the Maestro mark on a coloured tile. The View takes the size, the background and the
 * caller's `style`, while the remaining props go to the drawing that fills it.
 */
import { View, type ViewStyle } from 'react-native';
import { G, Path, Rect } from 'react-native-svg';

import { tailwind } from '../../components/theme';
import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// A simplified Maestro mark. The circles leave their overlap open, so the rectangle under them shows only there.
const RED_CIRCLE = 'M65.7 9.85A40 40 0 1 0 65.7 77.05A40 40 0 0 1 65.7 9.85Z';
/**
 * The circles centre near x 44 and 87.4 with radius 40, so they overlap from 47.4 to 84, which is
 * the rectangle's exact width. Its corners reach beyond the overlap and are hidden because the
 * circles are painted later.
 */
const BLUE_CIRCLE = 'M65.7 9.85A40 40 0 1 1 65.7 77.05A40 40 0 0 0 65.7 9.85Z';
const TRADEMARK =
  'M121 76H127V77.2H124.6V83H123.4V77.2H121ZM128 76H129.4L130.2 79.2L131 76H131.4V83H130.4V78.6L129.7 81.5H128.7L128 78.6V83H127.3V76Z';

const TILE = tailwind('rounded-sm p-1 justify-center items-center');

export function Maestro({ fill = '#D0D0D0', width = 56, height = 40, style, ...rest }: PictureProps) {
  // `style` comes last, so it can override the size and background.
  return (
    <View style={[TILE, { width, height, backgroundColor: fill } as ViewStyle, style]}>
      <SvgRoot viewBox="0 0 131.4 86.9" width="100%" height="100%" {...rest}>
        <G>
          <Rect x={47.4} y={9.85} width={36.6} height={67.2} fill="#7673C0" />
          <Path d={RED_CIRCLE} fill="#EB001B" />
          <Path d={BLUE_CIRCLE} fill="#00A1DF" />
          <Path d={TRADEMARK} fill="#00A1DF" />
        </G>
      </SvgRoot>
    </View>
  );
}

export default Maestro;
