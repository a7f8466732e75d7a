/*
 * Draws the wordmark on a tile, where `fill` colours the tile and the mark keeps its fixed
 * colours. The outer view takes the size and `style`, and the drawing inside stretches to the
 * tile's padded area and receives the remaining properties.
 */
import { View, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { tailwind } from '../../components/theme';
import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// A simplified VISA wordmark with the gold flag at the left of the V.
const WORDMARK =
  'M259.67 80L439.67 80L479.47 470L749.67 80L929.67 80L534.27 610L374.27 610ZM969.67 80L1139.67 80L1044.27 610L874.27 610ZM1199.67 80L1589.67 80L1569.87 190L1319.87 190L1301.87 290L1551.87 290L1494.27 610L1104.27 610L1124.07 500L1374.07 500L1392.07 400L1142.07 400ZM1749.67 80L1929.67 80L2024.27 610L1854.27 610L1837.27 510L1687.27 510L1634.27 610L1464.27 610ZM1742.07 400L1822.07 400L1809.07 250Z';
const FLAG = 'M149.67 80L409.67 80L332.67 230L142.67 230Z';

const TILE = tailwind('rounded-sm p-1 justify-center items-center');

export function Visa({ fill = '#D0D0D0', width = 67, height = 21, style, ...rest }: PictureProps) {
  // `style` is last in the array, so its width, height or background wins over the props: width 30
  // with a style width of 44 gives a tile 44 wide.
  return (
    <View style={[TILE, { width, height, backgroundColor: fill } as ViewStyle, style]}>
      <SvgRoot viewBox="0 0 2160.7 689.3" width="100%" height="100%" {...rest}>
        <Path d={WORDMARK} fill="#2566AF" fillRule="evenodd" />
        <Path d={FLAG} fill="#E6A540" />
        <Path d="M-40 -40H2200.7V729.3H-40Z" fill="none" />
      </SvgRoot>
    </View>
  );
}

export default Visa;
