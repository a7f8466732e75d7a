import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Platform, View } from 'react-native';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { afterPaint } from '../lib/afterPaint';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { LoadingSpinner } from '../components/layout/LoadingSpinner';
import { tailwind } from '../components/theme';
import {
  allBookingReservationsSelector,
  allSubscriptionReservationsSelector,
} from '../store/reservations/selectors';
import type { RootState } from '../store';
import { isUserSessionSelector } from '../store/selectors';
import { useAppSelector } from '../store/storeBindings';
import { AppNavigator } from './AppNavigator';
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
      <Drawer.Screen name="SignIn" getComponent={() => SignInScreen} />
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
      screenOptions={drawerOptions}
      screenLayout={stackLayout}
      drawerContent={drawMenu}
    >
      <Drawer.Screen
        name="AppNavigator"
        getComponent={() => AppNavigator}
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
