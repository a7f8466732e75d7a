/*
 * Draws the giropay mark as four stacked paths in fixed colours. Paint order matters: the navy
 * plate comes first, the white field covers its left part, and the two groups of letters go on
 * top.
 */
import { G, Path } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// A simplified giropay mark: giro in red on a white field, pay in white on navy.
const FRAME =
  'M60 0H825.8A60 60 0 0 1 885.8 60V320.9A60 60 0 0 1 825.8 380.9H60A60 60 0 0 1 0 320.9V60A60 60 0 0 1 60 0Z';
const FIELD =
  'M65 25H415A40 40 0 0 1 455 65V315.9A40 40 0 0 1 415 355.9H65A40 40 0 0 1 25 315.9V65A40 40 0 0 1 65 25Z';
/**
 * Bowls and stems overlap, as at x 506 to 511 in the p. Both run clockwise, so the default nonzero
 * rule keeps the overlap filled, while the counters run the other way and stay open.
 */
const PAY =
  'M485 140H511V315H485ZM561 140A55 55 0 1 1 561 250A55 55 0 1 1 561 140ZM561 166A29 29 0 1 0 561 224A29 29 0 1 0 561 166ZM665 140A55 55 0 1 1 665 250A55 55 0 1 1 665 140ZM665 166A29 29 0 1 0 665 224A29 29 0 1 0 665 166ZM694 140H720V250H694ZM735 140H763L790 225L817 140H845L780 315H752L776 262Z';
const GIRO =
  'M105 140A55 55 0 1 1 105 250A55 55 0 1 1 105 140ZM105 166A29 29 0 1 0 105 224A29 29 0 1 0 105 166ZM134 140H160V280H134ZM160 280A52 42 0 0 1 63 292H91A26 18 0 0 0 134 280ZM180 140H206V250H180ZM193 89A16 16 0 1 1 193 121A16 16 0 1 1 193 89ZM225 140H251V250H225ZM251 200C251 160 275 140 310 140V166C285 166 251 172 251 205ZM375 140A55 55 0 1 1 375 250A55 55 0 1 1 375 140ZM375 166A29 29 0 1 0 375 224A29 29 0 1 0 375 166Z';

// The scheme's own colours: `fill` changes nothing. Left-aligned, vertically centred.
export function Giropay({ fill: _fill, width = 97, height = 40, ...rest }: PictureProps) {
  // At 97 by 40 the height limits the scale to about 0.105, so the mark is about 93 wide and the
  // spare 4 lie at its right.
  return (
    <SvgRoot
      viewBox="0 0 885.8 380.9"
      width={width}
      height={height}
      preserveAspectRatio="xMinYMid meet"
      {...rest}
    >
      <G>
        <Path d={FRAME} fill="#000268" />
        <Path d={FIELD} fill="#fff" />
        <Path d={PAY} fill="#fff" />
        <Path d={GIRO} fill="#ff0007" />
      </G>
    </SvgRoot>
  );
}

export default Giropay;
