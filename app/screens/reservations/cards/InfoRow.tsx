import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tailwind, Text } from '../../../components/theme';

type Props = {
  label: string;
  children?: ReactNode;
  /** A value the traveller typed (a plate, a flight) stays on its line, cut short, however long. */
  oneLine?: boolean;
};

/** A bold label over a third of the width, then the value. */
export function InfoRow({ label, children, oneLine = false }: Props) {
  return (
    <View style={tailwind('flex-row mb-1')}>
      <Text style={[tailwind('font-bold'), { width: '33%' }]}>{label}</Text>
      <Text style={tailwind('flex-1')} {...(oneLine && { numberOfLines: 1, ellipsizeMode: 'tail' as const })}>
        {children}
      </Text>
    </View>
  );
}
