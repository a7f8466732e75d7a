import { createDrawerNavigator } from '@react-navigation/drawer';
import { View } from 'react-native';

import { tailwind } from '../../../components/theme';

import { ReservationDetailsStack } from '../ReservationDetailsStack';
import { ReservationDrawerContent } from './ReservationDrawerContent';

const Drawer = createDrawerNavigator();

/** The trip's stack, with the trip's actions in a drawer from the right. */
export function ManageReservationDrawer() {
  // The closed drawer waits beyond the right edge; clipped here, it never widens a phone browser's page.
  return (
    <View style={tailwind('flex-1 overflow-hidden')}>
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
        <Drawer.Screen name="ReservationDetailsContainer" getComponent={() => ReservationDetailsStack} />
      </Drawer.Navigator>
    </View>
  );
}
