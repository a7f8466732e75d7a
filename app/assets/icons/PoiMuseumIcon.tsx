/*
 * Draws the museum front as one path in the colour set on SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PoiIconProps } from './types';

// A classical building with columns and a round window in its gable.
const ICON =
  'M168.7 16.9L316.2 106.8H21.1ZM168.7 52A19.7 19.7 0 1 0 168.7 91.4A19.7 19.7 0 1 0 168.7 52ZM42.2 116.7H295.1V140.5H42.2ZM57.6 150.4H82.9V262.8H57.6ZM106.8 150.4H132.1V262.8H106.8ZM156 150.4H181.3V262.8H156ZM205.2 150.4H230.5V262.8H205.2ZM254.4 150.4H279.7V262.8H254.4ZM42.2 272.7H295.1V295.1H42.2ZM21.1 303.6H316.2V323.3H21.1Z';

/**
 * The round window runs against the gable and stays empty. The five columns are 25.3 wide and
 * start 49.2 apart, from x 57.6 to 254.4.
 */
export function PoiMuseumIcon({ fill, width, height }: PoiIconProps) {
  return (
    <SvgRoot viewBox="0 0 337.312 337.312" fill={fill} width={width} height={height}>
      <Path d={ICON} />
    </SvgRoot>
  );
}

export default PoiMuseumIcon;
