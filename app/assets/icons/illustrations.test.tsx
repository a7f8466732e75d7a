/*
 * Checks the large multicoloured illustrations by drawing each to a tree of nodes. The shared
 * table covers size, root properties and independence from `fill`; the tests after it pin each
 * picture's structure through counts of layers, colours, groups, gradients and clips. Those counts
 * come from the artwork, so a redrawn picture needs its numbers updated with it.
 */
import React from 'react';

import { draw, type DrawnNode, layers } from '../../../test/pictures';
import { BikeRackIllustration } from './BikeRackIllustration';
import { CardKeyIllustration } from './CardKeyIllustration';
import { CityMapIllustration } from './CityMapIllustration';
import { ParkingBarrierIllustration } from './ParkingBarrierIllustration';
import { ScooterRiderIllustration } from './ScooterRiderIllustration';
import type { PictureProps } from './types';

type Picture = (props: PictureProps) => React.ReactElement;

const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * Tallies equal strings: ['#fff', '#373737', '#fff'] gives { '#fff': 2, '#373737': 1 }.
 */
const count = (values: string[]) =>
  values.reduce<Record<string, number>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {});
/**
 * Collects the nodes of one kind at any depth, the starting node included, parents before
 * children. The result is therefore in drawing order, which the clip comparison for
 * CardKeyIllustration relies on.
 */
const all = (node: DrawnNode, kind: string): DrawnNode[] =>
  (node.kind === kind ? [node] : []).concat(node.children.flatMap((c) => all(c, kind)));

// name, component, view box (none for the unscaled three), design size
const ILLUSTRATIONS: [string, Picture, string | undefined, number, number][] = [
  ['BikeRackIllustration', BikeRackIllustration, '0 0 141.855 140', 141.855, 140],
  ['ParkingBarrierIllustration', ParkingBarrierIllustration, undefined, 284.012, 254.782],
  ['ScooterRiderIllustration', ScooterRiderIllustration, undefined, 195, 266],
  ['CardKeyIllustration', CardKeyIllustration, undefined, 253.693, 215.004],
  ['CityMapIllustration', CityMapIllustration, '0 0 315 275.68', 315, 275.68],
];

describe.each(ILLUSTRATIONS)('%s', (name, Illustration, viewBox, width, height) => {
  it('takes its design size by default', () => {
    const root = draw(<Illustration />).props;
    expect(root).toMatchObject({ xmlns: SVG_NS, width, height });
    // Reading the property directly lets undefined in the table stand for a root without a view
    // box.
    expect(root.viewBox).toBe(viewBox);
  });

  it('passes a fill and a style to its root and keeps every layer in its own colours', () => {
    const plain = layers(draw(<Illustration />)).map((l) => l.paint);
    // The fill lands on the root, where a layer lacking its own would inherit it and differ from
    // the plain drawing.
    const drawn = draw(<Illustration fill="rgb(217, 83, 79)" style={{ alignSelf: 'center' }} />);
    expect(drawn.props).toMatchObject({ fill: 'rgb(217, 83, 79)', style: { alignSelf: 'center' } });
    expect(layers(drawn).map((l) => l.paint)).toEqual(plain);
    // Black is the paint reported where neither a layer nor its ancestors set one, so this catches
    // a layer without a colour.
    expect(plain).not.toContain('black');
  });

  it('sizes its box by width and height', () => {
    expect(draw(<Illustration width={100} height={100} />).props).toMatchObject({ width: 100, height: 100 });
  });
});

it('BikeRackIllustration is 178 layers under its root in its twelve colours', () => {
  const root = draw(<BikeRackIllustration />);
  expect(root.children.every((c) => c.kind === 'path')).toBe(true);
  // The counts add up to the 178 layers, and the exact match also rejects a thirteenth colour.
  expect(count(layers(root).map((l) => l.paint))).toEqual({
    '#f23760': 18,
    '#c8c7c5': 36,
    '#b2b2b1': 12,
    '#d9d8d7': 12,
    '#e2e1df': 4,
    '#21201f': 32,
    '#302f2f': 32,
    '#414042': 20,
    '#373737': 4,
    '#494a4b': 4,
    '#f1f1f1': 2,
    '#fff': 2,
  });
});

