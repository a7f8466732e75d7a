/*
 * Draws slanted lettering from twelve path pieces in one group that sets their colour. Each path
 * string is also its React key, so no two pieces may be identical.
 */
import { G, Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// A simplified SOFORT wordmark: six slanted block capitals, each of two pieces.
const LETTERS = [
  'M20.8 8L78.8 8L76 22L32 22L29.8 33L73.8 33L71 47L13 47Z',
  'M57 47L71 47L66 72L8 72L10.8 58L54.8 58Z',
  'M89.8 8L118.8 8L116 22L101 22L93.8 58L108.8 58L106 72L77 72Z',
  'M118.8 8L147.8 8L135 72L106 72L108.8 58L123.8 58L131 22L116 22Z',
  'M158.8 8L216.8 8L214 22L170 22L160 72L146 72Z',
  'M167.8 33L201.8 33L199 47L165 47Z',
  'M227.8 8L256.8 8L254 22L239 22L231.8 58L246.8 58L244 72L215 72Z',
  'M256.8 8L285.8 8L273 72L244 72L246.8 58L261.8 58L269 22L254 22Z',
  'M296.8 8L354.8 8L347 47L303 47L298 72L284 72ZM308 22L305.8 33L335.8 33L338 22Z',
  'M319 47L334 47L342 72L327 72Z',
  'M365.8 8L423.8 8L421 22L363 22Z',
  'M385 22L399 22L389 72L375 72Z',
];

// The scheme's own colours: `fill` changes nothing. Left-aligned, vertically centred.
export function DirectBank({ fill: _fill, width = 80, height = 15, ...rest }: PictureProps) {
  // The scale is the smaller of 80/433 and 15/80, so at the default size the lettering fills the
  // 80 width and is about 14.8 high. A wider frame leaves its spare room on the right. The
  // caller's `fill` is taken out of the props above so that it does not reach the root either.
  return (
    <SvgRoot viewBox="0 0 433 80" width={width} height={height} preserveAspectRatio="xMinYMid meet" {...rest}>
      <G fill="#F48120">
        {LETTERS.map((d) => (
          <Path key={d} d={d} fillRule="evenodd" />
        ))}
      </G>
    </SvgRoot>
  );
}

export default DirectBank;
