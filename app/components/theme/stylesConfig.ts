/*
 * Holds the brand's colours, fonts and line heights and turns them into named style classes when
 * the module loads. buildThemeClasses spells each key through kebabCase and makes one style object
 * per class. The resulting table and the status bar style are then filed under the edition's
 * application id, so a lookup with another id finds neither.
 */
import type { StatusBarStyle } from 'react-native';

import { editionApplicationId } from '../../edition';

export type StyleValue = string | number;
export type ClassStyle = Record<string, StyleValue>;
export type ClassTable = Record<string, ClassStyle>;
/**
 * Outer keys are groups, inner keys are names; outside the colours a value may be a whole style
 * object.
 */
export type ThemeConfig = Record<string, Record<string, StyleValue | ClassStyle>>;

/** The brand theme of this edition. */
export const stylesConfig = {
  colors: {
    green: '#1FA514',
    grey_light: '#BFBFBF',
    grey_lighter: '#D1D1D1',
    grey: '#707070',
    header_background: '#338885',
    header_color: 'white',
    header_component_accent: '#4C9E9C',
    icon_active_fill: '#ffffff',
    inactive: '#F1F5F9',
    velzo_color_accent: '#ff6a3d',
    primary_button_label: '#ffffff',
    primary_link: '#F23760',
    primary_loading: '#ef4869',
    primary: '#F23760',
    red: 'rgb(217, 83, 79)',
    secondary_400: '#2dd4bf',
    secondary_accent: '#4C9E9C',
    secondary_button_label: '#ffffff',
    secondary_darker: '#338885',
    secondary: '#4C9E9C',
    turquoise: '#1CA28D',
    white_button_label: '#0d9488',
  },
  fontFamily: {
    myriadpro: 'MyriadPro-Regular',
    font_normal: 'MyriadPro-Regular',
    font_semibold: 'MyriadPro-Semibold',
    font_semibold_italic: 'MyriadPro-SemiboldIt',
    font_bold: 'MyriadPro-Bold',
    font_bold_italic: 'MyriadPro-BoldIt',
  },
  lineHeight: {
    leading_sm: 14,
    leading_base: 16,
  },
} satisfies ThemeConfig;

export const statusBarStyle: StatusBarStyle = 'light-content';

/** Lower case, words joined by "-", with a break before a group of digits. */
export function kebabCase(key: string): string {
  // Lower-casing comes last because the first step needs the capitals: "headerColor" becomes
  // "header-Color", then "header-color". Separators are merged after the breaks go in, so
  // "secondary_400" and "secondary400" both give "secondary-400".
  return key
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])(\d)/g, '$1-$2')
    .replace(/[_\s-]+/g, '-')
    .toLowerCase();
}

/** The style classes of a theme configuration; a later class of the same name wins. */
export function buildThemeClasses(config: ThemeConfig): ClassTable {
  const classes: ClassTable = {};
  for (const [group, entries] of Object.entries(config)) {
    for (const [key, value] of Object.entries(entries)) {
      const name = kebabCase(key);
      // One colour makes three classes: primary gives bg-primary, border-primary and text-primary.
      // The casts mean this group must hold plain values, not style objects.
      if (group === 'colors') {
        classes[`bg-${name}`] = { backgroundColor: value as StyleValue };
        classes[`border-${name}`] = { borderColor: value as StyleValue };
        classes[`text-${name}`] = { color: value as StyleValue };
      } else {
        // A plain value is stored under the group's name, so the group must be a style property:
        // leading_sm in lineHeight gives { lineHeight: 14 }. An object is taken as the complete
        // style, and replaces an earlier class of that name without merging.
        classes[name] = typeof value === 'object' ? value : { [group]: value };
      }
    }
  }
  return classes;
}

export const theme = buildThemeClasses(stylesConfig);

/**
 * The key is computed, so the table follows whichever application id the edition module supplies.
 */
export const themesByBundleId: Record<string, ClassTable> = {
  [editionApplicationId]: theme,
};

export const statusBarStylesByBundleId: Record<string, StatusBarStyle> = {
  [editionApplicationId]: statusBarStyle,
};
