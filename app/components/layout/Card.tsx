/*
 * Draws its children on a padded white panel with rounded corners.
 */
import { View, type ViewProps } from 'react-native';

import { tailwind } from '../theme';

const card = [
  tailwind('pt-10 bg-white rounded-md'),
  {
    paddingHorizontal: 30,
    paddingBottom: 50,
    shadowOpacity: 0.24,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
];

/** A white card. */
export function Card({ style, children, ...props }: ViewProps) {
  // The caller's style comes last, so its entries override the card's.
  return (
    <View style={[card, style]} {...props}>
      {children}
    </View>
  );
}
