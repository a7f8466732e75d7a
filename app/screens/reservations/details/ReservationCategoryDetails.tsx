/*
 * Picks the details container for a reservation from the category of its product, and hands it the
 * reservation and `refreshData` unchanged. It holds no state and loads nothing itself.
 */
import {
  CATEGORY_BIKE_ID,
  CATEGORY_EV_CHARGING_ID,
  CATEGORY_HUB_ID,
  CATEGORY_PARKING_ID,
  CATEGORY_PUBLIC_TRANSPORT_ID,
  CATEGORY_SHUTTLE_ID,
} from '../../../models/categories';
import type { Reservation } from '../../../models/types';
import { ReservationBikeDetailsContainer } from '../bike/ReservationBikeDetailsContainer';
import { ReservationEVChargingDetailsContainer } from '../evCharging/ReservationEVChargingDetailsContainer';
import { ReservationParkingDetailsContainer } from '../parking/ReservationParkingDetailsContainer';
import { ReservationPublicTransportDetailsContainer } from '../publicTransport/ReservationPublicTransportDetailsContainer';
import { ReservationShuttleDetailsContainer } from '../shuttle/ReservationShuttleDetailsContainer';

type Props = { reservation: Reservation; refreshData: () => void };

/** The details of the reservation's product category; taxis, transfers and others draw nothing. */
export function ReservationCategoryDetails({ reservation, refreshData }: Props) {
  // A reservation that lacks the relationships, the product or its data yields undefined here,
  // which matches no case and falls to `default`.
  switch (reservation.relationships?.product?.data?.category_id) {
    case CATEGORY_BIKE_ID:
      return <ReservationBikeDetailsContainer reservation={reservation} refreshData={refreshData} />;
    // Hub reservations share the parking details, so a change to that container shows in both
    // categories.
    case CATEGORY_PARKING_ID:
    case CATEGORY_HUB_ID:
      return <ReservationParkingDetailsContainer reservation={reservation} refreshData={refreshData} />;
    case CATEGORY_PUBLIC_TRANSPORT_ID:
      return (
        <ReservationPublicTransportDetailsContainer reservation={reservation} refreshData={refreshData} />
      );
    case CATEGORY_SHUTTLE_ID:
      return <ReservationShuttleDetailsContainer reservation={reservation} refreshData={refreshData} />;
    case CATEGORY_EV_CHARGING_ID:
      return <ReservationEVChargingDetailsContainer reservation={reservation} refreshData={refreshData} />;
    // Returning null keeps an unmatched category from failing: the screen around it still draws,
    // with its header and an empty body.
    default:
      return null;
  }
}
