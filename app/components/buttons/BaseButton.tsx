/*
 * Draws a titled pill that can show a spinner and sends its presses through a shared throttle.
 * Colours come from the caller through `wrapperStyle` and `textStyle`, which are placed after the
 * base styles and so win over them. Props not named here reach the touchable last.
 */
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicator } from '../kit/ActivityIndicator';
import { tailwind, Text } from '../theme';
import { PRESS_THROTTLE_MS, usePressThrottle } from './usePressThrottle';

export type BaseButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> & {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  /**
   * Milliseconds after an accepted press during which further ones are dropped.
   */
  wait?: number;
  disabled?: boolean;
  /**
   * Matters only together with `disabled`: when false, a disabled button still takes presses.
   */
  ignoreOnPress?: boolean;
  /**
   * Shows the spinner and reports busy, but does not block presses.
   */
  loading?: boolean;
  activityIndicatorColour?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

// The touchable stretches across a column, so the pill is full width in centred columns too;
// in a row it only stretches in height, beside its neighbours.
const outer = tailwind('self-stretch');
const body = tailwind('justify-center items-center w-full my-2 px-2 py-4 rounded-full');
const row = tailwind('flex-row');
const label = tailwind('text-lg font-bold');
const spinnerBox = tailwind('ml-2');

/** The pill button every filled or outlined button is made of. */
export function BaseButton({
  title,
  onPress,
  wait = PRESS_THROTTLE_MS,
  disabled = false,
  ignoreOnPress = true,
  loading = false,
  activityIndicatorColour = 'teal',
  textStyle,
  wrapperStyle,
  style,
  ...touchableProps
}: BaseButtonProps) {
  // The throttle lives in this mounted button, so remounting it starts a fresh window.
  const throttled = usePressThrottle(onPress, wait);
  // Disabled with `ignoreOnPress` false gives false here, so both the touchable and the
  // accessibility state treat the button as enabled.
  const blocked = disabled && ignoreOnPress;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: loading }}
      onPress={throttled}
      disabled={blocked}
      style={[outer, style]}
      {...touchableProps}
    >
      <View style={[loading ? row : null, body, wrapperStyle]}>
        <Text style={[label, textStyle]}>{title}</Text>
        {loading ? (
          <View style={spinnerBox}>
            <ActivityIndicator animating color={activityIndicatorColour} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
