import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type {
  DrawerNavigationState,
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
} from '@react-navigation/native';
import { Platform, View } from 'react-native';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { afterPaint } from '../lib/afterPaint';
import { LoadingSpinner } from '../components/layout/LoadingSpinner';
import { tailwind } from '../components/theme';
import {
  allBookingReservationsSelector,
  allSubscriptionReservationsSelector,
} from '../store/reservations/selectors';
import type { RootState } from '../store';
import { isUserSessionSelector } from '../store/selectors';
import { useAppSelector } from '../store/storeBindings';
import { DrawerContent } from './drawer/DrawerContent';
import {
  BookingNavigator,
  ManageReservationDrawer,
  SettingsNavigator,
  TransactionNavigator,
} from './lazyParts';
import { StackErrorBoundary } from './StackErrorBoundary';
import { CalendarIcon, ClockIcon } from './drawer/drawerIcons';

const Drawer = createDrawerNavigator();

// Each branch's screens are evaluated when the branch first draws them (a static import here is
// evaluated with this module): a signed-in start does not evaluate the sign-in wizard, nor a
// signed-out one the trips stack.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires below are those draws */
const signInScreen = () =>
  (require('../screens/auth/SignInScreen') as typeof import('../screens/auth/SignInScreen')).SignInScreen;
const appNavigator = () => (require('./AppNavigator') as typeof import('./AppNavigator')).AppNavigator;
/* eslint-enable @typescript-eslint/no-require-imports */

const drawerOptions = {
  drawerPosition: 'left' as const,
  drawerStyle: { width: '90%' as const, borderTopRightRadius: 10 },
  headerShown: false,
};

const loadingStyle = tailwind('flex-1 items-center justify-center');
const loadingPart = (
  <View style={loadingStyle}>
    <LoadingSpinner width={64} height={64} />
  </View>
);

// Each drawer route holds a stack of its own, and a screen that throws takes down that stack only.
// A route whose part of the app is still coming (in the browser) shows the spinner meanwhile.
const stackLayout = ({ children, route }: { children: ReactNode; route: { name: string } }) => (
  <StackErrorBoundary name={route.name}>
    <Suspense fallback={loadingPart}>{children}</Suspense>
  </StackErrorBoundary>
);

type Groups = { size: number } | null | undefined;

/**
 * Booking when the user has no present or future reservations, else the trips. Lists that did not
 * load (null) tell nothing of the trips: the trips list then shows their failure and a retry.
 */
export function initialDrawerRoute(bookings: Groups, subscriptions: Groups): 'Booking' | 'AppNavigator' {
  if (bookings == null || subscriptions == null) return 'AppNavigator';
  return bookings.size === 0 && subscriptions.size === 0 ? 'Booking' : 'AppNavigator';
}

// The drawer selects only what decides its routes, so a store change elsewhere leaves it be. It
// reads the trips list's own groups (present and future trips per booking or subscription), so
// the two share one pass over the lists, and only once signed in: a sign-in's lists arrive while
// the signed-out drawer still shows.
const requestedRouteSelector = (state: RootState) =>
  initialDrawerRoute(allBookingReservationsSelector()(state), allSubscriptionReservationsSelector()(state));
const signedInSelector = (state: RootState) => Boolean(state.profile.data);

// In the browser (which draws on the thread that runs the app) the menu is drawn once the first
// screen has been shown, or at once when the drawer opens sooner; it then stays. A device draws it
// with the first screen.
function MenuAfterFirstScreen(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [due, setDue] = useState(Platform.OS !== 'web');
  useEffect(() => (due ? undefined : afterPaint(() => setDue(true))), [due]);
  return due || open ? <DrawerContent {...props} /> : null;
}
const drawMenu = (props: DrawerContentComponentProps) => <MenuAfterFirstScreen {...props} />;

type DrawerState = DrawerNavigationState<ParamListBase>;
type DrawerRoute = DrawerState['routes'][number];

// What a jump asks of a drawer route's own navigator: which of its screens to show, and how.
const NESTED_PARAMS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

// The one drawer route that is a detour: the screens that need a payment jump into it, and it
// leads back to them.
const DETOUR = 'TransactionNavigator';

