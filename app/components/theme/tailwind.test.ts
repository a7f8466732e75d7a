/*
 * Covers the path from theme configuration to resolved style: key spelling, class building, and
 * the resolver that combines brand classes with the stock ones. The expected brand values are
 * written out by hand, not read from the configuration, so an accidental edit there fails. A
 * second application id without a theme shows what remains when only the stock classes apply.
 */
import { buildThemeClasses, kebabCase, theme } from './stylesConfig';
import { createResolver, getBackgroundColor, getTextColor, tailwind } from './tailwind';

// The brand colours as the edition's theme names them.
const brandColours: [string, string][] = [
  ['green', '#1FA514'],
  ['grey-light', '#BFBFBF'],
  ['grey-lighter', '#D1D1D1'],
  ['grey', '#707070'],
  ['header-background', '#338885'],
  ['header-color', 'white'],
  ['header-component-accent', '#4C9E9C'],
  ['icon-active-fill', '#ffffff'],
  ['inactive', '#F1F5F9'],
  ['velzo-color-accent', '#ff6a3d'],
  ['primary-button-label', '#ffffff'],
  ['primary-link', '#F23760'],
  ['primary-loading', '#ef4869'],
  ['primary', '#F23760'],
  ['red', 'rgb(217, 83, 79)'],
  ['secondary-400', '#2dd4bf'],
  ['secondary-accent', '#4C9E9C'],
  ['secondary-button-label', '#ffffff'],
  ['secondary-darker', '#338885'],
  ['secondary', '#4C9E9C'],
  ['turquoise', '#1CA28D'],
  ['white-button-label', '#0d9488'],
];

/**
 * Each colour expands into background, border and text classes, mirroring what buildThemeClasses
 * does; fonts and line heights give one class each. A new theme entry has to be added here too.
 */
const brandClasses: [string, Record<string, string | number>][] = [
  ...brandColours.flatMap(([name, value]): [string, Record<string, string>][] => [
    [`bg-${name}`, { backgroundColor: value }],
    [`border-${name}`, { borderColor: value }],
    [`text-${name}`, { color: value }],
  ]),
  ['myriadpro', { fontFamily: 'MyriadPro-Regular' }],
  ['font-normal', { fontFamily: 'MyriadPro-Regular' }],
  ['font-semibold', { fontFamily: 'MyriadPro-Semibold' }],
  ['font-semibold-italic', { fontFamily: 'MyriadPro-SemiboldIt' }],
  ['font-bold', { fontFamily: 'MyriadPro-Bold' }],
  ['font-bold-italic', { fontFamily: 'MyriadPro-BoldIt' }],
  ['leading-sm', { lineHeight: 14 }],
  ['leading-base', { lineHeight: 16 }],
];

// The stock families the screens use; each must resolve to something.
const stockClasses = [
  ...['m', 'mx', 'my', 'mt', 'mr', 'mb', 'ml', 'p', 'px', 'py', 'pt', 'pr', 'pb', 'pl'].flatMap((family) =>
    ['0', 'px', '1', '2', '3', '4', '5', '6', '8', '10', '12', '16', '20', '48', '56'].map(
      (step) => `${family}-${step}`,
    ),
  ),
  ...'-m-6 -mt-1 -mt-2 -mt-4 -mt-20 -mr-px -mr-2 -mr-6 -mr-10 -mb-2 -mb-3 -ml-5 -ml-64'.split(' '),
  ...['w', 'h'].flatMap((family) =>
    ['px', '2', '3', '4', '5', '6', '10', '12', '16', '20', '48', '56'].map((step) => `${family}-${step}`),
  ),
  ...'w-1/3 w-4/5 w-full h-full min-h-full'.split(' '),
  ...(
    'flex flex-1 flex-row flex-row-reverse flex-col flex-grow flex-wrap items-start items-center ' +
    'items-end justify-start justify-center justify-end justify-between justify-around self-center ' +
    'content-center absolute relative top-0 right-0 bottom-0 left-0 z-10 z-20 z-50'
  ).split(' '),
  ...'border border-2 border-b rounded rounded-sm rounded-md rounded-xl rounded-full rounded-t-md rounded-b-md'.split(
    ' ',
  ),
  ...(
    'text-xs text-sm text-base text-lg text-2xl text-3xl text-4xl text-left text-center text-right ' +
    'italic not-italic line-through font-light font-medium leading-4 leading-5 leading-6 leading-8 opacity-25 opacity-50'
  ).split(' '),
  ...['bg', 'text', 'border'].flatMap((prefix) =>
    [
      'white',
      'black',
      'transparent',
      ...['200', '300', '400', '500', '600', '700', '800', '900'].map((step) => `gray-${step}`),
      'red-300',
      'red-500',
      'red-600',
      'orange-500',
      'pink-600',
      'teal-600',
    ].map((colour) => `${prefix}-${colour}`),
  ),
];

