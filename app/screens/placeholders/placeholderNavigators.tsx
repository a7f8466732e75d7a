import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { FullscreenModal } from '../../components/dialogs/FullscreenModal';
import { DEFAULT_SCREEN_OPTIONS, modalScreenOptions } from '../../navigation/screenOptions';
import { fetchProfile } from '../../store/auth/actions';
import { useAppDispatch } from '../../store/storeBindings';
import { RoutePlaceholder } from './RoutePlaceholder';

// The stacks of the trips, booking, account and payment screens, each with its first screens
// standing in until those screens are built, and the dialog route.

const Stack = createStackNavigator();

function placeholderStack(screens: readonly string[]) {
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={DEFAULT_SCREEN_OPTIONS}>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
        <Stack.Screen name="Modal" component={FullscreenModal} options={modalScreenOptions} />
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

const BookingStack = placeholderStack(['ProductSearch', 'BookingWizardScreen', 'BookingSuccess']);

export function BookingNavigator() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(fetchProfile());
  }, [dispatch]);
  return <BookingStack />;
}

export const SettingsNavigator = placeholderStack(['Settings', 'MembershipScreen']);
// Stands in for the payment screens where a test only follows the way into them.
export const TransactionNavigator = placeholderStack(['AutomatedPayment']);

const ReservationDrawer = createDrawerNavigator();

export function ManageReservationDrawer() {
  return (
    <ReservationDrawer.Navigator
      screenOptions={{
        drawerPosition: 'right',
        drawerStyle: { width: '90%', borderTopLeftRadius: 10 },
        headerShown: false,
      }}
    >
      <ReservationDrawer.Screen name="ReservationDetailsContainer" component={RoutePlaceholder} />
    </ReservationDrawer.Navigator>
  );
}
