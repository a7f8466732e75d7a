import { Path } from 'react-native-svg';

/** A fill and the path data of one layer. */
export type Layer = readonly [fill: string, d: string];

/** Draws layers in order, each path in its own paint. */
export function Layers({ layers }: { layers: readonly Layer[] }) {
  return (
    <>
      {layers.map(([fill, d], i) => (
        <Path key={i} d={d} fill={fill} />
      ))}
    </>
  );
}
