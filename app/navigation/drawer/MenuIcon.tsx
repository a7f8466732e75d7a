/*
 * Draws the menu icon as one SVG path that takes its colour and size from the props.
 */
import Svg, { Path } from 'react-native-svg';

// Three bars with rounded ends.
const BARS =
  'M24 80c0-17.7 14.3-32 32-32h272c17.7 0 32 14.3 32 32s-14.3 32-32 32H56c-17.7 0-32-14.3-32-32zm0 112c0-17.7 14.3-32 32-32h272c17.7 0 32 14.3 32 32s-14.3 32-32 32H56c-17.7 0-32-14.3-32-32zm32 80h272c17.7 0 32 14.3 32 32s-14.3 32-32 32H56c-17.7 0-32-14.3-32-32s14.3-32 32-32z';

export function MenuIcon({
  fill = 'white',
  width = 15,
  height = 15,
}: {
  fill?: string;
  width?: number;
  height?: number;
}) {
  // The path is laid out in a 384 by 384 box, so width and height scale it as a whole.
  return (
    <Svg viewBox="0 0 384 384" width={width} height={height}>
      <Path d={BARS} fill={fill} />
    </Svg>
  );
}
