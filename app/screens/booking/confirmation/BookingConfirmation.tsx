/*
 * Shows a fixed text and spinner while useBookingConfirmation does the waiting. The hook returns
 * nothing to draw: it navigates away itself, to the trip or the trips list, so this screen has no
 * result or failure state.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { LoadingSpinner } from '../../../components/layout/LoadingSpinner';
import { PaddedView } from '../../../components/layout/PaddedView';
import { tailwind, View } from '../../../components/theme';
import { Paragraph } from '../../../components/typography';
import type { BookingId } from '../../../services/bookings';
import { useBookingConfirmation } from './useBookingConfirmation';

/** Tells the user the booking is being confirmed while its reservations are awaited. */
export function BookingConfirmation() {
  const { bookingId } = (useRoute().params ?? {}) as { bookingId: BookingId };
  useBookingConfirmation(bookingId);
  return <BookingConfirmationView />;
}

/**
 * Takes no booking and starts no wait, so it can be drawn on its own.
 */
export function BookingConfirmationView() {
  const { t } = useTranslation();
  return (
    <PaddedView>
      <Paragraph>{t('booking:confirmation.description')}</Paragraph>
      <View style={tailwind('flex-1 items-center justify-center')}>
        <LoadingSpinner width={69} height={72} />
      </View>
    </PaddedView>
  );
}
