/*
 * Draws a small pressable row for a navigation header: the children first, then the title when
 * there is one. The caller's `style` and `titleStyle` come last in their arrays, so they override
 * the built-in margins, height and font. `direction` flips only the row's layout, and the title
 * doubles as the accessibility label.
 */
import type { ReactNode } from 'react';
import { Platform, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';

import { Paragraph } from '../../../components/typography';

type Props = {
  onPress: () => void;
  tintColor: string;
  /**
   * Undefined or empty, it draws no text and leaves the children alone in the row.
   */
  title?: string;
  children?: ReactNode;
  direction?: 'left' | 'right';
  style?: ViewStyle;
  titleStyle?: TextStyle;
};

/** A text action in the header, its pictures before the title (after it with `direction` "right"). */
export function HeaderTextButton({
  onPress,
  tintColor,
  title,
  children,
  direction = 'left',
  style = {},
  titleStyle = {},
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        {
          flexDirection: direction === 'right' ? 'row-reverse' : 'row',
          alignItems: 'flex-end',
          marginHorizontal: 20,
          marginTop: Platform.OS === 'android' ? 12 : 8,
          height: 16,
        },
        style,
      ]}
    >
      {children}
      {title ? (
        <Paragraph
          style={[
            { marginBottom: 0, lineHeight: 16, fontFamily: 'MyriadPro-Regular', color: tintColor },
            titleStyle,
          ]}
        >
          {title}
        </Paragraph>
      ) : null}
    </TouchableOpacity>
  );
}
