/*
 * Lays a reservation's picture and its bottom card into one view; the height measured on the card
 * flows back into the picture's padding, and the children land inside the card.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ComponentSizeTracker } from '../../../components/layout';
import { tailwind } from '../../../components/theme';
import type { Reservation } from '../../../models/types';
import { ProductImageHeader } from './ProductImageHeader';
import { ReservationBottomCard } from './ReservationBottomCard';

type Props = { reservation: Reservation; children?: ReactNode };

/** The picture header with the bottom card laid over its lower part, edge to edge. */
export function DetailsCard({ reservation, children }: Props) {
  // The tracker's two halves belong together: the card reports its layout through onLayout, and
  // the header receives the resulting cardHeight.
  const { cardHeight, onLayout } = ComponentSizeTracker('card');
  return (
    <View testID="reservation-details-card" style={tailwind('flex-1')}>
      <ProductImageHeader reservation={reservation} cardHeight={cardHeight} />
      <ReservationBottomCard reservation={reservation} onLayout={onLayout}>
        {children}
      </ReservationBottomCard>
    </View>
  );
}
