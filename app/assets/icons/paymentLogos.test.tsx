/*
 * Checks the payment logos, which keep their own colours whatever `fill` says. Plain logos are a
 * bare drawing that ignores `fill`; tiled ones sit in a view that takes `fill` as its background.
 * Mistercash stands apart because its shading has too many layers to list. Extra properties go to
 * the drawing in both kinds, but on a tile the style goes to the view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { tailwind } from '../../components/theme';
import { draw, find, layers, rootOf } from '../../../test/pictures';
import { DirectBank, Giropay, Ideal, Maestro, Mastercard, Mistercash, Paypal, Visa } from './index';
import type { PictureProps } from './types';

type Picture = (props: PictureProps) => React.ReactElement;

const paints = (element: React.ReactElement) => layers(draw(element)).map((l) => l.paint);

// name, view box, default box, paints of the layers in drawing order
const PLAIN: [string, Picture, string, number, number, string[]][] = [
  ['DirectBank', DirectBank, '0 0 433 80', 80, 15, Array(12).fill('#F48120')],
  ['Giropay', Giropay, '0 0 885.8 380.9', 97, 40, ['#000268', '#fff', '#fff', '#ff0007']],
  ['Ideal', Ideal, '0 0 1857.1 1620.3', 40, 46, ['#FFFFFF', 'black', 'black', 'black', '#D50072']],
  ['Paypal', Paypal, '0 0 293.14 346.18', 101, 27, ['#003087', '#003087', '#003087', '#009cde', '#012169']],
];

describe.each(PLAIN)('%s', (_, Logo, viewBox, width, height, expected) => {
  it('is drawn left-aligned in its default box in its own colours, whatever the fill', () => {
    // With xMinYMid the spare width of a box wider than the artwork falls on the right, which
    // keeps the logo at the left edge.
    expect(rootOf(<Logo />)).toEqual({ viewBox, width, height, preserveAspectRatio: 'xMinYMid meet' });
    expect(paints(<Logo />)).toEqual(expected);
    expect(paints(<Logo fill="red" />)).toEqual(expected);
  });

  it('hands a style and other extras to the root, never the fill', () => {
    const root = rootOf(<Logo fill="red" width={30} style={{ maxHeight: 21 }} testID="logo" />);
    // Only the width was given, so the height must still be the logo's default.
    expect(root).toMatchObject({ width: 30, height, style: { maxHeight: 21 }, testID: 'logo' });
    expect(root).not.toHaveProperty('fill');
  });
});

describe('Mistercash', () => {
  it('shades its band in 72 graded layers between two unpainted ones', () => {
    expect(rootOf(<Mistercash />)).toMatchObject({ viewBox: '0 0 225 90.48', width: 67, height: 40 });
    const all = paints(<Mistercash fill="red" />);
    expect(all).toHaveLength(74);
    expect([all[0], all[73]]).toEqual(['none', 'none']);
    // Drops the two unpainted layers at indexes 0 and 73, leaving 72 bands numbered 0 to 71.
    const bands = all.slice(1, 73);
    // Samples the first and last band of each half: 0 to 35 run through one gradient, 36 to 71
    // through the other.
    expect([bands[0], bands[35], bands[36], bands[71]]).toEqual(['#005ab9', '#1e3764', '#ffd800', '#fba900']);
    // Each band must be a six-digit lower-case hex colour, so a malformed computed shade shows up
    // even between the sampled ones.
    expect(bands.every((p) => /^#[0-9a-f]{6}$/.test(p))).toBe(true);
  });
});

// name, view box, default tile, inner drawing's height, paints
const TILES: [string, Picture, string, number, number, string | number, string[]][] = [
  ['Maestro', Maestro, '0 0 131.4 86.9', 56, 40, '100%', ['#7673C0', '#EB001B', '#00A1DF', '#00A1DF']],
  ['Mastercard', Mastercard, '0 0 10 6.002', 56, 40, 10, ['#ff5f00', '#eb001b', '#f79e1b']],
  ['Visa', Visa, '0 0 2160.7 689.3', 67, 21, '100%', ['#2566AF', '#E6A540', 'none']],
];

describe.each(TILES)('%s', (_, Logo, viewBox, width, height, innerHeight, expected) => {
  // A tile's style is an array; flattening merges it with later entries winning, which gives the
  // style that takes effect.
  const tileStyle = (element: React.ReactElement) => StyleSheet.flatten(draw(element).props.style as never);

  it('is a rounded grey tile of its default size holding the centred mark', () => {
    const element = <Logo />;
    expect(draw(element).kind).toBe('view');
    expect(tileStyle(element)).toEqual({
      ...tailwind('rounded-sm p-1 justify-center items-center'),
      width,
      height,
      backgroundColor: '#D0D0D0',
    });
    // The drawing fills the tile's width; its height is '100%' too, except for Mastercard, which
    // has a fixed 10.
    expect(rootOf(element)).toEqual({ viewBox, width: '100%', height: innerHeight });
    expect(paints(element)).toEqual(expected);
  });

  it('takes fill as the tile colour and lets a style replace size and background', () => {
    expect(tileStyle(<Logo fill="#eee" width={30} height={20} />)).toMatchObject({
      width: 30,
      height: 20,
      backgroundColor: '#eee',
    });
    const styled = <Logo width={30} style={{ width: 44, backgroundColor: 'white' }} testID="tile" />;
    // The style's 44 beats the width prop of 30, while the height, absent from the style, stays at
    // the tile's default.
    expect(tileStyle(styled)).toMatchObject({ width: 44, height, backgroundColor: 'white' });
    // The test id ends up on the inner drawing, not on the tile, so a screen test looking for it
    // finds the svg node.
    expect(find(draw(styled), 'svg')?.props).toMatchObject({ testID: 'tile' });
    expect(paints(styled)).toEqual(expected);
  });
});
