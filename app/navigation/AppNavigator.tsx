/*
 * Builds the stack that opens on the trips list, with the code scanner and a full-screen dialog as
 * its other routes. Screens are given through getComponent, so each is asked for only when its
 * route is drawn. The shared options apply to the whole stack, and the list and the dialog lay
 * their own over them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { FullscreenModal } from '../components/dialogs/FullscreenModal';
import { Subtitle } from '../components/typography';
import { MyReservations } from '../screens/reservations/MyReservations';
import { DrawerMenuButton } from './drawer/DrawerMenuButton';
import { QRCodeScannerScreen } from './lazyParts';
import { DEFAULT_SCREEN_OPTIONS, modalScreenOptions } from './screenOptions';

const Stack = createStackNavigator();

/**
 * The header passes the title text as children along with its tint, so the colour follows the
 * screen options while the size stays fixed.
 */
function HeaderTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  return <Subtitle style={{ color: tintColor, fontSize: 18 }}>{children}</Subtitle>;
}

/** Shared with the reservation stack. */
export const stackOptions = {
  ...DEFAULT_SCREEN_OPTIONS,
  headerTitle: HeaderTitle,
  presentation: 'modal' as const,
  animation: 'none' as const,
};

/** The trips stack: the trips list with the drawer's menu button, the code scanner and the dialog route. */
export function AppNavigator() {
  // Read inside the component so that the title is drawn again when the language changes.
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="MyReservations" screenOptions={stackOptions}>
      <Stack.Screen
        name="MyReservations"
        getComponent={() => MyReservations}
        options={({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
          title: t('navigation:drawer.reservations'),
          // The stack does not handle the drawer action itself, so it travels up to the drawer
          // navigator around it.
          headerLeft: () => (
            <DrawerMenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
          ),
        })}
      />
      <Stack.Screen name="QRCodeScanner" getComponent={() => QRCodeScannerScreen} />
      <Stack.Screen
        name="Modal"
        getComponent={() => FullscreenModal}
        options={{ ...modalScreenOptions, animation: 'default' }}
      />
    </Stack.Navigator>
  );
}
