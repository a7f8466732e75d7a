/*
 * Registers the screens around one trip in a single stack navigator and lets the store decide
 * which of two comes first. Other code reaches a screen through its name string, as the bike
 * session hook does with 'BikeSelection', so a renamed screen breaks its callers without a type
 * error. Each component is passed through a getComponent callback, which the navigator calls when
 * it has to render that screen. Options set on a screen win over the shared stackOptions.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { FullscreenModal } from '../../components/dialogs/FullscreenModal';
import { NavigationService } from '../../navigation/NavigationService';
import { stackOptions } from '../../navigation/AppNavigator';
import { modalScreenOptions } from '../../navigation/screenOptions';
import { isBookingReservationSessionSelector } from '../../store/selectors';
import { useAppSelector } from '../../store/storeBindings';
import { BicycleFeedbackScreen } from '../bike/BicycleFeedbackScreen';
import { BicycleSelectionContainer } from '../bike/BicycleSelectionContainer';
import { BikeBluetoothConnection } from '../bike/BikeBluetoothConnection';
import { BikeSelection } from '../bike/BikeSelection';
import { LockInfoScreen } from '../bike/LockInfoScreen';
import { LockManage } from '../bike/LockManage';
import { MandatoryActionScreen } from '../bike/MandatoryActionScreen';
import { ReservationDetailsScreen } from './details/ReservationDetailsScreen';
import { MyTripScreen, type TripParams } from './MyTripScreen';
import { ReservationParkingManage } from './parking/ReservationParkingManage';
import { PublicTransportTicketScreen } from './publicTransport/PublicTransportTicketScreen';
import { TripManageButton } from './trip/TripManageButton';

/**
 * Created once for the module: made inside the component, each render would give a new navigator
 * type, and React would remount the screens and drop their navigation state.
 */
const Stack = createStackNavigator();

/**
 * The loose type of what an options callback receives; params may be missing and their shape is
 * unchecked, so a reader has to cast them.
 */
type Nav = { navigation: NavigationProp<ParamListBase>; route: { params?: object } };

/** Everything that happens to one trip: its overview, a reservation's details and the dialogs. */
export function ReservationDetailsStack() {
  const { t } = useTranslation();
  // Used for initialRouteName, which counts only when the navigator mounts: if the value turns
  // from true to false later, no switch to MyTripScreen follows.
  const bookingSession = useAppSelector(isBookingReservationSessionSelector());
  // Where options are spread, the later entry wins: the feedback screen takes modalScreenOptions,
  // then the slide-up preset over them, then the overlay; the Modal screen puts headerShown: false
  // last so that the spread options cannot bring the header back.
  return (
    <Stack.Navigator
      initialRouteName={bookingSession ? 'ReservationDetailsScreen' : 'MyTripScreen'}
      screenOptions={stackOptions}
    >
      <Stack.Screen
        name="MyTripScreen"
        getComponent={() => MyTripScreen}
        options={({ navigation, route }: Nav) => ({
          // The props are spread first so that the label and onPress below replace the navigator's
          // own. Being a custom headerLeft, the button is also drawn when MyTripScreen is the
          // stack's first route and there is nothing to go back to.
          headerLeft: (props) => (
            <HeaderBackButton
              {...props}
              label={t('common:back')}
              // Always the trips list, also when the trip was opened from the booking flow.
              onPress={() => NavigationService.navigate('AppNavigator', { screen: 'MyReservations' })}
            />
          ),
          // A stack does not handle drawer actions itself, so the toggle travels on to a drawer
          // navigator nested with it. The id is undefined when the route was opened without
          // params.
          headerRight: () => (
            <TripManageButton
              id={(route.params as TripParams | undefined)?.id}
              onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            />
          ),
        })}
      />
      <Stack.Screen
        name="ReservationDetailsScreen"
        getComponent={() => ReservationDetailsScreen}
        options={{ title: t('navigation:header.reservationDetails') }}
      />
      <Stack.Screen
        name="BikeSelection"
        getComponent={() => BikeSelection as ComponentType<object>}
        options={{ title: t('navigation:header.bikeSelection') }}
      />
      <Stack.Screen
        name="LockInfoScreen"
        getComponent={() => LockInfoScreen as ComponentType<object>}
        options={{ title: t('navigation:header.manageBike') }}
      />
      <Stack.Screen
        name="BicycleFeedbackScreen"
        getComponent={() => BicycleFeedbackScreen as ComponentType<object>}
        options={{
          ...modalScreenOptions,
          ...TransitionPresets.ModalSlideFromBottomIOS,
          cardOverlayEnabled: true,
        }}
      />
      <Stack.Screen
        name="BikeBluetoothConnection"
        getComponent={() => BikeBluetoothConnection as ComponentType<object>}
        options={modalScreenOptions}
      />
      <Stack.Screen
        name="BicycleSelectionContainer"
        getComponent={() => BicycleSelectionContainer as ComponentType<object>}
        options={modalScreenOptions}
      />
      <Stack.Screen
        name="LockManage"
        getComponent={() => LockManage as ComponentType<object>}
        options={{ title: t('navigation:header.manageBike'), headerBackTitle: t('common:back') }}
      />
      <Stack.Screen
        name="MandatoryActionScreen"
        getComponent={() => MandatoryActionScreen as ComponentType<object>}
        options={{ title: t('navigation:header.manageBike'), headerBackTitle: t('common:back') }}
      />
      <Stack.Screen
        name="ReservationParkingManage"
        getComponent={() => ReservationParkingManage}
        options={{ title: t('navigation:header.manageParking'), headerBackTitle: t('common:back') }}
      />
      <Stack.Screen
        name="PublicTransport"
        getComponent={() => PublicTransportTicketScreen}
        options={{ title: t('navigation:header.publicTransport') }}
      />
      <Stack.Screen
        name="Modal"
        getComponent={() => FullscreenModal}
        options={{ ...modalScreenOptions, headerShown: false }}
      />
    </Stack.Navigator>
  );
}
