import { G, Path } from 'react-native-svg';

import { getBackgroundColor } from '../../components/theme';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Read once: the edition's theme never changes while the app runs.
const DEFAULT_FILL = getBackgroundColor('primary-loading');

// Seven rounded bars around (36, 36); none between the top and the right one, and the right one is shorter.
const BARS = [
  'M39.5 14.5L39.5 3.5A3.5 3.5 0 0 0 32.5 3.5L32.5 14.5A3.5 3.5 0 0 0 39.5 14.5Z',
  'M57.5 39.5L65.23 39.5A3.5 3.5 0 0 0 65.23 32.5L57.5 32.5A3.5 3.5 0 0 0 57.5 39.5Z',
  'M48.728 53.678L56.506 61.456A3.5 3.5 0 0 0 61.456 56.506L53.678 48.728A3.5 3.5 0 0 0 48.728 53.678Z',
  'M32.5 57.5L32.5 68.5A3.5 3.5 0 0 0 39.5 68.5L39.5 57.5A3.5 3.5 0 0 0 32.5 57.5Z',
  'M18.322 48.728L10.544 56.506A3.5 3.5 0 0 0 15.494 61.456L23.272 53.678A3.5 3.5 0 0 0 18.322 48.728Z',
  'M14.5 32.5L3.5 32.5A3.5 3.5 0 0 0 3.5 39.5L14.5 39.5A3.5 3.5 0 0 0 14.5 32.5Z',
  'M23.272 18.322L15.494 10.544A3.5 3.5 0 0 0 10.544 15.494L18.322 23.272A3.5 3.5 0 0 0 23.272 18.322Z',
];

export function SpinnerIcon({ fill = DEFAULT_FILL, width = 68.73, height = 72, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 68.73 72" width={width} height={height} {...rest}>
      <G fill={fill}>
        {BARS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </SvgRoot>
  );
}

export default SpinnerIcon;
