import { fireEvent } from '@testing-library/react-native';

import { SUBSCRIPTION_ID } from '../../../sandbox/fixtures/booking';
import { RUNNING_BOOKINGS } from '../../../sandbox/fixtures/trips';
import { shownAlerts } from '../../../test/fakes/alert';
import { bookingReservation } from '../../../test/fixtures/reservations';
import { renderScreens, screen, setNetwork, settle, signedInSandbox } from '../../../test/reservationScreens';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { MyReservations } from './MyReservations';

const UPDATE_FAILED = ['Oops!', 'Could not update your latest booking reservations, please try again later.'];

const sandbox = signedInSandbox();

const listRequests = () =>
  sandbox.journal
    .entries()
    .map((e) => e.path)
    .filter((path) => path.endsWith('-reservations'));

const show = (state: object = {}, params?: object) =>
  renderScreens([{ name: 'MyReservations', component: MyReservations, params }], state);

it('fetches both lists when first shown online and draws the three sections', async () => {
  const { store } = show();
  await settle(store);
  expect(listRequests().sort()).toEqual(['/@me/booking-reservations', '/@me/subscription-reservations']);
  for (const title of ['Subscriptions', 'Active', 'Upcoming'])
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  // The booking numbered like the subscription is a trip of its own.
  expect(screen.getByTestId(`trip-card-subscription-${SUBSCRIPTION_ID}`)).toBeTruthy();
  expect(screen.getByTestId(`trip-card-booking-${SUBSCRIPTION_ID}`)).toBeTruthy();
  // The running bike trip and the running trip of every other on-site category are active, each
  // with the running dot on its pill.
  for (const id of [4401, ...Object.values(RUNNING_BOOKINGS)])
    expect(screen.getByTestId(`trip-card-booking-${id}`)).toBeTruthy();
  expect(screen.getAllByTestId('trip-card-running-dot')).toHaveLength(6);
});

it('fetches only the booking list outside a credential session', async () => {
  const { store } = show({ auth: { method: 'booking' } });
  await settle(store);
  expect(listRequests()).toEqual(['/@me/booking-reservations']);
});

it('waits offline, then fetches when the network comes back', async () => {
  const { store } = show({ device: { networkAvailable: false } });
  await settle(store);
  expect(listRequests()).toEqual([]);
  await setNetwork(store, true);
  await settle(store);
  expect(listRequests()).toHaveLength(2);
});

it('fetches offline when focused with refreshReservations, and clears the parameter', async () => {
  const { store } = show({ device: { networkAvailable: false } }, { refreshReservations: true });
  await settle(store);
  expect(listRequests()).toHaveLength(2);
  expect(NavigationService.navigationRef.getCurrentRoute()?.params).toEqual({ refreshReservations: false });
});

it('alerts once per failed list and keeps the stored trips', async () => {
  const stored = bookingReservation({ id: 1, parent: 77, arrival: '2099-01-01 10:00:00' });
  sandbox.control.addFault({ path: '/@me/booking-reservations', status: 500, body: { message: 'boom' } });
  sandbox.control.addFault({
    path: '/@me/subscription-reservations',
    status: 500,
    body: { message: 'boom' },
  });
  const { store } = show({ bookingReservations: { data: [stored] }, subscriptionReservations: { data: [] } });
  await settle(store);
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([UPDATE_FAILED, UPDATE_FAILED]);
  expect(screen.getByTestId('trip-card-booking-77')).toBeTruthy();
});

it('with no trips loaded, a failed read shows its retry and never the empty state', async () => {
  sandbox.control.addFault({ path: '/@me/booking-reservations', drop: true, times: 1 });
  const { store } = show();
  await settle(store);
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([UPDATE_FAILED]);
  expect(screen.queryByText('You have no trips yet.')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: i18n.t('common:retry') }));
  await settle(store);
  expect(screen.getByTestId('trip-card-booking-4401')).toBeTruthy();
});

describe('cards', () => {
  const offline = (data: object[]) =>
    show({
      device: { networkAvailable: false },
      bookingReservations: { data },
      subscriptionReservations: { data: [] },
    });

  it('shows the empty state without trips', () => {
    offline([]);
    expect(screen.getByText('You have no trips yet.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book a trip' })).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('reads Cancelled and dims the card when any leg is cancelled', () => {
    offline([
      bookingReservation({ id: 1, parent: 5, arrival: '2099-01-01 10:00:00' }),
      bookingReservation({
        id: 2,
        parent: 5,
        arrival: '2099-01-02 10:00:00',
        cancelledAt: '2098-12-01 10:00:00',
      }),
    ]);
    const card = screen.getByTestId('trip-card-booking-5');
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(card).toHaveStyle({ opacity: 0.6 });
  });

  it.each([
    ['a parking and a bike leg', [1, 5], true],
    ['two parking legs', [1, 1], false],
  ])('separates the icons only for %s', (_case, categories, separated) => {
    offline(
      categories.map((category, i) =>
        bookingReservation({ id: i + 1, parent: 5, category, arrival: `2099-01-0${i + 1} 10:00:00` }),
      ),
    );
    expect(screen.queryByTestId('trip-card-separator') !== null).toBe(separated);
  });

  it('opens the trip overview in the reservation drawer', () => {
    offline([bookingReservation({ id: 1, parent: 5, arrival: '2099-01-01 10:00:00' })]);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('trip-card-booking-5'));
    expect(navigate).toHaveBeenCalledWith('ManageReservationDrawer', {
      screen: 'ReservationDetailsContainer',
      params: { screen: 'MyTripScreen', params: { id: 5, kind: 'booking' } },
    });
    navigate.mockRestore();
  });
});
