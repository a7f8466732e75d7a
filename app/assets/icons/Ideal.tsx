/*
 * Draws the iDEAL mark from a white ground, a black border, a black figure made of a bar and a
 * dot, and the pink D on top. The ground must come first, because it shows through the letters.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// A simplified iDEAL mark: the letters DEAL are holes in the pink D, over the white ground.
const GROUND = 'M120 120H1000C1450 120 1737 410 1737 810C1737 1210 1450 1500 1000 1500H120Z';
/**
 * The inner contour repeats GROUND, so change both together. Both contours run clockwise, so
 * without the even-odd rule the border would fill solid.
 */
const OUTLINE =
  'M60 60H1000C1500 60 1797 380 1797 810C1797 1240 1500 1560 1000 1560H60ZM120 120H1000C1450 120 1737 410 1737 810C1737 1210 1450 1500 1000 1500H120Z';
const PINK_D =
  'M620 280H1000C1330 280 1530 480 1530 815C1530 1150 1330 1350 1000 1350H620ZM680 720H770Q860 720 860 840Q860 960 770 960H680ZM720 760V920H765Q815 920 815 840Q815 760 765 760ZM890 720H1020V760H935V820H1010V860H935V920H1025V960H890ZM1110 720H1165L1240 960H1195L1180 910H1095L1080 960H1035ZM1107 870H1168L1137.5 770ZM1265 720H1310V920H1400V960H1265Z';

// The scheme's own colours: `fill` changes nothing. Left-aligned, vertically centred.
export function Ideal({ fill: _fill, width = 40, height = 46, ...rest }: PictureProps) {
  // At 40 by 46 the width limits the scale to about 0.0215: the mark is about 35 high, with some
  // 5.5 spare above and below.
  return (
    <SvgRoot
      viewBox="0 0 1857.1 1620.3"
      width={width}
      height={height}
      preserveAspectRatio="xMinYMid meet"
      {...rest}
    >
      <Path d={GROUND} fill="#FFFFFF" />
      <Path d={OUTLINE} fill="black" fillRule="evenodd" />
      <Rect x={250} y={800} width={230} height={550} fill="black" />
      <Circle cx={365} cy={560} r={125} fill="black" />
      <Path d={PINK_D} fill="#D50072" fillRule="evenodd" />
    </SvgRoot>
  );
}

export default Ideal;
