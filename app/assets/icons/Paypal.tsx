import { ClipPath, Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

const CLIP_ID = 'paypal-back-p';

// A simplified PayPal monogram: the front P, and where it lies over the back P, a darker blue.
const BACK_P = 'M95 0H200C262 0 300 42 288 105C276 172 222 215 152 215H112L92 330H5Z';
const BACK_FOOT = 'M5 330H92L88 346H2Z';
const FRONT_P = 'M128 52H228C290 52 312 96 300 150C287 214 236 252 170 252H140L122 346H40Z';

// The scheme's own colours: `fill` changes nothing. Left-aligned, vertically centred.
export function Paypal({ fill: _fill, width = 101, height = 27, ...rest }: PictureProps) {
  return (
    <SvgRoot
      viewBox="0 0 293.14 346.18"
      width={width}
      height={height}
      preserveAspectRatio="xMinYMid meet"
      {...rest}
    >
      <ClipPath id={CLIP_ID}>
        <Path d={BACK_P} />
      </ClipPath>
      <Path d={BACK_P} fill="#003087" />
      <Path d={BACK_P} fill="#003087" />
      <Path d={BACK_FOOT} fill="#003087" />
      <Path d={FRONT_P} fill="#009cde" />
      <Path d={FRONT_P} fill="#012169" clipPath={`url(#${CLIP_ID})`} />
    </SvgRoot>
  );
}

export default Paypal;
