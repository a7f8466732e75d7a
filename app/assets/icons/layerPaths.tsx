import { Path } from 'react-native-svg';

/** A fill and the path data of one layer. */
export type Layer = readonly [fill: string, d: string];

/** The paths of layers in drawing order, each in its own paint. */
export function layerPaths(layers: readonly Layer[]) {
  return layers.map(([fill, d], i) => <Path key={i} d={d} fill={fill} />);
}
