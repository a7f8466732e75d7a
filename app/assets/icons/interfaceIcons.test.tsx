/*
 * Checks the small interface icons in two parts. Those without defaults share a table and must
 * paint all their layers with `fill`; the icons with a theme colour, a stroke or no view box have
 * tests of their own. Where a colour is written out as a hex value, changing it in the theme means
 * changing it here.
 */
import React from 'react';

import { draw, layers, rootOf } from '../../../test/pictures';
import { BadgeCheckIcon } from './BadgeCheckIcon';
import { BellIcon } from './BellIcon';
import { CogIcon } from './CogIcon';
import { CreditCardIcon } from './CreditCardIcon';
import { DocumentIcon } from './DocumentIcon';
import { LifebuoyIcon } from './LifebuoyIcon';
import { PersonIcon } from './PersonIcon';
import { QuestionCircleIcon } from './QuestionCircleIcon';
import { WalletIcon } from './WalletIcon';
import { WarningTriangleIcon } from './WarningTriangleIcon';
import type { PictureProps } from './types';

type Picture = (props: PictureProps) => React.ReactElement;

// The icons without defaults: view box and number of layers painted with `fill`.
const PLAIN: [string, Picture, string, number][] = [
  ['WarningTriangleIcon', WarningTriangleIcon, '0 0 15 13.574', 1],
  ['DocumentIcon', DocumentIcon, '0 0 11.786 15', 2],
  ['CreditCardIcon', CreditCardIcon, '0 0 15 11.786', 2],
  ['BadgeCheckIcon', BadgeCheckIcon, '0 0 15 15', 1],
  ['BellIcon', BellIcon, '0 0 14.815 15', 2],
  ['PersonIcon', PersonIcon, '0 0 13.5 17.5', 1],
  ['LifebuoyIcon', LifebuoyIcon, '0 0 15 15', 1],
];

describe.each(PLAIN)('%s', (_, Icon, viewBox, count) => {
  it('paints every layer with fill and hands extras to the root', () => {
    const element = <Icon fill="#338885" width={20} height={20} style={{ margin: 1 }} />;
    // The match is exact, so the root may carry nothing beyond these four; a fill passed on to it
    // would fail.
    expect(rootOf(element)).toEqual({ viewBox, width: 20, height: 20, style: { margin: 1 } });
    // The array's length checks the number of layers as well as their colour: DocumentIcon needs
    // exactly two.
    expect(layers(draw(element)).map((l) => l.paint)).toEqual(Array(count).fill('#338885'));
  });

  it('has no defaults: no size, and black without a fill', () => {
    const drawn = draw(<Icon />);
    expect(drawn.props.width).toBeUndefined();
    expect(drawn.props.height).toBeUndefined();
    // With no fill anywhere a layer falls back to SVG's initial black, so these icons need a
    // colour from the caller to match the theme.
    expect(layers(drawn).map((l) => l.paint)).toEqual(Array(count).fill('black'));
  });
});

it('PersonIcon outlines its shape in its own colour, 1.5 wide with rounded ends', () => {
  const [person] = layers(draw(<PersonIcon fill="red" />));
  // The single `fill` sets the stroke as well; a fixed stroke colour would leave an outline that
  // ignores the caller.
  expect(person?.props).toMatchObject({
    stroke: 'red',
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
});

describe('WalletIcon', () => {
  it('has no view box, so a larger box keeps the artwork unscaled', () => {
    const root = rootOf(<WalletIcon width={40} height={36} />);
    // An added view box would fail this exact match, and it would make the artwork grow to twice
    // its size in this 40 x 36 box.
    expect(root).toEqual({ width: 40, height: 36 });
  });

  it('defaults to 20 x 18 in the theme colour secondary-darker', () => {
    const drawn = draw(<WalletIcon />);
    expect(drawn.props).toEqual({ width: 20, height: 18 });
    expect(layers(drawn).map((l) => l.paint)).toEqual(['#338885']);
  });
});

describe('QuestionCircleIcon', () => {
  it('is an unfilled outline in the theme colour grey by default, 20 x 20', () => {
    const drawn = draw(<QuestionCircleIcon />);
    expect(drawn.props).toEqual({ viewBox: '0 0 15.5 15.5', width: 20, height: 20 });
    const [outline, ...others] = layers(drawn);
    expect(others).toEqual([]);
    // The shape is all stroke, so the theme colour sits there and the fill must be 'none', or the
    // circle would be painted over solid.
    expect(outline?.props).toMatchObject({ fill: 'none', stroke: '#707070', strokeWidth: 1.5 });
  });

  it('changes colour with stroke only; a fill reaches the root and paints nothing', () => {
    const drawn = draw(<QuestionCircleIcon fill="red" stroke="blue" />);
    // Unlike the icons in the table, this one lets `fill` through to its root; the layer's own
    // 'none' keeps it from being inherited.
    expect(drawn.props.fill).toBe('red');
    expect(layers(drawn).map((l) => [l.paint, l.props.stroke])).toEqual([['none', 'blue']]);
  });
});

describe('CogIcon', () => {
  it.each([
    ['without a fill is an outline only', undefined, 'none'],
    ['with a fill paints its inside', 'red', 'red'],
  ])('%s, the outline staying #707070', (_, fill, paint) => {
    // Passing undefined counts as leaving the fill out, so the first row covers the case without
    // one.
    const drawn = draw(<CogIcon fill={fill} width={20} height={20} />);
    // Here the fill must not reach the root: in the 'red' row an extra property would break the
    // exact match.
    expect(drawn.props).toEqual({ viewBox: '0 0 15.5 15.5', width: 20, height: 20 });
    const group = drawn.children[0];
    // The stroke is set once on the group and does not follow `fill`.
    expect(group?.props).toMatchObject({ stroke: '#707070', strokeWidth: 1.5, strokeLinejoin: 'round' });
    expect(layers(drawn).map((l) => l.paint)).toEqual([paint, paint]);
  });
});
