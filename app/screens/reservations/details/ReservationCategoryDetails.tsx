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
import { ParkingReservationCard } from '../cards/SessionCards';
import { DetailsCard } from '../cards/DetailsCard';

type Props = { reservation: Reservation; refreshData: () => void };

// The session containers start and manage sessions; until they are mounted the cards only show.
const noSession = () => undefined;

/** The details of the reservation's product category; taxis, transfers and others draw nothing. */
export function ReservationCategoryDetails({ reservation, refreshData }: Props) {
  switch (reservation.relationships?.product?.data?.category_id) {
    case CATEGORY_BIKE_ID:
      return <ReservationBikeDetailsContainer reservation={reservation} refreshData={refreshData} />;
    case CATEGORY_PARKING_ID:
    case CATEGORY_HUB_ID:
      return (
        <ParkingReservationCard
          reservation={reservation}
          sessionStart={noSession}
          sessionManage={noSession}
        />
      );
    case CATEGORY_PUBLIC_TRANSPORT_ID:
    case CATEGORY_SHUTTLE_ID:
    case CATEGORY_EV_CHARGING_ID:
      return <DetailsCard reservation={reservation} />;
    default:
      return null;
  }
}
