/*
 * Renders single trip rows and checks the completion dot and the look of a cancelled row.
 */
import { screen } from '@testing-library/react-native';

import { bookingReservation } from '../../../../test/fixtures/reservations';
import { renderWithApp } from '../../../../test/render';
import { TripReservationRow } from './TripReservationRow';

/**
 * Far enough ahead that the period does not count as past, since these tests run on the real
 * clock.
 */
const future = { arrival: '2099-05-02 10:00:00', departure: '2099-05-02 12:00:00' };

// The last column is the one dot expected, or null when neither may appear.
it.each([
  [
    'completed with a started session',
    { status: 'completed', sessions: [{ status: 'started' }] },
    'completion-dot-running',
  ],
  ['completed without a session', { status: 'completed' }, 'completion-dot'],
  ['queued', { status: 'queued' }, null],
])('a %s reservation shows its badge', (_case, fields, badge) => {
  renderWithApp(<TripReservationRow reservation={bookingReservation({ ...future, ...fields })} active />);
  // Both ids are checked in every case, so a running dot also proves that the idle dot is absent,
  // and null proves both absent.
  for (const id of ['completion-dot-running', 'completion-dot']) {
    expect(screen.queryByTestId(id) !== null).toBe(id === badge);
  }
});

it('dims a cancelled row', () => {
  renderWithApp(
    <TripReservationRow reservation={bookingReservation({ ...future, status: 'canceled' })} active />,
  );
  expect(screen.getByText('Cancelled')).toBeTruthy();
  // The opacity comes from the dimmed flag that rowStatus sets for cancelled reservations.
  expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.6 });
});
