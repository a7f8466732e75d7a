/*
 * Runs the details screen against a sandbox server, with a journal of requests to assert on and
 * faults to delay or drop them. `openDetails` loads both reservation lists, waits for the store to
 * settle and empties the journal, so a test sees just the requests its own presses cause. The
 * cases cover sharing, the empty view of the first load, and a session start that must not blank
 * the screen.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderScreens, screen, settle, signedInSandbox } from '../../../../test/reservationScreens';
import { openSessionDetails } from '../../../../test/sessionScreens';
import { until } from '../../../../test/until';
import { shownAlerts } from '../../../../test/fakes/alert';
import { STARTABLE_RESERVATIONS } from '../../../../sandbox/fixtures/trips';
import { fetchBookingReservations, fetchSubscriptionReservations } from '../../../store/reservations/actions';
import { ReservationDetailsScreen } from './ReservationDetailsScreen';

const sandbox = signedInSandbox();

const BIKE = 9001;
const PARKING = 9002;
const requests = () => sandbox.journal.entries().map((e) => `${e.method} ${e.path}`);

async function openDetails(id: number, state: object = {}) {
  const rendered = renderScreens(
    [{ name: 'ReservationDetailsScreen', component: ReservationDetailsScreen, params: { id } }],
    state,
  );
  await act(async () => {
    await rendered.store.dispatch(fetchBookingReservations());
    await rendered.store.dispatch(fetchSubscriptionReservations());
  });
  await settle(rendered.store);
  // Cleared only after settling; a late request of the opening would otherwise count as one of the
  // test's own.
  sandbox.journal.clear();
  return rendered;
}

describe('share', () => {
  afterEach(() => jest.restoreAllMocks());

  it('marks a shared bike reservation shared, then refetches the lists', async () => {
    // Stands in for the system share sheet, which would never answer in a test; `sharedAction` is
    // the one result that leads to the PATCH.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { store } = await openDetails(BIKE);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(requests()).toContain('GET /@me/subscription-reservations'));
    await settle(store);
    expect(share).toHaveBeenCalledTimes(1);
    // The journal keeps the order of the requests, so taking its first entry as the PATCH also
    // proves that the refetch came after it.
    const [patch, ...refetches] = sandbox.journal.entries();
    expect([patch?.method, patch?.path, JSON.parse(patch?.body ?? '{}')]).toEqual([
      'PATCH',
      `/@me/booking-reservations/${BIKE}`,
      { metadata: { is_shared: true } },
    ]);
    // The two lists may be requested in either order, hence the sort; the filter leaves out
    // requests for other paths.
    expect(
      refetches
        .map((e) => e.path)
        .filter((path) => path.endsWith('-reservations'))
        .sort(),
    ).toEqual(['/@me/booking-reservations', '/@me/subscription-reservations']);
    // Now shared, the reservation offers no second share.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Share' })).toBeNull());
  });

  it('sends nothing when the sheet is dismissed', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openDetails(BIKE);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    // A request that must not happen cannot be waited for, so the test gives a wrong PATCH 50 ms
    // of real time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests().filter((r) => !r.includes('/images'))).toEqual([]);
  });

  // The second case reuses the bike reservation that the tests above can share, so only the
  // session's auth method can be what hides the button.
  it.each([
    ['a parking reservation', PARKING, {}],
    ['a session that is not a credential session', BIKE, { auth: { method: 'entity' } }],
  ])('is not offered for %s', async (_case, id, state) => {
    await openDetails(id, state);
    // Proves the details are drawn, so that the missing button below is not merely the result of
    // an empty screen.
    expect(screen.getByTestId('reservation-details-card')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

it('draws nothing while the first load runs', async () => {
  // The delay of 300 ms keeps the load open long enough for the waiting view to be found.
  sandbox.control.addFault({ path: '/@me/booking-reservations', delayMs: 300 });
  const rendered = renderScreens([
    { name: 'ReservationDetailsScreen', component: ReservationDetailsScreen, params: { id: PARKING } },
  ]);
  // The dispatches are deliberately not awaited: awaiting them would end the load before the
  // waiting view could be checked.
  act(() => {
    void rendered.store.dispatch(fetchBookingReservations());
    void rendered.store.dispatch(fetchSubscriptionReservations());
  });
  expect(await screen.findByTestId('reservation-details-waiting')).toBeTruthy();
  await settle(rendered.store);
  expect(await screen.findByTestId('reservation-details-card')).toBeTruthy();
});

it('stays drawn, its spinner on, over the lists a start begun on it reads', async () => {
  const TICKET = STARTABLE_RESERVATIONS[7];
  // Opened as from the trip overview, over lists already loaded: no load runs as they open.
  const { store } = await openSessionDetails(sandbox, TICKET, 'booking', { listsFirst: true });
  // Dropping the start request makes the start fail, after which the flow reads the lists again
  // and ends in an alert.
  sandbox.control.addFault({ path: `/@me/booking-reservations/${TICKET}/session-start`, drop: true });
  // Added once the screen is open, so the delay falls on the read caused by the start and leaves
  // time for the checks below.
  sandbox.control.addFault({ path: '/@me/booking-reservations', delayMs: 300 });
  fireEvent.press(screen.getByRole('button', { name: 'Activate ticket' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, activate ticket' }));
  await until(() => store.getState().bookingReservations.loading, "the start's read of the lists");
  // The lists are loading at this moment, yet the running flow keeps `useFirstLoadWait` false, so
  // the body and its spinner stay mounted.
  expect(screen.queryByTestId('reservation-details-waiting')).toBeNull();
  expect(screen.getByTestId('ticket-loading')).toBeTruthy();
  // Waits for the alert that ends the failed start, so the flow is not left halfway when the test
  // finishes.
  await until(() => shownAlerts.length > 0, 'the alert');
});
