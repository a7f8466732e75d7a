/*
 * Wraps React Native's view, text and scroll view so that a colour can be given as a prop. Each
 * wrapper asks useThemeColor for the colour, puts it first in a style array and lets the caller's
 * style follow, so the caller wins on a clash.
 */
import {
  ScrollView as NativeScrollView,
  View as NativeView,
  type ScrollViewProps as NativeScrollViewProps,
  type TextProps as NativeTextProps,
  type ViewProps as NativeViewProps,
} from 'react-native';

import { Text as NativeText } from './fixedText';
import { tailwind } from './tailwind';

export type ThemeColorProps = { lightColor?: string; darkColor?: string };

/** The light colour; the app has no dark appearance, so `dark` is never used. */
export function useThemeColor(colors: { light?: string; dark?: string }): string | undefined {
  // An empty string counts as no colour, so the wrappers add no colour entry for it.
  return colors.light || undefined;
}

export type ViewProps = ThemeColorProps & NativeViewProps;
export type TextProps = ThemeColorProps & NativeTextProps;
export type ScrollViewProps = ThemeColorProps & NativeScrollViewProps & { ref?: React.Ref<NativeScrollView> };

const fontClass = tailwind('myriadpro');

/**
 * Both colour props are taken out of the rest, so neither reaches the native view.
 */
export function View({ lightColor, darkColor, style, ...props }: ViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor });
  return <NativeView style={[backgroundColor ? { backgroundColor } : null, style]} {...props} />;
}

export function Text({ lightColor, darkColor, style, ...props }: TextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor });
  // The font sits between colour and caller style: a caller may replace the family, and without
  // one the brand face applies.
  return <NativeText style={[color ? { color } : null, fontClass, style]} {...props} />;
}

export function ScrollView({ lightColor, darkColor, style, ...props }: ScrollViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor });
  return <NativeScrollView style={[backgroundColor ? { backgroundColor } : null, style]} {...props} />;
}
