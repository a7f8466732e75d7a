/*
 * Drives the trip's drawer and the overview inside it against a sandbox server, checking the
 * requests sent, the route reached and the notices shown. `openTrip` enters the navigator as the
 * app would, keeps the requests of the opening apart and clears the journal. Tests then press
 * buttons by name, and some add a fault to make a request slow or fail.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { SUBSCRIPTION_ID } from '../../../../sandbox/fixtures/booking';
import { shownAlerts } from '../../../../test/fakes/alert';
import { resetFiles, savedFiles } from '../../../../test/fakes/fileViewer';
import {
  renderScreens,
  screen,
  setNetwork,
  settle,
  signedInSandbox,
} from '../../../../test/reservationScreens';
import { NavigationService } from '../../../navigation/NavigationService';
import { fetchBookingReservationsSuccess } from '../../../store/reservations/actions';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { ManageReservationDrawer } from './ManageReservationDrawer';

const sandbox = signedInSandbox();
// Files saved by one test would otherwise satisfy or break the voucher checks of the next.
beforeEach(() => resetFiles());

const requests = () => sandbox.journal.entries().map((e) => `${e.method} ${e.path}`);
const PARKING_TRIP = 4402;

async function openTrip(id: number, kind: 'booking' | 'subscription', state: object = {}) {
  // The nesting matters: the inner `params` land on the route `ReservationDetailsContainer`, where
  // the drawer reads `id` and `kind`. The placeholder registered as `AppNavigator` gives the exits
  // a route to land on.
  const params = {
    screen: 'ReservationDetailsContainer',
    params: { screen: 'MyTripScreen', params: { id, kind } },
  };
  const rendered = renderScreens(
    [
      { name: 'ManageReservationDrawer', component: ManageReservationDrawer, params },
      { name: 'AppNavigator', component: RoutePlaceholder },
    ],
    state,
  );
  await settle(rendered.store);
  // Saved before the journal is cleared, for the test that checks what the opening itself fetched.
  const opening = requests();
  sandbox.journal.clear();
  return { ...rendered, opening };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const notAvailable = 'Sorry, this is not possible';

describe('trip overview', () => {
  it('lists the trip under its city and opens a row in the details', async () => {
    await openTrip(PARKING_TRIP, 'booking');
    expect(screen.getByText(/Welcome to your trip to Amsterdam/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('trip-reservation-booking-9002'));
    expect(NavigationService.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ReservationDetailsScreen',
      params: { id: 9002, kind: 'booking' },
    });
  });

  it('refetches only the subscription list for a subscription trip in a credential session', async () => {
    const { opening } = await openTrip(SUBSCRIPTION_ID, 'subscription');
    expect(opening).toEqual(['GET /@me/subscription-reservations']);
    expect(screen.getAllByText('Hub Zuidas').length).toBeGreaterThan(0);
  });

  it('leaves for the trips list once the trip is gone from the store', async () => {
    const { store } = await openTrip(PARKING_TRIP, 'booking');
    await act(async () => {
      // An empty list put straight into the store removes the trip without any request, so the
      // check for no requests below concerns the leaving alone.
      store.dispatch(fetchBookingReservationsSuccess({ results: [] } as never));
    });
    await waitFor(() => expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('AppNavigator'));
    expect(requests()).toEqual([]);
  });

  it('shows the offline notice instead of the drawer while offline', async () => {
    const { store } = await openTrip(PARKING_TRIP, 'booking');
    // The network goes down only after the trip has loaded, so the overview and its button are
    // there to press.
    await setNetwork(store, false);
    press('Manage ›');
    expect(await screen.findByText("You're currently offline")).toBeTruthy();
  });
});

describe('drawer', () => {
  // For this trip the policy refuses extending but allows cancelling, so one booking shows both
  // paths through the drawer.
  it('refuses a change the booking does not allow, and cancels after confirming', async () => {
    await openTrip(PARKING_TRIP, 'booking');
    press('Extend trip');
    expect(await screen.findByText(notAvailable)).toBeTruthy();
    press('OK');
    press('Cancel trip');
    press('Cancel my reservation');
    await waitFor(() => expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('AppNavigator'));
    expect(requests()).toContain(`PUT /@me/bookings/${PARKING_TRIP}/cancel`);
    // The flag in the params asks the trips list to refresh, as its copy still holds the cancelled
    // trip.
    expect(NavigationService.navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'MyReservations',
      params: { refreshReservations: true },
    });
  });

  it('alerts when the cancel fails', async () => {
    sandbox.control.addFault({
      method: 'PUT',
      path: `/@me/bookings/${PARKING_TRIP}/cancel`,
      status: 500,
      body: {},
    });
    await openTrip(PARKING_TRIP, 'booking');
    press('Cancel trip');
    press('Cancel my reservation');
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Error found']));
  });

  it('cancels once for a second press past the button throttle while the first runs', async () => {
    // Holding the answer back for 300 ms keeps the first cancel running while the second press
    // arrives.
    sandbox.control.addFault({ method: 'PUT', path: `/@me/bookings/${PARKING_TRIP}/cancel`, delayMs: 300 });
    await openTrip(PARKING_TRIP, 'booking');
    press('Cancel trip');
    press('Cancel my reservation');
    // The real clock is bound before the spy replaces it; calling `Date.now` inside the mock would
    // call the mock again without end.
    const realNow = Date.now.bind(Date);
    // Moves the clock 2.5 s ahead so the button's throttle lets the second press through, leaving
    // the once-only action as the guard under test.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 2500);
    press('Cancel my reservation');
    await waitFor(() => expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('AppNavigator'));
    jest.restoreAllMocks();
    // One PUT for two presses: the second run is refused while `booking-cancel:4402` is busy.
    expect(requests().filter((r) => r === `PUT /@me/bookings/${PARKING_TRIP}/cancel`)).toHaveLength(1);
  });

  it('opens the voucher of a booking trip', async () => {
    await openTrip(PARKING_TRIP, 'booking');
    press('Download voucher');
    // A second press straight after the first; the exact list of requests below allows a single
    // download.
    press('Download voucher');
    await waitFor(() => expect(savedFiles.has(`zolvo-voucher-${PARKING_TRIP}.pdf`)).toBe(true));
    expect(requests()).toEqual([`GET /@me/bookings/${PARKING_TRIP}/voucher/download`]);
  });

  // The three faults cover no answer, an error answer and a successful status with the wrong
  // content. Each must end in the same notice, with no alert on top and no file saved.
  it.each([
    ['a dropped connection', { drop: true }],
    ['an unknown booking', { status: 404, body: { code: 404, message: 'booking-not-found' } }],
    ['an answer that is no PDF', { status: 200, body: { voucher: 'later' } }],
  ])('tells a voucher that cannot come, after %s, in the drawer’s words alone', async (_case, fault) => {
    sandbox.control.addFault({ path: `/@me/bookings/${PARKING_TRIP}/voucher/download`, ...fault });
    await openTrip(PARKING_TRIP, 'booking');
    press('Download voucher');
    expect(await screen.findByText(notAvailable)).toBeTruthy();
    expect(shownAlerts).toEqual([]);
    expect(savedFiles.size).toBe(0);
  });

  // Dimmed actions still take presses: each one answers with the notice instead of doing nothing.
  it('dims every action of a subscription trip and offers it no voucher', async () => {
    await openTrip(SUBSCRIPTION_ID, 'subscription');
    // Pressing OK in every round closes the notice, so the next action has to bring up its own.
    for (const action of ['Reschedule trip', 'Extend trip', 'Cancel trip', 'Download voucher']) {
      press(action);
      expect(await screen.findByText(notAvailable)).toBeTruthy();
      press('OK');
    }
    expect(requests()).toEqual([]);
  });
});
