/*
 * Shows a round button that opens the reservation's tickets in a custom dialog. The opening is a
 * plain exported function, so other code can show the same dialog without rendering the button.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { showDialog } from '../../../components/dialogs/showDialog';
import { getBackgroundColor, tailwind } from '../../../components/theme';
import type { Reservation } from '../../../models/types';
import { ReservationTicketsView } from '../tickets/ReservationTicketsView';
import { QrCodeIcon } from './QrCodeIcon';

/**
 * Looked up once when the module loads, with white standing in if the theme gives no colour.
 */
const iconFill = getBackgroundColor('icon-active-fill') ?? 'white';

/**
 * Hands back whatever showDialog returns, which the button's own press handler ignores.
 */
export function openReservationTickets(reservation: Reservation) {
  return showDialog({
    type: 'custom',
    // The dialog's props are spread last, so one of the same name would replace the reservation
    // given here.
    view: (props) => <ReservationTicketsView reservation={reservation} {...props} />,
  });
}

/** The round button that opens the reservation's tickets. */
export function ReservationTicketsButton({ reservation }: { reservation: Reservation }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('reservations:public_transport.tab_switch')}
      testID="reservation-tickets-button"
      onPress={() => openReservationTickets(reservation)}
      style={[tailwind('items-center justify-center bg-primary rounded-full'), { width: 48, height: 48 }]}
    >
      <QrCodeIcon fill={iconFill} width={20} height={20} />
    </TouchableOpacity>
  );
}
