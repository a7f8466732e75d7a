/*
 * Checks the category pictograms, the two padlocks and the spinner by drawing each to a plain tree
 * and comparing the root's properties and the paint of each layer. One table drives the pictogram
 * tests, so a new pictogram needs only a row. Paint means the effective colour, including one
 * inherited from a group.
 */
import React from 'react';

import { draw, layers, rootOf } from '../../../test/pictures';
import {
  BikeIcon,
  BusIcon,
  CargoBikeIcon,
  CarIcon,
  ElectricBikeIcon,
  EVChargingIcon,
  LockedIcon,
  PublicTransportIcon,
  TaxiIcon,
  UnlockedIcon,
} from './index';
import { SpinnerIcon } from './SpinnerIcon';
import type { PictureProps } from './types';

type Picture = (props: PictureProps) => React.ReactElement;

// name, component, view box, default box, paints of the layers when drawn with fill "red"
const PICTOGRAMS: [string, Picture, string, number, number, string[]][] = [
  ['BikeIcon', BikeIcon, '0 0 24 24', 24, 24, ['none', 'red']],
  ['BusIcon', BusIcon, '0 0 17.333 20', 24, 24, ['red']],
  ['CargoBikeIcon', CargoBikeIcon, '0 0 2582 1248', 24, 24, ['none', 'red']],
  ['CarIcon', CarIcon, '0 0 20 13.846', 24, 24, ['red']],
  ['ElectricBikeIcon', ElectricBikeIcon, '0 0 24 24', 24, 24, ['none', 'red', 'red']],
  ['EVChargingIcon', EVChargingIcon, '0 0 17.142 20', 24, 24, ['red']],
  ['PublicTransportIcon', PublicTransportIcon, '0 0 15.714 20', 17, 20, ['red']],
  ['TaxiIcon', TaxiIcon, '0 0 800 800', 24, 24, ['none', 'red', 'red']],
];

describe.each(PICTOGRAMS)('%s', (name, Icon, viewBox, width, height, paints) => {
  it('draws its view box in its default box, every figure layer in the given colour', () => {
    const element = <Icon fill="red" />;
    expect(rootOf(element)).toEqual({ viewBox, width, height });
    expect(layers(draw(element)).map((l) => l.paint)).toEqual(paints);
  });

  it('keeps the default height when given only a width, and unpainted frames stay unpainted', () => {
    const drawn = draw(<Icon width={25} />);
    // Only the width changes; the height must still be the table's, 20 for PublicTransportIcon and
    // 24 for the others.
    expect(drawn.props).toMatchObject({ width: 25, height });
    // Without a fill EVChargingIcon is expected in white, the others in SVG's initial black.
    const unpainted = name === 'EVChargingIcon' ? '#fff' : 'black';
    // The expected list comes from the row: ['none', 'red', 'red'] turns into ['none', 'black',
    // 'black'].
    expect(layers(drawn).map((l) => l.paint)).toEqual(paints.map((p) => (p === 'none' ? 'none' : unpainted)));
  });
});

describe('extra properties', () => {
  it.each(PICTOGRAMS.map(([name, Icon]) => [name, Icon] as const))(
    '%s passes them to the root after its fixed attributes',
    (_, Icon) => {
      // The view box given here must win over the icon's own, which holds only while the extras
      // are spread after the fixed attributes.
      const root = rootOf(<Icon fill="red" viewBox="0 0 1 1" style={{ margin: 2 }} testID="pic" />);
      expect(root).toMatchObject({ viewBox: '0 0 1 1', style: { margin: 2 }, testID: 'pic' });
      // The fill belongs on the layers; an icon that spread all its properties on the root would
      // fail here.
      expect(root).not.toHaveProperty('fill');
    },
  );
});

describe('padlocks', () => {
  it.each([
    ['LockedIcon', LockedIcon, '0 0 47.14 60'],
    ['UnlockedIcon', UnlockedIcon, '0 0 63.214 59'],
  ] as const)('%s is one layer in the given colour, sized by its caller', (_, Icon, viewBox) => {
    const element = <Icon fill="white" width={32} height={32} testID="lock" />;
    // The match is exact, so a fill left on the root would fail.
    expect(rootOf(element)).toEqual({ viewBox, width: 32, height: 32, testID: 'lock' });
    expect(layers(draw(element)).map((l) => l.paint)).toEqual(['white']);
  });
});

describe('SpinnerIcon', () => {
  it('is seven bars in one group, in the theme colour primary-loading by default', () => {
    const drawn = draw(<SpinnerIcon />);
    expect(drawn.props).toEqual({ viewBox: '0 0 68.73 72', width: 68.73, height: 72 });
    expect(drawn.children.map((c) => c.kind)).toEqual(['g']);
    // The bars have no fill of their own; this colour reaches them from the group around them.
    expect(layers(drawn).map((l) => l.paint)).toEqual(Array(7).fill('#ef4869'));
  });

  it('fills a parent box given as percentages, in the given colour', () => {
    const drawn = draw(<SpinnerIcon width="100%" height="100%" fill="#fff" />);
    expect(drawn.props).toMatchObject({ width: '100%', height: '100%' });
    // The set folds seven equal paints into one, so a single bar in another colour would fail.
    expect(new Set(layers(drawn).map((l) => l.paint))).toEqual(new Set(['#fff']));
  });
});
