/*
 * Builds the bike and parking cards from one shared component, which differ in their title keys
 * and in the vehicle name that bikes may pass. The reservation's sessions decide whether the main
 * button manages a running session or starts a new one; both actions belong to the caller. A
 * button for finding the way to the product follows in either case.
 */
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { hasActiveSession } from '../../../models/sessions';
import type { Reservation } from '../../../models/types';
import { DetailsCard } from './DetailsCard';
import { NavigateToLocationButton, navigateToProduct } from './NavigateToLocationButton';

type Props = {
  reservation: Reservation;
  sessionStart: () => void;
  sessionManage: () => void;
  /** The start runs: its button shows the wait. */
  starting?: boolean;
};

type Titles = { manage: string; start: string };

function SessionCard({
  reservation,
  sessionStart,
  sessionManage,
  titles,
  vehicleName,
  starting = false,
}: Props & { titles: Titles; vehicleName?: string | null }) {
  const { t } = useTranslation();
  const product = reservation.relationships?.product?.data;
  const active = hasActiveSession(reservation.relationships?.sessions?.data);
  // Compared with true, so a missing policy counts as not allowed. This dims the start button but
  // has no effect on managing an active session.
  const allowed = reservation.policies?.session_start?.allowed === true;
  return (
    <DetailsCard reservation={reservation}>
      {active ? (
        <PrimaryButton title={t(titles.manage, { vehicleName })} onPress={sessionManage} />
      ) : (
        // Dimmed when not allowed, yet pressable: the start explains why it cannot go on.
        <PrimaryButton
          title={t(titles.start)}
          onPress={sessionStart}
          loading={starting}
          disabled={!allowed}
          ignoreOnPress={false}
        />
      )}
      <NavigateToLocationButton product={product} onPress={() => navigateToProduct(product)} />
    </DetailsCard>
  );
}

/**
 * These are translation keys, resolved at render time with the vehicle name as a parameter for the
 * manage title.
 */
const BIKE: Titles = {
  manage: 'reservations:reservationDetails.manageBike',
  start: 'reservations:reservationDetails.selectBike',
};
const PARKING: Titles = {
  manage: 'reservations:reservationDetails.manageParking',
  start: 'reservations:reservationDetails.startSession',
};

export function BikeReservationCard(props: Props & { vehicleName?: string | null }) {
  return <SessionCard {...props} titles={BIKE} />;
}

export function ParkingReservationCard(props: Props) {
  return <SessionCard {...props} titles={PARKING} />;
}
