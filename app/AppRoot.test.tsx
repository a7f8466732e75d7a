/*
 * Runs the whole root component against a sandbox backend, with the network, the opening link and
 * the alerts faked, and checks when the app signs in again and which root route it shows. One
 * backend and one store serve all cases, so the hook before each case puts both, and the faked
 * inputs, back to a known start. A case sets its inputs before rendering, waits for navigation to
 * be ready, then reads the backend's journal, the store or the drawer's route.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { startBookingBackend } from '../test/bookingBackend';
import { shownAlerts } from '../test/fakes/alert';
import { openLink, setInitialLink } from '../test/fakes/incomingLink';
import { networkListenerCount, reportNetworkState, setKnownNetworkState } from '../test/fakes/network';
import { bookingReservation } from '../test/fixtures/reservations';
import { until } from '../test/until';
import type { Sandbox } from '../sandbox';
import { BOOKING_CREDENTIALS } from '../sandbox/fixtures/booking';
import AppRoot from './AppRoot';
import { i18n } from './i18n';
import type { NetworkState } from './platform/network/types';
import { NavigationService } from './navigation/NavigationService';
import { login } from './store/auth/actions';
import type { Dispatch } from './store/reservations/actions';
import * as types from './store/actionTypes';
import { store } from './store';

// The native safe-area module measures nothing in Jest; its own mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are synchronous
    require('react-native-safe-area-context/jest/mock').default,
);

const ONLINE: NetworkState = { isConnected: true, type: 'wifi' };
const OFFLINE: NetworkState = { isConnected: false, type: 'none' };
/**
 * A null connection means not known yet. The session check treats it like offline: no sign-in
 * request goes out.
 */
const UNKNOWN: NetworkState = { isConnected: null, type: 'unknown' };
const LINK = 'zolvo://user/authenticate?token=abc';
const BROKEN_LINK = 'zolvo://exa mple/x';
const user = { id: 7, email: 'ann@example.com' };

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
// The journal must start empty because the cases compare exact request counts, and the store
// outlives each rendered tree.
beforeEach(() => {
  sandbox.control.reset();
  sandbox.journal.clear();
  setInitialLink(null);
  setKnownNetworkState(ONLINE);
  // Every case starts signed out, as after the library's full reset.
  store.dispatch({ type: 'CLEAR_STATE' });
});

/**
 * A running total since the journal was last cleared. One GET of the profile stands for one
 * attempt to sign in again.
 */
const profileRequests = () =>
  sandbox.journal.entries().filter((entry) => entry.method === 'GET' && entry.path === '/@me/profile').length;

// A few rounds of I/O and promise callbacks, for the assertions that nothing was started.
const settle = async () => {
  // Each round sits in act, so state updates caused by the callbacks are applied before the next
  // round. It needs a real setImmediate, which the fake-timer case therefore leaves alone.
  for (let round = 0; round < 20; round += 1) await act(() => new Promise((done) => setImmediate(done)));
};

/**
 * Both inputs are set before the render because the app reads them as it mounts. Navigation
 * becomes ready only after that, since AppMain draws nothing until network and link are both read.
 */
async function start(link: string | null, network: NetworkState) {
  setInitialLink(link);
  setKnownNetworkState(network);
  render(<AppRoot />);
  await until(() => NavigationService.navigationRef.isReady());
}

/** The root drawer's route on screen. */
const drawerRoute = () => {
  // Gives undefined while there is no root state, so a waiting condition can poll it from the
  // start without throwing.
  const state = NavigationService.navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};

/**
 * Puts a profile in the store directly, so no request for it shows up in the journal.
 */
const signedIn = () => store.dispatch({ type: types.AUTH_LOGIN_SUCCESS, payload: user });

describe('the session check at start', () => {
  // The first two columns only fill in the title; the count, link and network drive the case. A
  // sign-in needs a known connection and no usable link, so the broken link online counts 1, just
  // like no link.
  it.each([
    ['no link', 'online', 1, null, ONLINE],
    ['no link', 'offline', 0, null, OFFLINE],
    ['no link', 'not known yet', 0, null, UNKNOWN],
    ['a link', 'online', 0, LINK, ONLINE],
    ['a link', 'offline', 0, LINK, OFFLINE],
    ['a link', 'not known yet', 0, LINK, UNKNOWN],
    ['a link that does not parse', 'online', 1, BROKEN_LINK, ONLINE],
  ] as const)(
    'with %s while %s signs in again %i time(s)',
    async (_link, _network, expected, link, network) => {
      await start(link, network);
      // Waits for the request and for the end of loading. Where 0 is expected there is nothing to
      // wait for, so settle alone gives an unwanted request time to appear; it also exposes a
      // second one where 1 is expected.
      if (expected) await until(() => profileRequests() === expected && !store.getState().auth.loading);
      await settle();
      expect(profileRequests()).toBe(expected);
    },
  );

  // Booking needs both a credentials session and no trips. One trip under way, or the entity
  // method with an empty list, leads to AppNavigator instead. Being offline keeps the session
  // check from replacing the seeded profile.
  it.each([
    ['a user session without trips', 'Booking', 'credentials', []],
    [
      'a user session with a trip under way',
      'AppNavigator',
      'credentials',
      [bookingReservation({ sessionStart: true })],
    ],
    ['a token session without trips', 'AppNavigator', 'entity', []],
  ] as const)('opens, for %s offline, %s and keeps the profile', async (_label, route, method, trips) => {
    // The session, its method and both trip lists are in the store before the render, because the
    // opening route is chosen from them.
    signedIn();
    store.dispatch({ type: types.SET_SESSION_METHOD, payload: method });
    store.dispatch({ type: types.BOOKING_RESERVATIONS_FETCH_SUCCESS, payload: { results: trips } });
    store.dispatch({ type: types.SUBSCRIPTION_RESERVATIONS_FETCH_SUCCESS, payload: [] });
    await start(null, OFFLINE);
    expect(drawerRoute()).toBe(route);
    expect(store.getState().profile.data).toEqual(user);
  });

  it('clears the profile when signing in again fails, and falls back to sign-in', async () => {
    signedIn();
    await start(null, ONLINE);
    await until(() => drawerRoute() === 'SignIn');
    expect(store.getState().profile.data).toBeNull();
    // One request in all: the failed attempt is not repeated on the way to the sign-in route.
    expect(profileRequests()).toBe(1);
  });
});

