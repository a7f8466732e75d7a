/*
 * Sets a bike account, calls getStyling and compares the result with the entries of the palette
 * and picture tables. The cases follow its order of precedence: the edition's look first, then
 * either the organisation's styling record or, without one, its name. They expect the default look
 * as the starting point, so they rely on an edition without a look of its own.
 */
import { setBikeAccount } from '../../../test/bikeAccount';
import { getStyling } from './getStyling';
import { colors } from './palette';
import { backgroundImages, bicycleImages } from './pictures';

/**
 * A complete styling record with a different value in each field, so a colour put in the wrong
 * place is noticed.
 */
const styled = {
  appPrimaryColor: 'custom',
  appStatusbarColor: 'dark-content',
  appStatusbarColorHex: '#111111',
  appPrimaryColorHex: '#222222',
  appAccentColorHex: '#333333',
};

describe('getStyling', () => {
  // The account lives in a shared store, so it is cleared after each case to keep one organisation
  // from reaching the next.
  afterEach(() => setBikeAccount(null, null));

  // Palette, background and bicycle are named separately because each table is searched on its
  // own: Jvn has a palette and a background but keeps the default bicycle, while Fendrel has both
  // pictures and keeps the default palette.
  it.each<[string, Record<string, unknown> | null, string, string, string]>([
    ['no bike account', null, 'default', 'default', 'default'],
    ['an account without organisation', { accountId: 1 }, 'default', 'default', 'default'],
    ['organisation Jvn', { organisation: 'Jvn' }, 'jvn', 'jvn', 'default'],
    [
      'organisation Fendrel, which has no palette',
      { organisation: 'Fendrel' },
      'default',
      'fendrel',
      'fendrel',
    ],
    ['organisation Kos-sa, hyphen dropped', { organisation: 'Kos-sa' }, 'kossa', 'kossa', 'default'],
    ['organisation Harbix', { organisation: 'Harbix' }, 'harbix', 'harbix', 'harbix'],
    ['an organisation the tables lack', { organisation: 'Nowhere' }, 'default', 'default', 'default'],
    [
      'organisation styling "not_added", even with organisation Jvn',
      { organisation: 'Jvn', organisationStyling: { ...styled, appPrimaryColor: 'not_added' } },
      'default',
      'default',
      'default',
    ],
  ])('with %s picks palette %s, background %s, bicycle %s', (_, whoAmI, palette, background, bicycle) => {
    setBikeAccount(whoAmI);
    expect(getStyling()).toEqual({
      colorPalette: colors[palette as keyof typeof colors],
      backgroundImage: backgroundImages[background as keyof typeof backgroundImages],
      bicycleImage: bicycleImages[bicycle as keyof typeof bicycleImages],
    });
  });

  // The one primary colour fills both the normal and the dark entry. Jvn's background is not used
  // either, since a styling record keeps the name from being looked up.
  it("takes the organisation's own colours over its name, keeping the variant's pictures", () => {
    setBikeAccount({ organisation: 'Jvn', organisationStyling: styled });
    expect(getStyling()).toEqual({
      colorPalette: {
        iosStatusbarStyle: 'dark-content',
        colorHeaderItems: '#111111',
        colorPrimary: '#222222',
        colorPrimaryDark: '#222222',
        colorAccent: '#333333',
      },
      backgroundImage: backgroundImages.default,
      bicycleImage: bicycleImages.default,
    });
  });

  // Only the primary colour is given, so status bar, header and accent must come from the default
  // palette.
  it('keeps the variant colour for each colour the organisation record lacks', () => {
    setBikeAccount({ organisationStyling: { appPrimaryColor: 'custom', appPrimaryColorHex: '#222222' } });
    expect(getStyling().colorPalette).toEqual({
      ...colors.default,
      colorPrimary: '#222222',
      colorPrimaryDark: '#222222',
    });
  });

  // The accent is read through the style classes, so this ties the palette to the brand theme's
  // value.
  it('gives the default palette the accent of the theme', () => {
    expect(colors.default.colorAccent).toBe('#ff6a3d');
    expect(colors.transparent).toBe('transparent');
  });
});