it('ParkingBarrierIllustration draws the car, then the barrier as one even-odd group with the post gradient', () => {
  const root = draw(<ParkingBarrierIllustration />);
  // Children are sorted by kind, so a definitions block among them would count neither as a shape
  // nor as a group.
  const shapes = root.children.filter((c) => c.kind === 'path');
  const [barrier, ...moreGroups] = root.children.filter((c) => c.kind === 'g');
  expect(shapes).toHaveLength(56);
  expect(moreGroups).toEqual([]);
  expect(barrier?.props.fillRule).toBe('evenodd');
  expect(barrier?.children).toHaveLength(23);
  const [gradient, ...others] = all(root, 'linearGradient');
  expect(others).toEqual([]);
  expect(gradient?.props).toMatchObject({ x1: 14.054, y1: 6.325, x2: 14.051, y2: 6.325 });
  expect(gradient?.children.map((s) => [s.props.offset, s.props.stopColor])).toEqual([
    [0, '#939595'],
    [0.155, '#939595'],
    [0.829, '#fff'],
    [1, '#fff'],
  ]);
  // The id is read from the drawn gradient instead of being written here, so renaming it breaks
  // nothing while the reference follows. Exactly one child of the barrier may use it.
  expect(
    barrier?.children.filter((c) => c.props.fill === `url(#${String(gradient?.props.id)})`),
  ).toHaveLength(1);
  expect(new Set(layers(root).map((l) => l.paint)).size).toBe(34); // 33 colours and the gradient
});

it('ScooterRiderIllustration is 65 layers, then the shield as a group of four', () => {
  const root = draw(<ScooterRiderIllustration />);
  // A slice of a shorter list would pass too; the length check below settles that there are 65
  // paths plus the shield at index 65.
  expect(root.children.slice(0, 65).every((c) => c.kind === 'path')).toBe(true);
  const shield = root.children[65];
  expect(root.children).toHaveLength(66);
  expect(shield?.children.map((c) => c.props.fill)).toEqual(['#fff', '#98d653', '#63b031', '#fff']);
  // Each of the first 65 children is a path and so one layer, which makes this slice end just
  // before the shield's four.
  const rider = count(
    layers(root)
      .slice(0, 65)
      .map((l) => l.paint),
  );
  expect(rider).toMatchObject({ '#21201f': 14, '#302f2f': 13, '#414042': 8, '#ee2b39': 6, '#f9dc1e': 5 });
  // The five colours above cover 46 of the 65 layers; the other 19 share the remaining twelve
  // colours.
  expect(Object.keys(rider)).toHaveLength(17);
});

it('CardKeyIllustration is a group of 31 layers and four white faces, each clipped by its own path', () => {
  const root = draw(<CardKeyIllustration />);
  const clips = all(root, 'clipPath');
  const groups = root.children.filter((c) => c.kind === 'g');
  expect(clips).toHaveLength(4);
  expect(groups[0]?.children).toHaveLength(31);
  const faces = groups.slice(1);
  // Compared position by position: the first face must refer to the first clip path, the second to
  // the second, and so on. Swapping two definitions would fail even if each face still had a clip.
  expect(faces.map((g) => g.props.clipPath)).toEqual(clips.map((c) => `url(#${String(c.props.id)})`));
  expect(faces.map((g) => g.children.map((c) => c.props.fill))).toEqual([
    ['#fff'],
    ['#fff'],
    ['#fff'],
    ['#fff'],
  ]);
  expect(new Set(layers(root).map((l) => l.paint)).size).toBe(21);
});

it('CityMapIllustration defines seven radial gradients and nine clips, each gradient layer clipped to itself', () => {
  const root = draw(<CityMapIllustration />);
  expect(root.props.xmlnsXlink).toBe('http://www.w3.org/1999/xlink');
  const gradients = all(root, 'radialGradient');
  expect(gradients).toHaveLength(7);
  expect(gradients.every((g) => g.props.gradientUnits === 'objectBoundingBox')).toBe(true);
  const clips = all(root, 'clipPath');
  expect(clips).toHaveLength(9);
  // Maps the reference a group would use, such as url(#id), to the outline of that clip's first
  // child.
  const clipOutline = new Map(clips.map((c) => [`url(#${String(c.props.id)})`, c.children[0]?.props.d]));
  const gradientLayers = layers(root).filter((l) => l.paint.startsWith('url('));
  expect(gradientLayers).toHaveLength(7);
  // Only groups with a single child can be the wrapper of one clipped layer; the loop then finds
  // the right one by its path data.
  const clippedGroups = all(root, 'g').filter((g) => g.children.length === 1);
  for (const layer of gradientLayers) {
    const group = clippedGroups.find((g) => g.children[0]?.props.d === layer.props.d);
    // A gradient layer without such a group looks up the key 'undefined', gets no outline and
    // fails here instead of being skipped.
    expect(clipOutline.get(String(group?.props.clipPath))).toBe(layer.props.d);
  }
  const paints = count(layers(root).map((l) => l.paint));
  // A lower bound only: six or more layers in this colour pass, while the two colours below need
  // exact counts.
  expect(paints['#33485b']).toBeGreaterThan(5);
  expect(paints).toMatchObject({ '#e62a49': 2, '#a8000c': 1 });
});
