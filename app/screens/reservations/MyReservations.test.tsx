/*
 * Runs the trips list against a sandbox backend and checks what it requests, draws and alerts.
 * Each test sets faults and the starting store state first, since showing the screen can start its
 * requests at once; then it lets the store settle and reads the request journal, the alerts and
 * the drawn cards. The card tests work offline with stored bookings, so that no answer replaces
 * them. One module, the trip card, is wrapped to count its draws.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { stateStore } from '../../../library';
import { PROFILE, SUBSCRIPTION_ID } from '../../../sandbox/fixtures/booking';
import { RUNNING_BOOKINGS } from '../../../sandbox/fixtures/trips';
import { shownAlerts } from '../../../test/fakes/alert';
import { bookingReservation } from '../../../test/fixtures/reservations';
import { renderScreens, screen, setNetwork, settle, signedInSandbox } from '../../../test/reservationScreens';
import { until } from '../../../test/until';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { MyReservations } from './MyReservations';
import type { Trip } from './trips';

// The trip card, counting how often it is drawn.
jest.mock('./trips/TripCard', () => {
  // Jest lifts this mock above the imports, so the factory loads React and the real card itself
  // instead of using imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./trips/TripCard')>('./trips/TripCard');
  // An object and not a bare number: the wrapper and the tests then share one counter, and a test
  // can set it back to zero.
  const draws = { cards: 0 };
  function TripCard(props: Parameters<typeof actual.TripCard>[0]) {
    // Counts each time the list draws the wrapper. The real card is still what appears, so the
    // other tests in the file see it unchanged.
    draws.cards += 1;
    return createElement(actual.TripCard, props);
  }
  return { TripCard, draws };
});
/**
 * Reads the counter from the mocked module, because the real module's type has no such export.
 */
const cardDraws = () => jest.requireMock<{ draws: { cards: number } }>('./trips/TripCard').draws;

const UPDATE_FAILED = [
  'Whoops!',
  'Could not update the latest booking reservations, please try again later.',
];

const sandbox = signedInSandbox();

/**
 * Paths of the list requests in journal order. Tests that expect both lists sort them first, so
 * that which request goes out first does not matter.
 */
const listRequests = () =>
  sandbox.journal
    .entries()
    .map((e) => e.path)
    .filter((path) => path.endsWith('-reservations'));

const show = (state: object = {}, params?: object) =>
  renderScreens([{ name: 'MyReservations', component: MyReservations, params }], state);

/** The list's sections as it holds them: titles and trip keys, drawn or not yet. */
const listedSections = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { title: string; data: Trip[] }[]).map(
    (section) => [section.title, section.data.map((trip) => `${trip.kind}-${trip.id}`)] as const,
  );

it('fetches both lists when first shown online and lists the three sections, drawing the first screen', async () => {
  const { store } = show();
  await settle(store);
  expect(listRequests().sort()).toEqual(['/@me/booking-reservations', '/@me/subscription-reservations']);
  const sections = listedSections();
  expect(sections.map(([title]) => title)).toEqual(['Subscriptions', 'Active', 'Upcoming']);
  const [subscriptions, active, upcoming] = sections.map(([, keys]) => keys);
  // The booking numbered like the subscription is a trip of its own.
  expect(subscriptions).toContain(`subscription-${SUBSCRIPTION_ID}`);
  // Active and upcoming are searched together: the point is that the booking exists beside the
  // subscription with the same number, not which section holds it.
  expect([...active!, ...upcoming!]).toContain(`booking-${SUBSCRIPTION_ID}`);
  // The running bike trip and the running trip of every other on-site category are active and
  // drawn first, each with the running dot on its pill; the cards past the first screen are not drawn.
  const running = [4401, ...Object.values(RUNNING_BOOKINGS)].map((id) => `booking-${id}`);
  // Both sides are sorted, so the running trips must fill the first places of the section but may
  // do so in any order.
  expect(active!.slice(0, running.length).sort()).toEqual(running.sort());
  for (const key of running) expect(screen.getByTestId(`trip-card-${key}`)).toBeTruthy();
  expect(screen.getAllByTestId('trip-card-running-dot')).toHaveLength(6);
  // The last upcoming trip is in the section data checked above yet has no card, which shows that
  // the list draws only part of its rows at first.
  expect(screen.queryByTestId(`trip-card-${upcoming![upcoming!.length - 1]}`)).toBeNull();
});

it('draws no card again for a position fix or a network report', async () => {
  const { store } = show();
  await settle(store);
  // Set to zero only after settling, so the draws caused by loading the lists are not counted
  // against the two dispatches below.
  cardDraws().cards = 0;
  const fix = { coords: { latitude: 52.37, longitude: 4.89, accuracy: 5 }, timestamp: Date.now() };
  // The void makes the callback return nothing, so act stays synchronous whatever dispatch
  // returns.
  act(() => void store.dispatch(stateStore.actions.location.setLocation(fix as never)));
  act(() => void store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true }));
  expect(cardDraws().cards).toBe(0);
});

it('fetches only the booking list outside a credential session', async () => {
  const { store } = show({ auth: { method: 'booking' } });
  await settle(store);
  expect(listRequests()).toEqual(['/@me/booking-reservations']);
});

