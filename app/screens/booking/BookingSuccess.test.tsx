/*
 * Checks the texts of the success screen and where its button leads. `show` builds a small copy of
 * the app's navigation, with placeholders in place of the target screens. The placeholders print
 * their route name and parameters, so the tests can read the destination from the rendered output.
 */
import '../../../test/englishDevice';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import { NavigationService } from '../../navigation/NavigationService';
import { RoutePlaceholder } from '../../../test/routePlaceholder';
import { BookingSuccess, type BookingSuccessParams } from './BookingSuccess';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

/**
 * `Booking` is declared inside so that it can pass `params` on as initial parameters. The drawer
 * and nested route names must match those the screen navigates to, or the button press would find
 * no target.
 */
function show(params: BookingSuccessParams) {
  function Booking() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="BookingSuccess" component={BookingSuccess} initialParams={params} />
        <Stack.Screen name="ProductSearch" component={RoutePlaceholder} />
      </Stack.Navigator>
    );
  }
  function Inner({ first }: { first: string }) {
    return (
      <Stack.Navigator>
        <Stack.Screen name={first} component={RoutePlaceholder} />
      </Stack.Navigator>
    );
  }
  renderWithApp(
    <Drawer.Navigator>
      <Drawer.Screen name="Booking" component={Booking} />
      <Drawer.Screen name="AppNavigator">{() => <Inner first="MyReservations" />}</Drawer.Screen>
      <Drawer.Screen name="ManageReservationDrawer">
        {() => <Inner first="ReservationDetailsContainer" />}
      </Drawer.Screen>
    </Drawer.Navigator>,
  );
}

describe('BookingSuccess', () => {
  // An undefined description or button means that the row does not check that text, not that the
  // screen lacks it.
  it.each([
    [
      'create',
      'Booking Successful',
      'Your reservation has been successfully booked. It will be in your reservation overview shortly!',
      'Go to my reservations',
    ],
    ['amend', 'Booking Successfully Adjusted', undefined, undefined],
    ['extend', 'Booking Successfully Extended', undefined, undefined],
  ])('for "%s" reads "%s"', (operation, title, description, button) => {
    show({ operation });
    expect(screen.getByText(title)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
    if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // Empty parameters exercise both defaults: the operation falls back to create, and the missing
  // id sends the user to the list instead of one trip.
  it('without an operation shows the create texts and leads to the trips list', async () => {
    show({});
    expect(screen.getByText('Booking Successful')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to my reservations' }));
    expect(await screen.findByTestId('RoutePlaceholder_MyReservations')).toBeTruthy();
    expect(screen.getByText(/"refreshReservations": true/)).toBeTruthy();
  });

  it('with an id leads to that trip, and the booking stack is back at the search', async () => {
    show({ id: 4402, operation: 'extend' });
    expect(screen.getByText('Booking Successfully Extended')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to reservation' }));
    expect(await screen.findByTestId('RoutePlaceholder_ReservationDetailsContainer')).toBeTruthy();
    // "MyTripScreen" is checked as a printed parameter, because the placeholder has no nested
    // navigator that could open it.
    expect(screen.getByText(/"screen": "MyTripScreen"/)).toBeTruthy();
    expect(screen.getByText(/"id": 4402/)).toBeTruthy();
    // Reads the booking stack from the root state, since the drawer now shows another route. A
    // single "ProductSearch" entry proves that the success screen was removed and not just
    // covered.
    const booking = NavigationService.navigationRef.getRootState()?.routes.find((r) => r.name === 'Booking');
    expect(booking?.state?.routes?.map((r) => r.name)).toEqual(['ProductSearch']);
  });
});
