/*
 * Checks which dialog a reservation gets when its session cannot start, mostly by comparing the
 * built parameters without opening anything. Each case combines an arrival, a departure and a
 * ticket list, with dates far enough away to stay past or future whenever the tests run. The last
 * test also draws the returned view, to show that the reservation's tickets reach it.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { bookingReservation } from '../../../test/fixtures/reservations';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { sessionStartNotAllowedDialog } from './showSessionStartNotAllowedDialog';

// Returning the promise makes Jest wait for the language, which the English titles below depend
// on.
beforeAll(() => i18n.changeLanguage('en'));

const ticket = { type: 'qr', purpose: 'access', data: { code: 'X' } };
const PAST = '2000-01-01 10:00:00';
const FUTURE = '2099-01-01 10:00:00';

function reservation(arrival: string, departure: string | null, tickets: object[] = []) {
  const record = bookingReservation({ arrival, departure });
  // Replaces whatever tickets the fixture brings, so a case without the third argument has an
  // empty list.
  record.relationships.reservationTickets = { data: tickets as never };
  return record;
}

describe('the not-ready dialog', () => {
  // The first and third rows carry a ticket on purpose: a past departure or a coming arrival
  // decides before tickets are looked at.
  it.each([
    ['a past departure, even with tickets', reservation(PAST, PAST, [ticket]), 'Almost ready'],
    ['a past arrival without tickets', reservation(PAST, FUTURE), 'No tickets yet'],
    ['an arrival still to come', reservation(FUTURE, FUTURE, [ticket]), 'Reservation not ready yet'],
    ['no departure and an arrival to come', reservation(FUTURE, null), 'Reservation not ready yet'],
  ])('for %s says %j with an OK button', (_, record, title) => {
    expect(sessionStartNotAllowedDialog(record)).toMatchObject({
      type: 'confirm',
      title,
      positiveText: 'OK',
    });
  });

  it('shows the tickets in a custom dialog once the arrival is past', () => {
    const params = sessionStartNotAllowedDialog(reservation(PAST, FUTURE, [ticket]));
    expect(params).toMatchObject({ type: 'custom' });
    // The default title must not leak from the confirm parameters into the custom dialog.
    expect(params.title).toBeUndefined();
    expect(typeof params.view).toBe('function');
  });

  it('draws the tickets view itself: the PIN code and the code picture', () => {
    // The native picture cache is not there in Jest.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const pin = { type: 'pincode', purpose: 'access', data: { code: '4821' } };
    const qr = { type: 'qr', purpose: 'access', data: { url: 'https://tickets.zolvo.test/q.png' } };
    const params = sessionStartNotAllowedDialog(reservation(PAST, FUTURE, [pin, qr]));
    renderWithApp(params.view!({ onRequestClose: () => undefined }) as ReactElement, { navigation: false });
    // The number in the test id is the ticket's place in the list: the PIN is 0 and the QR code 1.
    expect(screen.getByTestId('reservation-ticket-pincode-0-code')).toHaveTextContent('4821');
    expect(screen.getByTestId('reservation-ticket-qr-1-picture')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
