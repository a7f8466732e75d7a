/*
 * Draws a fixed-size badge whose look the caller's style can override, for instance with rounded
 * corners. An empty name adds no letter, as `charAt(0)` then gives an empty string.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { tailwind, Text, View } from '../../../components/theme';

type Props = { firstName: string; lastName: string; style?: StyleProp<ViewStyle> };

/** A square badge with the first letters of both names. */
export function InitialsAvatar({ firstName, lastName, style }: Props) {
  return (
    <View style={[tailwind('h-20 w-20 items-center justify-center bg-secondary-400'), style]}>
      <Text
        style={tailwind('text-3xl font-bold text-white')}
      >{`${firstName.charAt(0)}${lastName.charAt(0)}`}</Text>
    </View>
  );
}
