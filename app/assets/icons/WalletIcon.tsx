import { Path } from 'react-native-svg';

import { getBackgroundColor } from '../../components/theme';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Read once: the edition's theme never changes while the app runs.
const DEFAULT_FILL = getBackgroundColor('secondary-darker');

// Drawn at one unit per point in a 20 x 18 area from the top left: there is no view box, so it never scales.
const WALLET =
  'M3.2 0.5H14.8Q15.5 0.5 15.5 1.2V1.4Q15.5 2.1 14.8 2.1H3.2Q2.5 2.1 2.5 1.4V1.2Q2.5 0.5 3.2 0.5ZM2.2 2.8H16.3Q17 2.8 17 3.5V3.7Q17 4.4 16.3 4.4H2.2Q1.5 4.4 1.5 3.7V3.5Q1.5 2.8 2.2 2.8ZM2 5H18Q20 5 20 7V8.8H14.5Q12.5 8.8 12.5 10.8V11.7Q12.5 13.7 14.5 13.7H20V16Q20 18 18 18H2Q0 18 0 16V7Q0 5 2 5ZM15 10.15A1.1 1.1 0 1 1 15 12.35A1.1 1.1 0 1 1 15 10.15Z';

export function WalletIcon({ fill = DEFAULT_FILL, width = 20, height = 18, ...rest }: PictureProps) {
  return (
    <SvgRoot width={width} height={height} {...rest}>
      <Path d={WALLET} fill={fill} />
    </SvgRoot>
  );
}

export default WalletIcon;
