import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { getTextColor, tailwind, Text } from '../theme';

// The running text of the app. Only the props named here reach the text.
type TypographyProps = { style?: StyleProp<TextStyle>; children?: ReactNode };

const grey = getTextColor('grey');
const caption = getTextColor('gray-600');
const tooltip = getTextColor('gray-400');
export const paragraphColor = '#9F9D9D';

const styles = {
  title: tailwind('font-bold-italic text-2xl tracking-tight'),
  subtitle: [tailwind('mt-2 mb-2 font-bold-italic text-grey'), { fontSize: 22 }],
  paragraph: tailwind('mb-5 text-base leading-5'),
  caption: tailwind('mb-6 text-sm font-medium italic'),
  label: [{ marginBottom: 5 }, tailwind('font-bold text-base leading-4')],
  tooltip: tailwind('mb-0 text-xs font-medium'),
};

/** A page title. */
export function Title({ style, children }: TypographyProps) {
  return (
    <Text lightColor={grey} style={[styles.title, style]}>
      {children}
    </Text>
  );
}

/** A section heading, and the title of a stack header. */
export function Subtitle({ style, children }: TypographyProps) {
  return (
    <Text lightColor={grey} style={[styles.subtitle, style]}>
      {children}
    </Text>
  );
}

/** Body text. */
export function Paragraph({
  style,
  lightColor,
  children,
}: TypographyProps & { lightColor?: string; darkColor?: string }) {
  return (
    <Text lightColor={lightColor || paragraphColor} style={[styles.paragraph, style]}>
      {children}
    </Text>
  );
}

/** A small note. */
export function Caption({ style, children }: TypographyProps) {
  return (
    <Text lightColor={caption} style={[styles.caption, style]}>
      {children}
    </Text>
  );
}

/** A form field's label. */
export function Label({ style, children }: TypographyProps) {
  return (
    <Text lightColor={grey} style={[styles.label, style]}>
      {children}
    </Text>
  );
}

/** The text of a field's error tooltip; its look is fixed. */
export function TooltipText({ children }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Text lightColor={tooltip} style={styles.tooltip}>
      {children}
    </Text>
  );
}
