/*
 * Wraps the shared button in red and white, passing the remaining props through untouched.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BaseButton } from '../../../components/buttons';
import { tailwind } from '../../../components/theme';

type Props = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  wait?: number;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  activityIndicatorColour?: string;
};

/**
 * Both styles are built once, when the module loads, and come first in the arrays below, so a
 * caller's `wrapperStyle` or `textStyle` can override them.
 */
const body = tailwind('bg-red');
const label = tailwind('text-white');

/** A red action with a white title. */
export function DangerButton({
  textStyle,
  wrapperStyle,
  activityIndicatorColour = 'white',
  ...props
}: Props) {
  return (
    <BaseButton
      {...props}
      activityIndicatorColour={activityIndicatorColour}
      wrapperStyle={[body, wrapperStyle]}
      textStyle={[label, textStyle]}
    />
  );
}
