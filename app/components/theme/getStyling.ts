/*
 * Works out the look of the bike screens afresh on each call from the edition and the account in
 * the state store. It starts from the defaults, lays the edition's look over them and then lets
 * the organisation change it, by its own colours or by its name. Nothing is cached here, so a
 * caller sees an account change only by calling again.
 */
import type { ImageSourcePropType } from 'react-native';

import { stateStore } from '../../../library/index';
import { variant } from '../../edition';
import { backgroundImages, bicycleImages } from './pictures';
import { colors, paletteOf, type ColorPalette } from './palette';

export type Styling = {
  colorPalette: ColorPalette;
  backgroundImage: ImageSourcePropType;
  bicycleImage: ImageSourcePropType;
};

/**
 * The fields are unknown because they come from the account record; textOr checks each before it
 * is used.
 */
type OrganisationStyling = {
  appPrimaryColor?: unknown;
  appStatusbarColor?: unknown;
  appStatusbarColorHex?: unknown;
  appPrimaryColorHex?: unknown;
  appAccentColorHex?: unknown;
};

/**
 * Anything but a non-empty string gives the fallback, so null, numbers and "" do not replace a
 * colour.
 */
function textOr<T extends string | undefined>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' && value ? value : fallback;
}

/**
 * The own-property check keeps a name such as "constructor" from finding something inherited by
 * the table object.
 */
const lookup = (table: Record<string, ImageSourcePropType>, key: string): ImageSourcePropType | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The bike screens' palette and pictures for the edition and the signed-in account's organisation. */
export function getStyling(): Styling {
  const edition = variant.toLowerCase();
  const whoAmI = stateStore.activeContext()?.api?.whoAmI;
  let colorPalette: ColorPalette = colors.default;
  let backgroundImage: ImageSourcePropType = backgroundImages.default;
  let bicycleImage: ImageSourcePropType = bicycleImages.default;

  if (edition === 'harbix' || edition === 'tellwyn' || edition === 'pimlo') {
    colorPalette = colors[edition];
    backgroundImage = backgroundImages[edition];
    // The bicycle table has no pimlo entry, so that edition keeps the default bicycle.
    if (edition !== 'pimlo') bicycleImage = bicycleImages[edition];
  }

  const styling = whoAmI?.organisationStyling as OrganisationStyling | null | undefined;
  const organisation = whoAmI?.organisation;
  // A styling object shuts out the lookup by name below, even when it is marked "not_added"; in
  // that case the edition's look stays as it is.
  if (styling && typeof styling === 'object') {
    if (styling.appPrimaryColor !== 'not_added') {
      // A colour the record lacks keeps the variant's, so no screen draws with a missing colour.
      const base = colorPalette;
      colorPalette = {
        iosStatusbarStyle: textOr(styling.appStatusbarColor, base.iosStatusbarStyle),
        colorHeaderItems: textOr(styling.appStatusbarColorHex, base.colorHeaderItems),
        colorPrimary: textOr(styling.appPrimaryColorHex, base.colorPrimary),
        colorPrimaryDark: textOr(styling.appPrimaryColorHex, base.colorPrimaryDark),
        colorAccent: textOr(styling.appAccentColorHex, base.colorAccent),
      };
    }
  } else if (typeof organisation === 'string' && organisation) {
    // The table keys are lower case without a hyphen, so "Kos-sa" becomes "kossa".
    const key = organisation.toLowerCase().replace('-', '');
    // Each table falls back by itself, so an organisation may have a background without having a
    // palette or a bicycle.
    colorPalette = paletteOf(key) ?? colorPalette;
    backgroundImage = lookup(backgroundImages, key) ?? backgroundImage;
    bicycleImage = lookup(bicycleImages, key) ?? bicycleImage;
  }

  return { colorPalette, backgroundImage, bicycleImage };
}
