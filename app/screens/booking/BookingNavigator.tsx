/*
 * Defines the booking stack and decides what its first route shows. Mounting the navigator fetches
 * the profile into the store; the first route selects the fields that matter from it and passes
 * them to `bookingGate`. The gates are not routes of their own: the "ProductSearch" route swaps
 * its content when the profile changes, so no navigation is needed to lift a gate. Titles of the
 * change and success screens depend on the `operation` route parameter.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';

import { FullscreenModal } from '../../components/dialogs/FullscreenModal';
import { getTextColor } from '../../components/theme';
import { Subtitle } from '../../components/typography';
import { DrawerMenuButton } from '../../navigation/drawer/DrawerMenuButton';
import {
  DEFAULT_SCREEN_OPTIONS,
  DEFAULT_TRANSPARENT_HEADER,
  modalScreenOptions,
} from '../../navigation/screenOptions';
import { hasFailedInvoice } from '../../models/profile';
import { fetchProfile } from '../../store/auth/actions';
import { BOOKING_OPERATION_CREATE } from '../../store/constants';
import { currentProfileSelector } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/storeBindings';
import { BookingManage } from './changes/BookingManage';
import { BookingConfirmation } from './confirmation/BookingConfirmation';
import { ProvenBookingSuccess } from './confirmation/ProvenBookingSuccess';
import { InvoiceBlockedUser } from './gates/InvoiceBlockedUser';
import { UnconfirmedUser } from './gates/UnconfirmedUser';
import { LocationPermissionScreen } from './LocationPermissionScreen';
import { ProductSearchScreen } from './ProductSearchScreen';
import { BookingWizardScreen } from './wizard/BookingWizardScreen';

const Stack = createStackNavigator();

type Gate = 'unconfirmed' | 'blocked' | 'search';

/** Which screen the first route shows for a profile. */
export function bookingGate(profile: Record<string, unknown> | undefined): Gate {
  // Compared strictly with true, so a profile that is not loaded, or lacks the field, counts as
  // unconfirmed. This check comes first: an unconfirmed user with a failed invoice sees the
  // confirmation gate.
  if (profile?.is_confirmed !== true) return 'unconfirmed';
  return hasFailedInvoice(profile) ? 'blocked' : 'search';
}

/**
 * A tint passed by the header wins; the theme's header colour is only the fallback.
 */
function headerTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  return (
    <Subtitle style={{ fontSize: 18, color: tintColor ?? getTextColor('header-color') }}>{children}</Subtitle>
  );
}

function ProductSearchRoute({ navigation }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  // The selector builds a new object on each run, so `shallowEqual` is what keeps this route from
  // rendering again when other parts of the store change. The result has the shape of a small
  // profile, so `bookingGate` can take it directly.
  const gate = useAppSelector((state) => {
    const profile = currentProfileSelector()(state) as Parameters<typeof bookingGate>[0];
    return { is_confirmed: profile?.is_confirmed, has_failed_invoice: hasFailedInvoice(profile) };
  }, shallowEqual);
  const shown = bookingGate(gate);

  // A layout effect sets the header before the screen is painted, so a gate does not first appear
  // under the wrong header. It runs again when `shown` changes, since the gates use the
  // transparent header and the search does not.
  useLayoutEffect(() => {
    const base: StackNavigationOptions = {
      ...DEFAULT_SCREEN_OPTIONS,
      title: t('navigation:header.booking'),
      headerTitle,
      headerLeft: () => <DrawerMenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />,
    };
    navigation.setOptions(shown === 'search' ? base : { ...base, ...DEFAULT_TRANSPARENT_HEADER });
  }, [navigation, shown, t]);

  if (shown === 'unconfirmed') return <UnconfirmedUser />;
  if (shown === 'blocked') return <InvoiceBlockedUser />;
  return <ProductSearchScreen />;
}

/**
 * Takes the translator first and the screen's props later, so the title is worked out from the
 * route. With `operation: 'extend'` the key is `navigation:header.booking-extend`.
 */
const operationTitle =
  (t: (key: string) => string) =>
  ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
    // A payment link that names no operation ends a new booking.
    title: t(
      `navigation:header.booking-${(route.params as { operation?: string } | undefined)?.operation ?? BOOKING_OPERATION_CREATE}`,
    ),
  });

/** The screens of a new booking and of a booking change, behind the account gates. */
export function BookingNavigator() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Runs once per mount of the navigator; until the answer arrives, the gate is chosen from the
  // profile already in the store.
  useEffect(() => {
    void dispatch(fetchProfile());
  }, [dispatch]);

  // "ProductSearch" must keep its name: other booking screens navigate or reset to it. The
  // confirmation screen has `headerLeft` return null, so its header offers no back button.
  return (
    <Stack.Navigator
      initialRouteName="ProductSearch"
      screenOptions={{
        ...DEFAULT_SCREEN_OPTIONS,
        presentation: 'modal',
        animation: 'none',
        headerMode: 'screen',
        headerTitle,
      }}
    >
      <Stack.Screen name="ProductSearch" getComponent={() => ProductSearchRoute} />
      <Stack.Screen
        name="BookingWizardScreen"
        getComponent={() => BookingWizardScreen}
        options={{ headerBackTitle: t('common:back') }}
      />
      <Stack.Screen
        name="BookingManage"
        getComponent={() => BookingManage}
        options={(props) => ({ ...operationTitle(t)(props), headerBackTitle: t('common:back') })}
      />
      <Stack.Screen
        name="BookingConfirmation"
        getComponent={() => BookingConfirmation}
        options={{ title: t('navigation:header.booking-confirmation'), headerLeft: () => null }}
      />
      <Stack.Screen
        name="BookingSuccess"
        getComponent={() => ProvenBookingSuccess}
        options={operationTitle(t)}
      />
      <Stack.Screen
        name="LocationPermissionScreen"
        getComponent={() => LocationPermissionScreen}
        options={DEFAULT_TRANSPARENT_HEADER}
      />
      <Stack.Screen name="Modal" getComponent={() => FullscreenModal} options={modalScreenOptions} />
    </Stack.Navigator>
  );
}
