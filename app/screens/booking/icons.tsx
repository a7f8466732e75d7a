/*
 * Draws the vector pictures of the booking screens as stateless components. Each one fixes its
 * viewBox and path coordinates and lets the caller choose the size, so a picture scales without
 * its paths being touched. The two map shapes come to a point at the bottom centre, which matters
 * to whoever places them on a coordinate.
 */
import { Path } from 'react-native-svg';

import { SvgRoot } from '../../assets/icons/SvgRoot';

type Sized = { fill: string; width: number; height: number };

/** A wifi fan crossed out. */
export function NoConnectionIcon({ fill, width, height }: Sized) {
  // The given fill colours the lines, while the root's own fill stays none so that the arcs are
  // not closed into solid shapes. The dot turns this round: filled, without a stroke.
  return (
    <SvgRoot viewBox="0 0 24 24" width={width} height={height} fill="none" stroke={fill} strokeWidth={2}>
      <Path strokeLinecap="round" d="M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0" />
      <Path fill={fill} stroke="none" d="M12 20.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z" />
      <Path strokeLinecap="round" d="M3 3l18 18" />
    </SvgRoot>
  );
}

/** A navigation arrow pointing up and to the right. */
export function LocateArrowIcon({
  fill = 'black',
  stroke = 'black',
  width = 24,
  height = 24,
}: {
  fill?: string;
  stroke?: string;
  width?: number;
  height?: number;
}) {
  return (
    <SvgRoot viewBox="0 0 24 24" width={width} height={height}>
      <Path
        fill={fill}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M20.5 3.5 3.5 10.6l7.1 2.8 2.8 7.1 7.1-17Z"
      />
    </SvgRoot>
  );
}

/** A bold cross. */
export function ClearSearchIcon({
  fill,
  width = 15,
  height = 15,
}: {
  fill: string;
  width?: number;
  height?: number;
}) {
  // Stroke widths are in viewBox units: 4 of 24 drawn at 15 wide comes out as 2.5.
  return (
    <SvgRoot viewBox="0 0 24 24" width={width} height={height}>
      <Path stroke={fill} strokeWidth={4} strokeLinecap="round" d="M5 5l14 14M19 5 5 19" />
    </SvgRoot>
  );
}

/** The rounded frame with a point below that holds a product's logo on the map. */
export function MarkerWrapper({ width = 50, height = 46 }: { width?: number; height?: number }) {
  // The path's lowest point is at 25,45, half the width of 50. A size with another ratio than 50
  // to 46 no longer matches the viewBox.
  return (
    <SvgRoot viewBox="0 0 50 46" width={width} height={height}>
      <Path
        fill="white"
        stroke="#2d3748"
        strokeWidth={1.5}
        d="M8 1h34a7 7 0 0 1 7 7v22a7 7 0 0 1-7 7H31l-6 8-6-8H8a7 7 0 0 1-7-7V8a7 7 0 0 1 7-7Z"
      />
    </SvgRoot>
  );
}

/** The pin of a chosen place. */
export function MarkerPin({ width = 28, height = 40 }: { width?: number; height?: number }) {
  // The tip lies at 14,40, exactly on the bottom edge, and the white dot has its centre at 14,14
  // with radius 5.
  return (
    <SvgRoot viewBox="0 0 28 40" width={width} height={height}>
      <Path fill="#e53e3e" d="M14 0a14 14 0 0 0-14 14c0 10.5 14 26 14 26s14-15.5 14-26A14 14 0 0 0 14 0Z" />
      <Path fill="white" d="M14 19a5 5 0 1 0 0-10 5 5 0 0 0 0 10Z" />
    </SvgRoot>
  );
}
