/*
 * Renders the tickets view with one or two tickets and checks the texts, the counter, the dots and
 * the closing. Each test builds its reservation through withTickets and renders it through show,
 * which hands back the close callback for counting calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { bookingReservation } from '../../../../test/fixtures/reservations';
import { renderWithApp } from '../../../../test/render';
import type { ReservationTicket } from '../../../models/types';
import { ReservationTicketsView } from './ReservationTicketsView';

/**
 * Puts the given tickets on a booking fixture, replacing whatever the fixture has under that
 * relationship.
 */
function withTickets(tickets: ReservationTicket[]) {
  const reservation = bookingReservation({ category: 1 });
  reservation.relationships.reservationTickets = { data: tickets };
  return reservation;
}

const pin: ReservationTicket = { type: 'pincode', purpose: 'access', data: { code: '4821' } };
const barcode: ReservationTicket = {
  type: 'barcode',
  purpose: 'access',
  data: { url: 'https://tickets.zolvo.test/b.png' },
};

// The native picture cache is not there in Jest.
beforeEach(() => jest.spyOn(Image, 'prefetch').mockResolvedValue(true));
// Puts the real Image.prefetch back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the mock so that a test can check closing; tests that only read texts ignore it.
 */
function show(tickets: ReservationTicket[]) {
  const onRequestClose = jest.fn();
  renderWithApp(
    <ReservationTicketsView reservation={withTickets(tickets)} onRequestClose={onRequestClose} />,
    {
      navigation: false,
    },
  );
  return onRequestClose;
}

it('shows one QR access ticket without dots', () => {
  show([{ type: 'qr', purpose: 'access', data: { url: 'https://tickets.zolvo.test/q.png' } }]);
  expect(screen.getByText('Access code parking')).toBeTruthy();
  expect(screen.getByText(/The QR code below gives you access to the parking facility/)).toBeTruthy();
  expect(screen.getByText('Code 1 of 1')).toBeTruthy();
  // The counter text and a dot's label are the same words, so the query goes by button role: the
  // text above must exist while no dot does.
  expect(screen.queryByRole('button', { name: 'Code 1 of 1' })).toBeNull();
});

it('follows the dots between a PIN code and a barcode, and closes on OK', () => {
  const onRequestClose = show([pin, barcode]);
  expect(screen.getByText(/Enter the PIN code below/)).toBeTruthy();
  // The test id is built from the ticket's type and its position in the list, here a pincode at
  // index 0.
  expect(screen.getByTestId('reservation-ticket-pincode-0-code')).toHaveTextContent('4821');
  expect(screen.getByText('Code 1 of 2')).toBeTruthy();

  // Pressing a dot moves the slider, and the text changes only once the slider reports its new
  // index. This covers that whole round trip.
  fireEvent.press(screen.getByRole('button', { name: 'Code 2 of 2' }));
  expect(screen.getByText(/The barcode below gives you access/)).toBeTruthy();
  expect(screen.getByText('Code 2 of 2')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Code 1 of 2' }));
  expect(screen.getByText(/Enter the PIN code below/)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The view forwards every press it receives and has no guard of its own, so the single call
  // after two presses depends on PrimaryButton.
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

// Only the pair of access and pincode has its own description; a pincode for transport takes the
// general one with the type name filled in.
it('uses the generic text for a PIN code to a means of transport', () => {
  show([{ type: 'pincode', purpose: 'transport', data: {} }]);
  expect(
    screen.getByText(/The Pin code below gives you access to your chosen mode of transport/),
  ).toBeTruthy();
  // A ticket without a code still gets its box, with empty text in place of the missing value.
  expect(screen.getByTestId('reservation-ticket-pincode-0-code')).toHaveTextContent('');
});
