import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { getBackgroundColor, tailwind, View } from '../theme';

const background = getBackgroundColor('gray-200');
const padded = tailwind('p-6 flex-1');

/** A padded page on the light grey background; the caller's entries win. */
export function PaddedView({ style, children }: { style?: ViewStyle; children?: ReactNode }) {
  return (
    <View lightColor={background} style={{ ...padded, ...style }}>
      {children}
    </View>
  );
}
