export { editionApplicationId, variant } from '../../edition';
export {
  buildThemeClasses,
  kebabCase,
  statusBarStyle,
  stylesConfig,
  theme,
  themesByBundleId,
} from './stylesConfig';
export type { ClassStyle, ClassTable, ThemeConfig } from './stylesConfig';
export { createResolver, getBackgroundColor, getStatusBarStyle, getTextColor, tailwind } from './tailwind';
export type { Resolver, StyleRecord } from './tailwind';
export { ScrollView, Text, View, useThemeColor } from './Themed';
export type { ScrollViewProps, TextProps, ThemeColorProps, ViewProps } from './Themed';
export { combineColors, hexToRGB } from './colorMath';
