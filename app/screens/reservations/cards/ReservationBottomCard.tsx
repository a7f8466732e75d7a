/*
 * Draws the card pinned to the bottom edge of its parent: an optional tickets button poking out of
 * the top, an information block chosen by the product's category, and the caller's children
 * underneath. Layout props pass through to the card, which is how a parent can measure it.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Card } from '../../../components/layout';
import { tailwind } from '../../../components/theme';
import {
  CATEGORY_EV_CHARGING_ID,
  CATEGORY_PUBLIC_TRANSPORT_ID,
  CATEGORY_SHUTTLE_ID,
} from '../../../models/categories';
import type { Reservation } from '../../../models/types';
import { EVChargingReservationInfo, ReservationAddressInfo, TransportReservationInfo } from './infoBlocks';
import { ReservationTicketsButton } from './ReservationTicketsButton';

type Props = ViewProps & { reservation: Reservation; children?: ReactNode };

const frame = [
  tailwind('absolute bottom-0 left-0 right-0'),
  { zIndex: 10, elevation: 10, paddingHorizontal: 30, paddingBottom: 50, shadowOpacity: 0.24 },
];

/**
 * Chooses by the category in the relationships; a missing product or an unlisted category ends in
 * the address block.
 */
function InfoBlock({ reservation }: { reservation: Reservation }) {
  switch (reservation.relationships?.product?.data?.category_id) {
    case CATEGORY_SHUTTLE_ID:
    case CATEGORY_PUBLIC_TRANSPORT_ID:
      return <TransportReservationInfo reservation={reservation} />;
    case CATEGORY_EV_CHARGING_ID:
      return <EVChargingReservationInfo reservation={reservation} />;
    default:
      return <ReservationAddressInfo reservation={reservation} />;
  }
}

/** The white card at the bottom: tickets button, the category's information and the buttons. */
export function ReservationBottomCard({ reservation, children, style, ...frameProps }: Props) {
  // A reservation whose relationships lack the key and one with an empty list are treated alike:
  // no tickets button.
  const tickets =
    'reservationTickets' in reservation.relationships
      ? reservation.relationships.reservationTickets?.data
      : undefined;
  // The caller's style comes after the frame, so it wins where both set the same property.
  return (
    <Card style={[frame, style]} {...frameProps}>
      {tickets && tickets.length > 0 ? (
        <View style={[tailwind('absolute right-0 mr-6'), { top: -30 + 6, zIndex: 11 }]}>
          <ReservationTicketsButton reservation={reservation} />
        </View>
      ) : null}
      <InfoBlock reservation={reservation} />
      <View style={tailwind('mt-auto pt-4')}>{children}</View>
    </Card>
  );
}
