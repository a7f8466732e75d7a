import { getBackgroundColor } from './tailwind';

/** The bike screens' colours. */
export type ColorPalette = {
  iosStatusbarStyle: string;
  colorHeaderItems: string;
  colorPrimary: string;
  colorPrimaryDark: string;
  colorAccent: string | undefined;
};

function palette(
  colorPrimary: string,
  colorAccent: string | undefined,
  colorPrimaryDark = colorPrimary,
  colorHeaderItems = '#FFFFFF',
): ColorPalette {
  return {
    iosStatusbarStyle: 'light-content',
    colorHeaderItems,
    colorPrimary,
    colorPrimaryDark,
    colorAccent,
  };
}

const palettes = {
  default: palette('#5EC2B7', getBackgroundColor('velzo-color-accent')),
  harbix: palette('#12beed', '#000000'),
  tellwyn: palette('#41b6e6', '#000000'),
  pimlo: palette('#2ba2aa', '#0e426c'),
  jvn: palette('#e62026', '#D84E4B', '#b8141a'),
  kossa: palette('#303030', '#FF2222'),
  sorvik: palette('#F20059', '#183894', '#F20059', '#ffffff'),
  ombrel: palette('#00437D', '#F87C00'),
} satisfies Record<string, ColorPalette>;

/** Palettes by edition or organisation key, and the plain colour `transparent`. */
export const colors = { ...palettes, transparent: 'transparent' } as const;

/** The palette of an edition or organisation key, if the table has one. */
export function paletteOf(key: string): ColorPalette | undefined {
  return Object.hasOwn(palettes, key) ? (palettes as Record<string, ColorPalette>)[key] : undefined;
}

/** Spacing of the bike screens. */
export const dimen = { content: { padding: 25 } };
