/*
 * Mounts the app's navigation container over a chosen store state and checks which drawer routes
 * it offers, which screen comes first and when the menu is drawn again. The drawn cases seed the
 * state through one launch helper, wait for something on the first screen, and some then read
 * route names from the container ref that the navigation service shares. A counting wrapper stands
 * in for the menu and still draws the real one. The closing table calls the choice of first route
 * directly, with nothing drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { stateStore } from '../../library';

import { bookingReservation } from '../../test/fixtures/reservations';
import { renderWithApp } from '../../test/render';
import { splashCalls } from '../../test/fakes/splash';
import { AppNavigationContainer } from './AppNavigationContainer';
import { NavigationService } from './NavigationService';
import { initialDrawerRoute } from './RootDrawer';

// The drawer's menu, counting how often the drawer draws it.
jest.mock('./drawer/DrawerContent', () => {
  // Jest lifts the mock above the imports, so the factory has to require what it uses itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./drawer/DrawerContent')>('./drawer/DrawerContent');
  const draws = { menu: 0 };
  function DrawerContent(props: Parameters<typeof actual.DrawerContent>[0]) {
    // Counts renders of the wrapper, which follow the drawer's; a redraw the real menu causes
    // through its own state leaves the count alone.
    draws.menu += 1;
    return createElement(actual.DrawerContent, props);
  }
  return { DrawerContent, draws };
});
const menuDraws = () => jest.requireMock<{ draws: { menu: number } }>('./drawer/DrawerContent').draws;

const profile = { data: { first_name: 'Noor' } };
const drawerRoutes = () => NavigationService.navigationRef.getRootState()?.routeNames;
const currentRoute = () => NavigationService.navigationRef.getCurrentRoute()?.name;

function launch(state: object) {
  return renderWithApp(<AppNavigationContainer />, { state: state as never, navigation: false });
}

const future = bookingReservation({ arrival: '2099-05-02 10:00:00', departure: '2099-05-02 12:00:00' });

describe('RootDrawer', () => {
  it('offers only SignIn without a profile, and hides the splash', async () => {
    // The counter may already stand above zero from an earlier case, so only its growth is
    // checked.
    const before = splashCalls.hide;
    launch({});
    expect(await screen.findByText('Get started')).toBeTruthy();
    expect(drawerRoutes()).toEqual(['SignIn']);
    expect(splashCalls.hide).toBeGreaterThan(before);
  });

  it('opens a credentials session with no reservations on Booking, offering every route', async () => {
    launch({
      profile,
      auth: { method: 'credentials' },
      bookingReservations: { data: [] },
      subscriptionReservations: { data: [] },
    });
    expect(await screen.findByText("You've got mail!")).toBeTruthy();
    // The comparison is ordered: Booking must sit between settings and transactions, not merely be
    // present.
    expect(drawerRoutes()).toEqual([
      'AppNavigator',
      'ManageReservationDrawer',
      'SettingsNavigator',
      'Booking',
      'TransactionNavigator',
    ]);
    // The current route is the deepest focused one, hence a screen of Booking's stack and not the
    // name 'Booking'.
    expect(currentRoute()).toBe('ProductSearch');
  });

  it('opens on the trips list with a future reservation', async () => {
    launch({
      profile,
      auth: { method: 'credentials' },
      bookingReservations: { data: [future] },
      subscriptionReservations: { data: [] },
    });
    expect(await screen.findByTestId('trip-card-booking-10')).toBeTruthy();
    expect(screen.getByTestId('DrawerMenuButton')).toBeTruthy();
  });

  it('is not drawn again for a position fix or a network report', async () => {
    const { store } = launch({
      profile,
      auth: { method: 'credentials' },
      bookingReservations: { data: [future] },
      subscriptionReservations: { data: [] },
    });
    expect(await screen.findByTestId('trip-card-booking-10')).toBeTruthy();
    // Zeroed only after the first screen is up, so the draws of the start do not count.
    menuDraws().menu = 0;
    const fix = { coords: { latitude: 52.37, longitude: 4.89 }, timestamp: Date.now() };
    act(() => void store.dispatch(stateStore.actions.location.setLocation(fix as never)));
    act(() => void store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true }));
    expect(menuDraws().menu).toBe(0);
  });

  it('opens an entity session on the trips list, without Booking', async () => {
    // Whichever route the lists ask for, a session without Booking starts on AppNavigator.
    launch({ profile, auth: { method: 'entity' }, bookingReservations: { data: [] } });
    expect(await screen.findByText('No trips found.')).toBeTruthy();
    expect(drawerRoutes()).not.toContain('Booking');
  });

  // Only the map's size counts: 1 booking group and 0 subscription groups are not both zero, which
  // gives AppNavigator.
  const trip = new Map([[1, [future]]]);
  it.each([
    ['no trips', new Map(), new Map(), 'Booking'],
    // Lists that did not load say nothing of the trips: the trips list shows why.
    ['no lists', null, null, 'AppNavigator'],
    ['nothing stored', undefined, undefined, 'AppNavigator'],
    ['no subscription list', new Map(), null, 'AppNavigator'],
    ['a booking trip', trip, new Map(), 'AppNavigator'],
    ['a subscription trip', new Map(), trip, 'AppNavigator'],
  ])('starts on the right route with %s', (_, bookings, subscriptions, route) => {
    // The first column serves only the case title.
    expect(initialDrawerRoute(bookings, subscriptions)).toBe(route);
  });
});
