import { createDrawerNavigator } from '@react-navigation/drawer';
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import { BookingNavigator } from './BookingNavigator';

const Drawer = createDrawerNavigator();

it('renders', async () => {
  renderWithApp(
    <Drawer.Navigator>
      <Drawer.Screen name="Booking" component={BookingNavigator} />
    </Drawer.Navigator>,
    { state: { profile: { data: { first_name: 'Noor' } } } as never },
  );

  expect(await screen.findByText('Confirm your email')).toBeTruthy();
});
