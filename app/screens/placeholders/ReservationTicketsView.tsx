/*
 * Shows a reservation's tickets singly, with dots to move between them. The tickets are read from
 * the reservation's relationships on each draw, and the one piece of state, the shown index, picks
 * the ticket whose texts appear. Pressing a dot sets that index, and OK hands control back through
 * onRequestClose whichever ticket is on screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { tailwind } from '../../components/theme';
import { Caption, Paragraph, Subtitle } from '../../components/typography';
import type { Reservation, ReservationTicket } from '../../models/types';

type Props = { reservation: Reservation; onRequestClose: (value?: unknown) => void };

function ticketsOf(reservation: Reservation): ReservationTicket[] {
  // Both lookups below are optional, so a reservation without this relationship, or with one that
  // has no data, gives an empty list. The relationships object itself has to be present.
  const relationships = reservation.relationships as { reservationTickets?: { data?: ReservationTicket[] } };
  return relationships.reservationTickets?.data ?? [];
}

/** The reservation's tickets one at a time: purpose, type, a counter, dots and OK. */
export function ReservationTicketsView({ reservation, onRequestClose }: Props) {
  const { t } = useTranslation();
  const tickets = ticketsOf(reservation);
  const [shown, setShown] = useState(0);
  // Undefined when there are no tickets: index 0 of an empty list. The texts and dots are then
  // left out and only OK remains.
  const ticket = tickets[shown];
  // A type without a translation is shown by its raw value. The result is also inserted into the
  // description text.
  const type = ticket ? t(`reservations:ticket.type.${ticket.type}`, { defaultValue: ticket.type }) : '';
  return (
    <View>
      {ticket ? (
        <>
          <Subtitle>
            {t(`reservations:ticket.${ticket.purpose}.title`, { defaultValue: ticket.purpose })}
          </Subtitle>
          <Paragraph>
            {t(`reservations:ticket.${ticket.purpose}.description`, { type, defaultValue: '' })}
          </Paragraph>
          <Caption>
            {t('reservations:ticket.code_count', { activeIndex: shown + 1, count: tickets.length })}
          </Caption>
        </>
      ) : null}
      {tickets.length > 1 ? (
        <View style={tailwind('flex-row justify-center mb-4')}>
          {tickets.map((_, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={t('reservations:ticket.code_count', {
                activeIndex: index + 1,
                count: tickets.length,
              })}
              accessibilityState={{ selected: index === shown }}
              onPress={() => setShown(index)}
              style={tailwind(`mx-1 w-3 h-3 rounded-full ${index === shown ? 'bg-primary' : 'bg-gray-300'}`)}
            />
          ))}
        </View>
      ) : null}
      <PrimaryButton title={t('common:ok')} onPress={() => onRequestClose()} />
    </View>
  );
}