describe('signing in', () => {
  // Sorted, so the order in which the two lists are requested does not matter. Duplicates are
  // kept, so a list fetched twice makes the comparison fail.
  const listRequests = () =>
    sandbox.journal
      .entries()
      .filter((entry) => entry.path.endsWith('-reservations'))
      .map((entry) => entry.path)
      .sort();

  it('fetches each list once on the way to the trips', async () => {
    await start(null, ONLINE);
    // Online without a link, the start-up check runs first. Its attempt must be over before the
    // journal is cleared, or its requests and its outcome would mix with those of the login below.
    await until(() => drawerRoute() === 'SignIn' && !store.getState().auth.loading, 'the sign-in');
    sandbox.journal.clear();
    const { email, password } = BOOKING_CREDENTIALS;
    await act(() => (store.dispatch as Dispatch)(login({ method: 'credentials', email, password })));
    await until(() => drawerRoute() === 'AppNavigator', 'the trips');
    await settle();
    expect(listRequests()).toEqual(['/@me/booking-reservations', '/@me/subscription-reservations']);
  });

  it('shows a trips list that failed to load, with a retry, and never the search as if there were none', async () => {
    await start(null, ONLINE);
    await until(() => drawerRoute() === 'SignIn' && !store.getState().auth.loading, 'the sign-in');
    // Added only once the start-up attempt is over, and for one of the two lists, so the sign-in
    // itself still succeeds.
    sandbox.control.addFault({ method: 'GET', path: '/@me/booking-reservations', status: 500 });
    // The alert list may already hold entries, so only those added from here on are compared, and
    // exactly one is expected.
    const alertsBefore = shownAlerts.length;
    const { email, password } = BOOKING_CREDENTIALS;
    await act(() => (store.dispatch as Dispatch)(login({ method: 'credentials', email, password })));
    // Waits for any route but SignIn, so that a wrong one fails the next comparison by name and
    // not as a timeout.
    await until(() => drawerRoute() !== 'SignIn', 'the signed-in routes');
    expect(drawerRoute()).toBe('AppNavigator');
    const failure = await screen.findByTestId('load-error');
    expect(within(failure).getByRole('button', { name: i18n.t('common:retry') })).toBeTruthy();
    expect(screen.queryByText(i18n.t('trip:empty.text'))).toBeNull();
    expect(shownAlerts.slice(alertsBefore).map((alert) => [alert.title, alert.message])).toEqual([
      [i18n.t('login:error.title'), i18n.t('reservations:error.updateReservationsError')],
    ]);
  });
});

describe('while the app runs', () => {
  it('follows every network report in the store, and a report alone never signs in again', async () => {
    await start(null, UNKNOWN);
    // Goes from unknown to online, offline and online again. The check was skipped at the start
    // and is not made up for later, because its effect depends on the ref holding the network
    // state and not on the state itself.
    for (const state of [ONLINE, OFFLINE, ONLINE]) {
      act(() => reportNetworkState(state));
      expect(store.getState().device.networkAvailable).toBe(state.isConnected);
    }
    await settle();
    expect(profileRequests()).toBe(0);
  });

  // The second link parses, so the check runs again but still finds a link and sends nothing.
  it('checks again on a new link only, and stops listening when removed', async () => {
    await start(LINK, ONLINE);
    act(() => openLink('zolvo://membership/subscribe/12'));
    await settle();
    expect(profileRequests()).toBe(0);
    // A link that does not parse is no link: the check now finds none and signs in again.
    act(() => openLink(BROKEN_LINK));
    await until(() => profileRequests() === 1 && !store.getState().auth.loading);
    screen.unmount();
    expect(networkListenerCount()).toBe(0);
  });

  it('starts without waiting for a reachability service that never answers', async () => {
    // The functions listed stay real because settle and the promise callbacks run on them; only
    // the other timers wait for the clock to be moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    try {
      // A promise that never settles. The start helper cannot be used here: it would wait for
      // navigation, which becomes ready only after the clock is advanced below.
      setKnownNetworkState(new Promise(() => undefined));
      render(<AppRoot />);
      await settle();
      expect(NavigationService.navigationRef.isReady()).toBe(false);
      // Within these 3000 ms the app gives up waiting and opens. With no reading of the network
      // the check sees no connection, hence the 0 requests.
      await act(async () => void jest.advanceTimersByTime(3000));
      await until(() => NavigationService.navigationRef.isReady());
      await settle();
      expect(profileRequests()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
