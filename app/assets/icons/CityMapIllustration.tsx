/*
 * Turns tables of path data into one SVG: gradients and clip outlines are defined first, then the
 * slab, the remaining layers and the dashes are painted. A layer names its gradient by id, and the
 * component derives from that name both the layer's fill and the id of the clip cut to its
 * outline. Painting follows array order, so a later entry covers an earlier one and the dashes lie
 * on top.
 */
import { ClipPath, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { SvgDefs, SvgRoot } from './SvgRoot';
import type { PictureProps } from './types';

// An isometric street map with a red block in its middle, joined by dashed lines to round markers.

type Stops = [number, string][];
/**
 * The centre and radius are fractions of the painted shape's own box, not viewBox units. The
 * streets span x 32.4 to 282.6, so their cx of 0.751 lies at 32.4 + 0.751 × 250.2, about 220.3.
 * Values outside 0 to 1 put the centre beyond the shape, and past the radius the last stop's
 * colour carries on. Offsets double as React keys, so they must differ within one gradient.
 */
type Gradient = { id: string; cx: number; cy: number; r: number; stops: Stops };

// One pale-blue shading shared by four details: react-native-svg gradients cannot refer to one
// another, so they share it here instead.
const PALE_BLUE: Stops = [
  [0, '#90c3de'],
  [1, '#bdd5e4'],
];

// All in bounding-box units.
const GRADIENTS: Gradient[] = [
  {
    id: 'city-streets',
    cx: 0.751,
    cy: 0.746,
    r: 0.492,
    stops: [
      [0, '#bee6f6'],
      [1, '#fff'],
    ],
  },
  { id: 'city-base-a', cx: -0.386, cy: -1.004, r: 14.234, stops: PALE_BLUE },
  { id: 'city-base-b', cx: 8.44, cy: -0.871, r: 10.581, stops: PALE_BLUE },
  { id: 'city-base-c', cx: 6.046, cy: 6.513, r: 8.61, stops: PALE_BLUE },
  { id: 'city-base-d', cx: 1.049, cy: 1.042, r: 2.586, stops: PALE_BLUE },
  {
    id: 'city-slate-a',
    cx: 152.625,
    cy: 30.703,
    r: 41.755,
    stops: [
      [0, '#678694'],
      [1, '#8a9499'],
    ],
  },
  {
    id: 'city-slate-b',
    cx: 4430.536,
    cy: 900.375,
    r: 1265.714,
    stops: [
      [0, '#4e7186'],
      [1, '#667c8a'],
    ],
  },
];

// In drawing order; a layer with a gradient sits in a group clipped to its own outline.
const LAYERS: { fill: string; d: string; gradient?: string }[] = [
  { fill: '#bdd5e4', d: 'M311 133.75L157.5 222.37L157.5 230.55L311 141.93Z' },
  { fill: '#bdd5e4', d: 'M4 133.75L157.5 222.37L157.5 230.55L4 141.93Z' },
  { fill: '#fff', d: 'M157.5 45.13L311 133.75L157.5 222.37L4 133.75Z' },
  {
    fill: '',
    d: 'M179.76 61.52L190.5 67.72L43.14 152.8L32.4 146.6ZM135.24 61.52L282.6 146.6L271.86 152.8L124.5 67.72ZM210.46 79.24L221.2 85.45L73.84 170.53L63.1 164.32ZM104.54 79.24L251.9 164.32L241.16 170.53L93.8 85.45ZM241.16 96.97L251.9 103.17L104.54 188.25L93.8 182.05ZM73.84 96.97L221.2 182.05L210.46 188.25L63.1 103.17ZM271.86 114.69L282.6 120.89L135.24 205.97L124.5 199.77ZM43.14 114.69L190.5 199.77L179.76 205.97L32.4 120.89Z',
    gradient: 'city-streets',
  },
  { fill: '#bdd5e4', d: 'M157.5 117.79L185.13 133.75L157.5 149.7L129.87 133.75Z' },
  { fill: '', d: 'M157.5 120.45L180.53 133.75L157.5 147.04L134.47 133.75Z', gradient: 'city-base-a' },
  { fill: '#a8000c', d: 'M175.92 133.75L157.5 144.38L157.5 109.59L175.92 98.95Z' },
  { fill: '#e62a49', d: 'M139.08 133.75L157.5 144.38L157.5 109.59L139.08 98.95Z' },
  { fill: '#e62a49', d: 'M157.5 88.32L175.92 98.95L157.5 109.59L139.08 98.95Z' },
  { fill: '#bdd5e4', d: 'M76.66 117.79A16.37 9.41 0 1 1 109.4 117.79A16.37 9.41 0 1 1 76.66 117.79Z' },
  { fill: '', d: 'M91.39 117.79L94.67 117.79L94.67 95.28L91.39 95.28Z', gradient: 'city-slate-a' },
  {
    fill: '',
    d: 'M93.03 72.77A12.28 12.28 0 1 1 93.03 97.33A12.28 12.28 0 1 1 93.03 72.77Z',
    gradient: 'city-base-b',
  },
  { fill: '#fff', d: 'M93.03 80.44A4.61 4.61 0 1 1 93.03 89.65A4.61 4.61 0 1 1 93.03 80.44Z' },
  { fill: '#bdd5e4', d: 'M214.81 112.48A16.37 9.41 0 1 1 247.55 112.48A16.37 9.41 0 1 1 214.81 112.48Z' },
  { fill: '', d: 'M229.54 112.48L232.82 112.48L232.82 89.97L229.54 89.97Z', gradient: 'city-slate-b' },
  {
    fill: '',
    d: 'M231.18 67.46A12.28 12.28 0 1 1 231.18 92.02A12.28 12.28 0 1 1 231.18 67.46Z',
    gradient: 'city-base-c',
  },
  { fill: '#fff', d: 'M231.18 75.13A4.61 4.61 0 1 1 231.18 84.34A4.61 4.61 0 1 1 231.18 75.13Z' },
  { fill: '#bdd5e4', d: 'M153.41 197.55A16.37 9.41 0 1 1 186.15 197.55A16.37 9.41 0 1 1 153.41 197.55Z' },
  { fill: '#33485b', d: 'M168.14 197.55L171.42 197.55L171.42 175.04L168.14 175.04Z' },
  {
    fill: '',
    d: 'M169.78 152.52A12.28 12.28 0 1 1 169.78 177.08A12.28 12.28 0 1 1 169.78 152.52Z',
    gradient: 'city-base-d',
  },
  { fill: '#fff', d: 'M169.78 160.2A4.61 4.61 0 1 1 169.78 169.41A4.61 4.61 0 1 1 169.78 160.2Z' },
];

// The dashes of the three lines to the markers, one layer each, kept inside the map's area.
const DASHES: string[] = [
  'M143.47 91.79L138.41 91.02L138.14 92.84L143.19 93.61Z',
  'M134.37 90.41L129.31 89.64L129.03 91.46L134.1 92.23Z',
  'M125.27 89.03L120.21 88.25L119.93 90.07L124.99 90.85Z',
  'M116.16 87.64L111.1 86.87L110.83 88.69L115.88 89.46Z',
  'M171.71 92.88L176.73 91.85L176.36 90.05L171.35 91.07Z',
  'M180.74 91.03L185.75 90L185.39 88.2L180.37 89.22Z',
  'M189.77 89.18L194.77 88.15L194.4 86.35L189.39 87.37Z',
  'M198.78 87.32L203.8 86.29L203.43 84.49L198.41 85.52Z',
  'M207.81 85.47L212.82 84.44L212.44 82.64L207.44 83.66Z',
  'M174.67 130.32L173.82 135.36L175.63 135.67L176.49 130.63Z',
  'M173.14 139.41L172.29 144.45L174.1 144.76L174.96 139.71Z',
];

// The slab of the map, its two sides and its top, which the slab's own layers keep to.
const SLAB = 'M157.5 45.13L311 133.75L311 141.93L157.5 230.55L4 141.93L4 133.75Z';

/**
 * Two pieces that share the edge from (157.5, 45.13) to (311, 133.75): the top face of the map,
 * and a band 81.87 high standing on its right rear edge. The band reaches y -36.74, above the
 * viewBox.
 */
const MAP_AREA =
  'M157.5 45.13L311 133.75L157.5 222.37L4 133.75ZM311 133.75L311 51.88L157.5-36.74L157.5 45.13Z';

/**
 * Chosen by position: the first three entries must stay the slab's two sides and its top. A layer
 * inserted before or among them would push one out of the slab's clip. This group also paints with
 * the plain fill alone, so a gradient named here would not show.
 */
const SLAB_LAYERS = LAYERS.slice(0, 3);
/**
 * The only layers whose gradient is looked at when painting; those without one use their own fill.
 */
const OTHER_LAYERS = LAYERS.slice(3);

/**
 * The default size equals the viewBox, so one path unit is one layout unit. A `fill` from the
 * caller is not picked out but goes to the root with the other props, and each painted path sets
 * its own. A gradient may serve one layer only, since the clip's id and key come from its name: a
 * second layer using it would define the same clip id again.
 */
export function CityMapIllustration({ width = 315, height = 275.68, ...rest }: PictureProps) {
  // As an example, the layer with `city-base-a` is filled with url(#city-base-a) inside a group
  // clipped by city-base-a-clip. The caller's remaining props are spread last, so they win over
  // the viewBox and namespaces set here.
  return (
    <SvgRoot
      xmlns="http://www.w3.org/2000/svg"
      xmlnsXlink="http://www.w3.org/1999/xlink"
      viewBox="0 0 315 275.68"
      width={width}
      height={height}
      {...rest}
    >
      <SvgDefs>
        {GRADIENTS.map(({ id, cx, cy, r, stops }) => (
          <RadialGradient key={id} id={id} cx={cx} cy={cy} r={r} gradientUnits="objectBoundingBox">
            {stops.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </RadialGradient>
        ))}
        {LAYERS.filter((layer) => layer.gradient).map(({ d, gradient }) => (
          <ClipPath key={gradient} id={`${gradient}-clip`}>
            <Path d={d} />
          </ClipPath>
        ))}
        <ClipPath id="city-map-area">
          <Path d={MAP_AREA} />
        </ClipPath>
        <ClipPath id="city-slab">
          <Path d={SLAB} />
        </ClipPath>
      </SvgDefs>
      <G clipPath="url(#city-slab)">
        {SLAB_LAYERS.map(({ fill, d }, i) => (
          <Path key={i} d={d} fill={fill} />
        ))}
      </G>
      {OTHER_LAYERS.map(({ fill, d, gradient }, i) =>
        gradient ? (
          <G key={i} clipPath={`url(#${gradient}-clip)`}>
            <Path d={d} fill={`url(#${gradient})`} />
          </G>
        ) : (
          <Path key={i} d={d} fill={fill} />
        ),
      )}
      <G clipPath="url(#city-map-area)">
        {DASHES.map((d, i) => (
          <Path key={i} d={d} fill="#33485b" />
        ))}
      </G>
    </SvgRoot>
  );
}

export default CityMapIllustration;
