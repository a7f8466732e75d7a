/*
 * Lays out the shuttle reservation as a product picture with a card of actions below it. It keeps
 * no request state of its own: the reservation's sessions decide whether the start button is
 * shown, and the parent's flag decides whether the spinner is. Starting is handed back to the
 * parent, while the phone call is made from here.
 */
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OutlineButton, PrimaryButton } from '../../../components/buttons';
import { ComponentSizeTracker } from '../../../components/layout';
import { getBackgroundColor, tailwind } from '../../../components/theme';
import { call } from '../../../lib/phoneCall';
import { getActiveSession } from '../../../models/sessions';
import type { Reservation } from '../../../models/types';
import { PROVIDER_PHONE_NUMBER } from '../../../edition/settings';
import { ProductImageHeader } from '../cards/ProductImageHeader';
import { ReservationBottomCard } from '../cards/ReservationBottomCard';

/**
 * showSessionStartLoading only adds the spinner; it neither hides nor disables the start button.
 */
type Props = { handleSessionStart: () => void; reservation: Reservation; showSessionStartLoading: boolean };

/**
 * Looked up once when the module loads, not on each render.
 */
const spinnerColour = getBackgroundColor('secondary');

/** The shuttle's card: the ride request until it was made, and the provider's phone. */
export function ShuttleDetailsCard({ handleSessionStart, reservation, showSessionStartLoading }: Props) {
  const { t } = useTranslation();
  // The bottom card reports its layout through onLayout, and the resulting cardHeight goes to the
  // picture header, so the two must stay wired together.
  const { cardHeight, onLayout } = ComponentSizeTracker('card');
  // Any missing link in the chain gives false and keeps the start button. After a successful start
  // the button therefore stays until a reservation with an active session is passed in.
  const requested = Boolean(getActiveSession(reservation.relationships?.sessions?.data)?.data);
  return (
    <View testID="reservation-details-card" style={tailwind('flex-1')}>
      <ProductImageHeader reservation={reservation} cardHeight={cardHeight} />
      <ReservationBottomCard reservation={reservation} onLayout={onLayout}>
        {showSessionStartLoading ? (
          <ActivityIndicator size="large" color={spinnerColour} testID="shuttle-requesting" />
        ) : null}
        {requested ? null : (
          <PrimaryButton
            title={t('reservations:public_transport.start_button')}
            onPress={handleSessionStart}
            disabled={reservation.policies?.session_start?.allowed !== true}
            ignoreOnPress={false}
          />
        )}
        <OutlineButton
          title={t('reservations:call_provider')}
          onPress={() => void call(PROVIDER_PHONE_NUMBER)}
        />
      </ReservationBottomCard>
    </View>
  );
}
