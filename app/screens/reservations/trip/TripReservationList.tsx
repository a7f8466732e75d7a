/*
 * Lists a trip's reservations under the city's description, split into own and shared ones.
 * Missing data gives a not-found text instead of the lists. Shared reservations appear only when
 * the store's user-session selector is truthy and there is at least one.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Paragraph, Subtitle } from '../../../components/typography';
import type { Reservation } from '../../../models/types';
import { isUserSessionSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { TripReservationRow } from './TripReservationRow';

type Props = { city: string; reservations: Reservation[] | null | undefined };

/**
 * Booking and subscription ids may be equal, so the prefix keeps the keys apart: id 7 gives b-7
 * for a booking and s-7 for a subscription.
 */
const rowKey = (r: Reservation) => `${'subscription_id' in r ? 's' : 'b'}-${r.id}`;

/** The trip's own reservations, then (credential sessions only) the ones shared with others. */
export function TripReservationList({ city, reservations }: Props) {
  const { t } = useTranslation();
  const credentials = useAppSelector(isUserSessionSelector());
  // Only null or undefined counts as not found; an empty array goes on and shows the section title
  // without rows.
  if (!reservations) {
    return (
      <View>
        <Paragraph>{t('trip:myTrip.description', { city })}</Paragraph>
        <Paragraph>{t('reservations:notFound')}</Paragraph>
      </View>
    );
  }
  const shared = reservations.filter((r) => r.metadata?.is_shared === true);
  // The exact opposite of the filter above, so each reservation lands in one list. Missing
  // metadata counts as own, and shared ones are left out, not moved here, when their section is
  // hidden.
  const own = reservations.filter((r) => r.metadata?.is_shared !== true);
  return (
    <View>
      <Paragraph>{t('trip:myTrip.description', { city })}</Paragraph>
      <Subtitle>{t('trip:myTrip.sectionTitle')}</Subtitle>
      {own.map((r) => (
        <TripReservationRow key={rowKey(r)} reservation={r} active />
      ))}
      {credentials && shared.length > 0 ? (
        <>
          <Subtitle>{t('trip:myTrip.shared.title')}</Subtitle>
          {shared.map((r) => (
            <TripReservationRow key={rowKey(r)} reservation={r} active />
          ))}
        </>
      ) : null}
    </View>
  );
}
