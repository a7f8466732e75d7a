/*
 * Draws a title without pill or spinner as a pressable button, using the same press throttle as
 * `BaseButton`. It has no disabled state and passes on no props beyond its own.
 */
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tailwind } from '../theme';
import { Paragraph } from '../typography';
import { PRESS_THROTTLE_MS, usePressThrottle } from './usePressThrottle';

type Props = {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  wait?: number;
  /**
   * Must be one plain object, not a style array, because it is spread over `body`; a `marginTop`
   * here is added and a `paddingVertical` replaces an equal key.
   */
  style?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
};

const body = tailwind('w-full my-2 py-4 bg-transparent');
const label = tailwind('font-semibold text-base mb-0');

/** A bare text action. */
export function LinkButton({ title, onPress, wait = PRESS_THROTTLE_MS, style, textStyle }: Props) {
  // With the default wait, a second tap 300 ms after the first is dropped.
  const throttled = usePressThrottle(onPress, wait);
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={throttled}
      style={{ ...body, ...style }}
    >
      <Paragraph style={[label, textStyle]}>{title}</Paragraph>
    </TouchableOpacity>
  );
}