/** The route's own params, without the screen a jump once asked its stack for. */
function withoutJump(route: DrawerRoute): DrawerRoute {
  const params = route.params as Record<string, unknown> | undefined;
  if (!params || !NESTED_PARAMS.some((name) => name in params)) return route;
  const own = Object.fromEntries(Object.entries(params).filter(([name]) => !NESTED_PARAMS.includes(name)));
  return { ...route, params: Object.keys(own).length > 0 ? own : undefined };
}

/**
 * The drawer moves on from a route: what that route was opened for is over. Its stack holds the
 * screen a jump opened, so the jump is forgotten: the menu then opens the stack as it stands, not
 * the booking change it was once opened on. The payment detour also leaves the way back once it
 * has led on: back from where it led never lands on a registration or a paid transaction.
 */
function movedOn(before: DrawerState, after: DrawerState, forward: boolean): DrawerState {
  const left = before.routes[before.index];
  if (!left || after.routes[after.index]?.key === left.key) return after;
  const routes = after.routes.map((route) =>
    route.key === left.key && route.state !== undefined ? withoutJump(route) : route,
  );
  const history =
    forward && left.name === DETOUR
      ? after.history.filter((entry) => entry.type !== 'route' || entry.key !== left.key)
      : after.history;
  return { ...after, routes, history };
}

const isFullState = (state: DrawerState | PartialState<DrawerState> | null): state is DrawerState =>
  state !== null && state.stale === false;

// The drawer's own router, with the step above wherever its focus moves.
function drawerRouter<Action extends NavigationAction>(
  original: Router<DrawerState, Action>,
): Partial<Router<DrawerState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      return isFullState(next) ? movedOn(state, next, action.type !== 'GO_BACK') : next;
    },
    getStateForRouteFocus(state, key) {
      return movedOn(state, original.getStateForRouteFocus(state, key), true);
    },
  };
}

/** The app's top-level routes, by whether a user is signed in and how. */
export function RootDrawer() {
  const signedIn = useAppSelector(signedInSelector);
  // Each branch is a navigator of its own, so a sign-in starts the drawer on its initial route.
  return signedIn ? <SignedInDrawer /> : <SignedOutDrawer />;
}

function SignedOutDrawer() {
  return (
    <Drawer.Navigator
      key="signed-out"
      screenOptions={{ ...drawerOptions, swipeEnabled: false }}
      screenLayout={stackLayout}
    >
      <Drawer.Screen name="SignIn" getComponent={signInScreen} />
    </Drawer.Navigator>
  );
}

function SignedInDrawer() {
  const { t } = useTranslation();
  const isUserSession = useAppSelector(isUserSessionSelector());
  const requested = useAppSelector(requestedRouteSelector);
  // Outside a credentials session there is no Booking route: the drawer starts on the trips.
  const initialRouteName = requested === 'Booking' && !isUserSession ? 'AppNavigator' : requested;

  return (
    <Drawer.Navigator
      key="signed-in"
      initialRouteName={initialRouteName}
      // The payment screens go back to where the user came from in the drawer's history.
      backBehavior="history"
      UNSTABLE_router={drawerRouter}
      screenOptions={drawerOptions}
      screenLayout={stackLayout}
      drawerContent={drawMenu}
    >
      <Drawer.Screen
        name="AppNavigator"
        getComponent={appNavigator}
        options={{ title: t('navigation:drawer.reservations'), drawerIcon: CalendarIcon }}
      />
      <Drawer.Screen
        name="ManageReservationDrawer"
        getComponent={() => ManageReservationDrawer}
        options={{
          title: t('navigation:header.reservationDetails'),
          swipeEnabled: false,
          drawerIcon: ClockIcon,
        }}
      />
      <Drawer.Screen
        name="SettingsNavigator"
        getComponent={() => SettingsNavigator}
        initialParams={{ initialRoute: initialRouteName }}
      />
      {isUserSession ? (
        <Drawer.Screen
          name="Booking"
          getComponent={() => BookingNavigator}
          options={{ title: t('navigation:drawer.booking'), drawerIcon: ClockIcon }}
        />
      ) : null}
      <Drawer.Screen
        name="TransactionNavigator"
        getComponent={() => TransactionNavigator}
        options={{ headerShown: false, swipeEnabled: false }}
      />
    </Drawer.Navigator>
  );
}
