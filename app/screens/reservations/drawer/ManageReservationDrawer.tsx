import { createDrawerNavigator } from '@react-navigation/drawer';

import { ReservationDetailsStack } from '../ReservationDetailsStack';
import { ReservationDrawerContent } from './ReservationDrawerContent';

const Drawer = createDrawerNavigator();

/** The trip's stack, with the trip's actions in a drawer from the right. */
export function ManageReservationDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="ReservationDetailsContainer"
      drawerContent={(props) => <ReservationDrawerContent {...props} />}
      screenOptions={{
        drawerPosition: 'right',
        drawerStyle: { width: '90%', borderTopLeftRadius: 10 },
        headerShown: false,
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name="ReservationDetailsContainer" component={ReservationDetailsStack} />
    </Drawer.Navigator>
  );
}
