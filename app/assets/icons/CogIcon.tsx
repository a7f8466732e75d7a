/*
 * Draws a toothed wheel and its hub, both outlined in a fixed grey and filled only if the caller
 * gives a colour. The group carries the paint settings, so both paths look alike.
 */
import { G, Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Without a `fill` only the grey outline shows.
const WHEEL =
  'M5.802 2.929L6.414 0.879L9.086 0.879L9.698 2.929L9.782 2.963L11.664 1.947L13.553 3.836L12.537 5.718L12.571 5.802L14.621 6.414L14.621 9.086L12.571 9.698L12.537 9.782L13.553 11.664L11.664 13.553L9.782 12.537L9.698 12.571L9.086 14.621L6.414 14.621L5.802 12.571L5.718 12.537L3.836 13.553L1.947 11.664L2.963 9.782L2.929 9.698L0.879 9.086L0.879 6.414L2.929 5.802L2.963 5.718L1.947 3.836L3.836 1.947L5.718 2.963Z';
/**
 * A circle of radius 2.3 around the centre (7.75, 7.75). It is a path of its own and not a hole,
 * so with a `fill` the hub is painted too and only its outline stands out.
 */
const HUB_RING = 'M7.75 5.45A2.3 2.3 0 1 1 7.75 10.05A2.3 2.3 0 1 1 7.75 5.45Z';

/**
 * Half the 1.5 stroke falls outside the outline, so the wheel reaches from 0.129 to 15.371 and
 * stays inside the 15.5 frame.
 */
export function CogIcon({ fill, width, height, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 15.5 15.5" width={width} height={height} {...rest}>
      <G
        fill={fill ?? 'none'}
        stroke="#707070"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d={WHEEL} />
        <Path d={HUB_RING} />
      </G>
    </SvgRoot>
  );
}

export default CogIcon;