it('waits offline, then fetches when the network comes back', async () => {
  const { store } = show({ device: { networkAvailable: false } });
  await settle(store);
  // No request while offline, so the two counted at the end can only come from the network's
  // return.
  expect(listRequests()).toEqual([]);
  await setNetwork(store, true);
  await settle(store);
  expect(listRequests()).toHaveLength(2);
});

it('fetches offline when focused with refreshReservations, and clears the parameter', async () => {
  const { store } = show({ device: { networkAvailable: false } }, { refreshReservations: true });
  // The focus comes after the first drawing: wait for its requests, not for a quiet store.
  await until(() => listRequests().length === 2, 'both lists');
  await settle(store);
  // Still two after settling: clearing the parameter must not set off another fetch.
  expect(listRequests()).toHaveLength(2);
  expect(NavigationService.navigationRef.getCurrentRoute()?.params).toEqual({ refreshReservations: false });
});

it('alerts once per failed list and keeps the stored trips', async () => {
  // The card takes its number from parent, not id: this booking with id 1 is looked up below as
  // trip-card-booking-77.
  const stored = bookingReservation({ id: 1, parent: 77, arrival: '2099-01-01 10:00:00' });
  sandbox.control.addFault({ path: '/@me/booking-reservations', status: 500, body: { message: 'boom' } });
  sandbox.control.addFault({
    path: '/@me/subscription-reservations',
    status: 500,
    body: { message: 'boom' },
  });
  // The profile has to be filled in here, since a failed list raises no alert once the profile is
  // null, as a later test shows.
  const { store } = show({
    profile: { data: PROFILE },
    bookingReservations: { data: [stored] },
    subscriptionReservations: { data: [] },
  });
  await settle(store);
  // Two equal alerts, one for each failed list; they are not merged into one.
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([UPDATE_FAILED, UPDATE_FAILED]);
  expect(screen.getByTestId('trip-card-booking-77')).toBeTruthy();
});

describe('an ended booking session', () => {
  const SESSION_GONE = ['Whoops!', 'Your session has expired. Please log in again.'];
  const signedIn = {
    profile: { data: PROFILE },
    bookingReservations: { data: [] },
    subscriptionReservations: { data: [] },
  };

  it('is one sign-out with the session message; the lists refused behind it stay silent', async () => {
    // The backend has forgotten the session the app signed in with.
    sandbox.control.reset();
    // Shown only after the reset, so both list requests carry a session the backend no longer
    // knows.
    const { store } = show(signedIn);
    await settle(store);
    expect(listRequests().sort()).toEqual(['/@me/booking-reservations', '/@me/subscription-reservations']);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([SESSION_GONE]);
    await waitFor(() => expect(store.getState().profile.data).toBeNull());
    // Counted again once the profile is cleared, to catch an alert that arrives late in the
    // sign-out.
    expect(shownAlerts).toHaveLength(1);
    expect(sandbox.journal.entries().filter((e) => e.path === '/auth/logout')).toHaveLength(1);
  });

  it('shows nothing for a list that fails once the user is signed out', async () => {
    sandbox.control.addFault({ path: '/@me/booking-reservations', status: 500, body: { message: 'boom' } });
    // The null profile comes after the spread and so overrides the one in signedIn; the order
    // matters.
    const { store } = show({ ...signedIn, profile: { data: null } });
    await settle(store);
    expect(shownAlerts).toEqual([]);
  });
});

it('with no trips loaded, a failed read shows its retry and never the empty state', async () => {
  // The fault is used up by the first request, so the retry pressed below gets a real answer.
  sandbox.control.addFault({ path: '/@me/booking-reservations', drop: true, times: 1 });
  const { store } = show({ profile: { data: PROFILE } });
  await settle(store);
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([UPDATE_FAILED]);
  // With the booking list never loaded, the screen must not claim that there are no trips.
  expect(screen.queryByText('No trips found.')).toBeNull();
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
    expect(screen.getByText('No trips found.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book a new trip' })).toBeTruthy();
    // Without trips no section title is drawn either.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('reads Cancelled and dims the card when any leg is cancelled', () => {
    // Both legs have parent 5 and so share one card. Only the second is cancelled, and that is
    // enough to mark the whole card.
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
    // Each category becomes one leg of trip 5: for [1, 5] the legs are id 1 on 2099-01-01 and id 2
    // on 2099-01-02.
    offline(
      categories.map((category, i) =>
        bookingReservation({ id: i + 1, parent: 5, category, arrival: `2099-01-0${i + 1} 10:00:00` }),
      ),
    );
    // One assertion serves both rows: the presence of the separator is turned into a boolean and
    // compared with the expected one.
    expect(screen.queryByTestId('trip-card-separator') !== null).toBe(separated);
  });

  it('opens the trip overview in the reservation drawer', () => {
    offline([bookingReservation({ id: 1, parent: 5, arrival: '2099-01-01 10:00:00' })]);
    // Replaced so that the press is only recorded; the drawer is not among the screens rendered
    // here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('trip-card-booking-5'));
    // The trip is opened by its parent number 5, together with its kind, not by the id 1 of its
    // leg.
    expect(navigate).toHaveBeenCalledWith('ManageReservationDrawer', {
      screen: 'ReservationDetailsContainer',
      params: { screen: 'MyTripScreen', params: { id: 5, kind: 'booking' } },
    });
    navigate.mockRestore();
  });
});
