/*
 * Checks the colour arithmetic with worked values. Both functions return strings, so spacing and
 * decimals count as well as the numbers.
 */
import { combineColors, hexToRGB } from './colorMath';

describe('hexToRGB', () => {
  it.each([
    ['#5EC2B7', 0.1, 'rgba(94, 194, 183, 0.1)'],
    ['#5EC2B7', undefined, 'rgb(94, 194, 183)'],
    ['', 0.5, null],
    [null, undefined, null],
  ])('gives %s with alpha %s as %s', (hex, alpha, expected) => {
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });
});

describe('combineColors', () => {
  // In the first row red is (255 + 94) * 0.5 = 174.5, unrounded; in the last a ratio of 1 gives
  // the plain sum, 16 + 16 = 32.
  it.each([
    ['#ff6a3d', '#5EC2B7', undefined, 'rgb(174.5, 150, 122)'],
    ['5EC2B7', '#5EC2B7', undefined, 'rgb(94, 194, 183)'],
    ['#000000', '#12beed', undefined, 'rgb(9, 95, 118.5)'],
    ['#101010', '#101010', 1, 'rgb(32, 32, 32)'],
  ])('mixes %s and %s (ratio %s) into %s', (a, b, ratio, expected) => {
    expect(combineColors(a, b, ratio)).toBe(expected);
  });
});
