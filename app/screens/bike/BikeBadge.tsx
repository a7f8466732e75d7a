/*
 * Draws a centred grey disc of 180 by 180 that stacks a category pictogram, the vehicle name and
 * whatever children the caller passes. It holds no state, and the children come after the name
 * inside the disc, so they have to position themselves.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getBackgroundColor, tailwind, Text } from '../../components/theme';
import { CategoryIcon } from '../../models/CategoryIcon';

/** The large grey disc with the bike pictogram and its name; `children` overlap its edge. */
export function BikeBadge({ vehicleName, children }: { vehicleName: string; children?: ReactNode }) {
  return (
    <View style={tailwind('items-center my-6')}>
      <View
        style={[
          tailwind('items-center justify-center rounded-full'),
          { width: 180, height: 180, backgroundColor: getBackgroundColor('grey') },
        ]}
      >
        <CategoryIcon category={5} fill="white" width={60} height={60} />
        <Text style={tailwind('text-white font-bold text-center px-6')}>{vehicleName}</Text>
        {children}
      </View>
    </View>
  );
}
