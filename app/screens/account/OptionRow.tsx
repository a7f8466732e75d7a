/*
 * Defines the option and section records of the account lists and draws one option as a row. An
 * optional icon comes first, then a column of title, children and caption, then an optional label
 * at the right. The lists pass a record's fields as props and add the press handler and outer
 * style.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getTextColor, tailwind, Text, View } from '../../components/theme';

export type OptionIcon = ComponentType<{ width?: number; height?: number; fill?: string }>;

export interface OptionRecord {
  id: number | string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: OptionIcon;
  /**
   * Each part falls back alone: `{ width: 30 }` gives an icon 30 wide and 20 high in the default
   * fill.
   */
  iconStyle?: { width?: number; height?: number; fill?: string };
  caption?: string;
  captionStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as no label, and the same holds for the caption.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
}

export interface OptionSection {
  id: string;
  title: string;
  options: OptionRecord[];
}

/**
 * `id` is left out because OptionList uses it as the React key and strips it from the fields.
 */
type Props = Omit<OptionRecord, 'id'> & {
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it wins on a clash.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const iconColour = getTextColor('secondary-darker');
const styles = {
  row: tailwind('flex-row items-center bg-white px-4 py-4'),
  title: [tailwind('text-grey'), { fontSize: 15 }],
  label: [tailwind('font-semibold text-grey'), { fontSize: 15 }],
};

/** One pressable row of an account block; no press highlight. */
export function OptionRow({
  title = '',
  titleStyle,
  icon: Icon,
  iconStyle,
  caption,
  captionStyle,
  label,
  labelStyle,
  onPress,
  style,
  children,
}: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {Icon ? (
        <View style={tailwind('mr-3')}>
          <Icon
            width={iconStyle?.width ?? 20}
            height={iconStyle?.height ?? 20}
            fill={iconStyle?.fill ?? iconColour}
          />
        </View>
      ) : null}
      <View style={tailwind('flex-1')}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {children}
        {caption ? <Text style={captionStyle}>{caption}</Text> : null}
      </View>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}
