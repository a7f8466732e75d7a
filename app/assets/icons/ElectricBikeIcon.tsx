/*
 * Draws the rider on the bicycle and the bolt as two paths in the caller's `fill`, over an
 * unpainted square covering the whole 24-unit frame. Size defaults to 24 by 24, and the remaining
 * props go to SvgRoot.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// Rider and bicycle: Material Design Icons "bike"; the bolt sits inside the rear wheel.
const FIGURE =
  'M5,20.5A3.5,3.5 0 0,1 1.5,17A3.5,3.5 0 0,1 5,13.5A3.5,3.5 0 0,1 8.5,17A3.5,3.5 0 0,1 5,20.5M5,12A5,5 0 0,0 0,17A5,5 0 0,0 5,22A5,5 0 0,0 10,17A5,5 0 0,0 5,12M14.8,10H19V8.2H15.8L13.86,4.93C13.57,4.43 13,4.1 12.4,4.1C11.93,4.1 11.5,4.29 11.2,4.6L7.5,8.29C7.19,8.6 7,9 7,9.5C7,10.13 7.33,10.66 7.85,10.97L11.2,13V18H13V11.5L10.75,9.85L13.07,7.5M19,20.5A3.5,3.5 0 0,1 15.5,17A3.5,3.5 0 0,1 19,13.5A3.5,3.5 0 0,1 22.5,17A3.5,3.5 0 0,1 19,20.5M19,12A5,5 0 0,0 14,17A5,5 0 0,0 19,22A5,5 0 0,0 24,17A5,5 0 0,0 19,12M16,4.8C17,4.8 17.8,4 17.8,3C17.8,2 17,1.2 16,1.2C15,1.2 14.2,2 14.2,3C14.2,4 15,4.8 16,4.8Z';
/**
 * The bolt spans x 3.5 to 6.5 and y 14.1 to 19.9, so it clears the wheel's opening, a circle of
 * radius 3.5 around (5, 17).
 */
const BOLT = 'M5.7 14.1L3.5 17.4H4.9L4.3 19.9L6.5 16.5H5.1Z';

export function ElectricBikeIcon({ fill, width = 24, height = 24, ...rest }: PictureProps) {
  return (
    <SvgRoot viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Path d="M0 0h24v24H0z" fill="none" />
      <Path d={FIGURE} fill={fill} />
      <Path d={BOLT} fill={fill} />
    </SvgRoot>
  );
}

export default ElectricBikeIcon;
