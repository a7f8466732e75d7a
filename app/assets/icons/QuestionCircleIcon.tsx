import { Path } from 'react-native-svg';

import { getBackgroundColor } from '../../components/theme';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Read once: the edition's theme never changes while the app runs.
const DEFAULT_STROKE = getBackgroundColor('grey');

// An outline only: a `fill` given to it reaches the root and paints nothing.
const OUTLINE =
  'M7.75 0.75A7 7 0 1 1 7.75 14.75A7 7 0 1 1 7.75 0.75ZM5.6 5.9A2.2 2.2 0 1 1 8.8 7.85C8.15 8.2 7.75 8.7 7.75 9.45V9.8M7.75 11.9V12';

export function QuestionCircleIcon({
  stroke = DEFAULT_STROKE,
  width = 20,
  height = 20,
  ...rest
}: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 15.5 15.5" width={width} height={height} {...rest}>
      <Path
        d={OUTLINE}
        fill="none"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgRoot>
  );
}

export default QuestionCircleIcon;
