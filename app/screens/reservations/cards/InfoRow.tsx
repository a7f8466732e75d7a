import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tailwind, Text } from '../../../components/theme';

/** A bold label over a third of the width, then the value. */
export function InfoRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={tailwind('flex-row mb-1')}>
      <Text style={[tailwind('font-bold'), { width: '33%' }]}>{label}</Text>
      <Text style={tailwind('flex-1')}>{children}</Text>
    </View>
  );
}