// Two resolvers are compared, one for the id that has the brand theme and one for an id that has
// none.
describe('the style-class resolver', () => {
  const edition = createResolver('com.zolvo.app');
  const unknown = createResolver('com.example.other');

  it('resolves every brand class for the edition', () => {
    // Each class is resolved by itself, so the comparison also shows that a brand class sets
    // nothing beyond its own property.
    const resolved = Object.fromEntries(brandClasses.map(([name]) => [name, edition(name)]));
    expect(resolved).toEqual(Object.fromEntries(brandClasses));
  });

  // The 22 colours give 22 * 3 = 66 classes, and with six fonts and two line heights that makes
  // 74. A key whose spelling collided with another would lower the count.
  it('holds 66 colour, six font and two line-height brand classes', () => {
    expect(Object.keys(theme)).toHaveLength(74);
    // Both lists are sorted, since the order in which classes are built is not what is tested.
    expect(Object.keys(theme).sort()).toEqual(brandClasses.map(([name]) => name).sort());
  });

  it('resolves every stock class the screens use', () => {
    // An unknown class resolves to an empty object, so the filter keeps just the names that failed
    // and a failing run prints them.
    expect(stockClasses.filter((name) => Object.keys(edition(name)).length === 0)).toEqual([]);
  });

  // The brand has no font-medium, so the stock weight stays, whereas font-semibold now sets a font
  // family. The stock "gray" shades and the brand's "grey" are different names and live side by
  // side.
  it('keeps the stock classes the brand does not replace', () => {
    expect(edition('font-medium')).toEqual({ fontWeight: '500' });
    expect(edition('italic')).toEqual({ fontStyle: 'italic' });
    expect(edition('text-gray-600')).toEqual({ color: '#4b5563' });
    // Only the sign of the letter spacing is checked, with a text size given in the same call.
    expect(edition('text-2xl tracking-tight').letterSpacing).toBeLessThan(0);
  });

  // When two classes set the same property the later one wins, so "p-2 p-4" equals "p-4". Unknown
  // names and an empty string give an empty style and do not throw.
  it('merges classes in order, and ignores names it lacks', () => {
    expect(edition('bg-primary text-grey')).toEqual({ backgroundColor: '#F23760', color: '#707070' });
    expect(edition('p-2 p-4')).toEqual(edition('p-4'));
    expect(edition('')).toEqual({});
    expect(edition('courier-new')).toEqual({});
  });

  // font-bold shows the difference best: without a theme it is the stock font weight, with one it
  // is the brand's bold family and no weight.
  it('resolves no brand class for an application id without a theme', () => {
    expect(unknown('bg-primary')).toEqual({});
    expect(unknown('myriadpro')).toEqual({});
    expect(unknown('font-bold')).toEqual({ fontWeight: 'bold' });
    expect(unknown('bg-white')).toEqual({ backgroundColor: '#fff' });
  });
});

// The getters take a colour name without its "bg-" or "text-" prefix and return the bare value,
// not a style object.
describe('the colour getters', () => {
  it('read the brand table before the stock one', () => {
    expect(getTextColor('grey')).toBe('#707070');
    expect(getTextColor('gray-600')).toBe('#4b5563');
    expect(getBackgroundColor('primary-loading')).toBe('#ef4869');
    expect(getBackgroundColor('secondary-400')).toBe('#2dd4bf');
    // An unknown name gives undefined, so a caller must be ready for a missing colour.
    expect(getBackgroundColor('no-such-colour')).toBeUndefined();
    expect(tailwind('text-primary').color).toBe('#F23760');
  });

  // The ready-made getters take no application id, so the module has to be loaded again under
  // another id to test them.
  it('give nothing brand-made, and the stock status bar style, on another application', () => {
    // A separate module registry keeps the changed id and the fresh copy away from the other
    // tests.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load under another id */
      const fake =
        require('../../../test/fakes/applicationId') as typeof import('../../../test/fakes/applicationId');
      // The id is set before the resolver module is required, so that the fresh copy already sees
      // it while loading.
      fake.fakeApplication.id = 'com.example.other';
      const fresh = require('./tailwind') as typeof import('./tailwind');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(fresh.getBackgroundColor('primary')).toBeUndefined();
      expect(fresh.getStatusBarStyle()).toBe('light-content');
      expect(fresh.tailwind('font-bold')).toEqual({ fontWeight: 'bold' });
    });
  });
});

describe('building theme classes', () => {
  // The rows cover an underscore before digits, an underscore between words, a capital inside a
  // word, and a key that needs no change.
  it.each([
    ['secondary_400', 'secondary-400'],
    ['grey_lighter', 'grey-lighter'],
    ['leading_sm', 'leading-sm'],
    ['headerColor', 'header-color'],
    ['myriadpro', 'myriadpro'],
  ])('spells %s as %s', (key, suffix) => {
    expect(kebabCase(key)).toBe(suffix);
  });

  // The boxes group follows the colours, and its text_brand_1 is spelled text-brand-1, the name
  // already made from brand_1. The later record takes its place, while the background and border
  // classes keep the first colour.
  it('takes a record value as the style and lets a later class win', () => {
    expect(
      buildThemeClasses({
        colors: { brand_1: '#111111' },
        boxes: { card: { padding: 4 }, text_brand_1: { color: '#222222' } },
      }),
    ).toEqual({
      'bg-brand-1': { backgroundColor: '#111111' },
      'border-brand-1': { borderColor: '#111111' },
      'text-brand-1': { color: '#222222' },
      card: { padding: 4 },
    });
  });
});
