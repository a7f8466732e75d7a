/*
 * Shows a public transport ticket's card in one of two states, chosen by whether there is session
 * data. Without it, the button leads to activation; with it, the button opens the ticket screen,
 * and a code appears over the picture if one can be found. The card keeps no state of its own:
 * loading, the activation question and the session data come from its parent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { ComponentSizeTracker } from '../../../components/layout';
import { getBackgroundColor, tailwind } from '../../../components/theme';
import type { Reservation } from '../../../models/types';
import { ProductImageHeader } from '../cards/ProductImageHeader';
import { ReservationBottomCard } from '../cards/ReservationBottomCard';
import { ActivateTicketModal } from './publicTransportModals';
import { getQRCode, type TicketSessionData } from './ticketCodes';
import { TicketCodeFrame } from './TicketCodeFrame';
import { TicketQRCode } from './TicketQRCode';

type Props = {
  /**
   * Runs when the activation question is confirmed, not when the card's button is pressed.
   */
  handleSessionStart: () => void;
  isQRLoading: boolean;
  onPressActivateTicket: () => void;
  reservation: Reservation;
  /**
   * Null means not activated. Data without any usable code still counts as activated, so the
   * button changes even though no code is drawn.
   */
  sessionData: TicketSessionData | null;
  showStartSessionModal: boolean;
  toggleShowModal: () => void;
};

/**
 * Worked out once when the module loads, not on each render.
 */
const spinnerColour = getBackgroundColor('secondary');

/** The ticket's card: its code over the picture once activated, else the activation. */
export function PublicTransportDetailsCard(props: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The bottom card is measured through onLayout, and its height goes to the header above it.
  const { cardHeight, onLayout } = ComponentSizeTracker('card');
  const { reservation, sessionData } = props;
  const qrCodes = sessionData?.qr_codes;
  // May find nothing. The value is checked as well, so an entry without one leaves the picture
  // uncovered.
  const code = getQRCode(qrCodes);
  // Shared by the code and the button, and passes the whole list, from which the ticket screen
  // picks its sides.
  const openTicket = () => navigation.navigate('PublicTransport', { qrCodes });
  // Missing policies disable the activation, as only an explicit true allows it.
  const allowed = reservation.policies?.session_start?.allowed === true;
  return (
    <View testID="reservation-details-card" style={tailwind('flex-1')}>
      <ProductImageHeader reservation={reservation} cardHeight={cardHeight}>
        {code?.value ? (
          <TicketCodeFrame>
            <TicketQRCode qrCode={code} onPress={openTicket} />
          </TicketCodeFrame>
        ) : null}
        {props.isQRLoading ? (
          <ActivityIndicator size="large" color={spinnerColour} testID="ticket-loading" />
        ) : null}
      </ProductImageHeader>
      <ReservationBottomCard reservation={reservation} onLayout={onLayout}>
        {/* Keyed apart: the activation's press throttle must not swallow the first tap on the ticket. */}
        {sessionData ? (
          <PrimaryButton
            key="ticket"
            title={t('reservations:reservationDetails.additional_info')}
            onPress={openTicket}
          />
        ) : (
          <PrimaryButton
            key="activate"
            title={t('reservations:public_transport.start_button')}
            onPress={props.onPressActivateTicket}
            disabled={!allowed}
            ignoreOnPress={false}
          />
        )}
        {props.showStartSessionModal && (
          <ActivateTicketModal onSubmit={props.handleSessionStart} onCloseModal={props.toggleShowModal} />
        )}
      </ReservationBottomCard>
    </View>
  );
}
