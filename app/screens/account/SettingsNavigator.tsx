/*
 * Registers the account screens in one stack, which starts at the settings menu. Other code
 * reaches a screen by its route name, as the tests do with `InvoiceBlockedUser`, so renaming a
 * route breaks its callers without a type error here. Screens get either a translated title or the
 * shared transparent header, laid over the stack's common options, while `Modal` takes the modal
 * options.
 */
import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { FullscreenModal } from '../../components/dialogs/FullscreenModal';
import { getTextColor, tailwind } from '../../components/theme';
import { DrawerMenuButton } from '../../navigation/drawer/DrawerMenuButton';
import {
  DEFAULT_SCREEN_OPTIONS,
  DEFAULT_TRANSPARENT_HEADER,
  modalScreenOptions,
} from '../../navigation/screenOptions';
import { InvoiceBlockedUser } from '../booking/gates/InvoiceBlockedUser';
import { InvoiceDetailScreen } from './invoices/InvoiceDetailScreen';
import { InvoicesListScreen } from './invoices/InvoicesListScreen';
import { AddMembershipScreen } from './memberships/AddMembershipScreen';
import { MembershipForm } from './memberships/MembershipForm';
import { MembershipScreen } from './memberships/MembershipScreen';
import { MyMembershipsScreen } from './memberships/MyMembershipsScreen';
import { PaymentDetails } from './payments/PaymentDetails';
import { SelectMembershipScreen } from './memberships/SelectMembershipScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { SupportDetailsScreen } from './support/SupportDetailsScreen';

/**
 * Created once at module level. Made inside the component, it would be a new navigator type on
 * each render, which would remount the screens and lose their state.
 */
const Stack = createStackNavigator();

/**
 * The spread is shallow and comes first, so this `headerTitleStyle` replaces one from the defaults
 * as a whole instead of merging with it. Anything a screen sets in its own `options` wins over
 * these in turn.
 */
const screenOptions = {
  ...DEFAULT_SCREEN_OPTIONS,
  headerTitleStyle: [tailwind('font-bold-italic'), { color: getTextColor('header-color'), fontSize: 18 }],
};

/** The account screens, opening on the settings menu. */
export function SettingsNavigator() {
  // Titles are looked up during render, not at module load, so they follow a change of language.
  const { t } = useTranslation();
  // Builds the options of a screen that needs nothing but a title. The part of the key before the
  // colon is the i18next namespace: `navigation:header.subscribe` looks up `header.subscribe` in
  // `navigation`.
  const titled = (key: string) => ({ title: t(key) });
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="Settings">
      <Stack.Screen
        name="Settings"
        getComponent={() => SettingsScreen}
        options={({ navigation }) => ({
          title: t('navigation:header.settings'),
          // The menu is the stack's first screen, so its left slot opens the drawer instead of
          // going back. The stack does not handle the drawer action itself; it passes up to the
          // drawer navigator around it.
          headerLeft: () => (
            <DrawerMenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
          ),
        })}
      />
      <Stack.Screen
        name="Profile"
        getComponent={() => ProfileScreen}
        options={{ title: t('navigation:header.profile'), headerBackTitle: t('common:back') }}
      />
      <Stack.Screen
        name="AddMembership"
        getComponent={() => AddMembershipScreen}
        options={DEFAULT_TRANSPARENT_HEADER}
      />
      <Stack.Screen
        name="SelectMembership"
        getComponent={() => SelectMembershipScreen}
        options={titled('navigation:header.addMembership')}
      />
      <Stack.Screen
        name="MembershipScreen"
        getComponent={() => MembershipScreen}
        options={DEFAULT_TRANSPARENT_HEADER}
      />
      <Stack.Screen
        name="MembershipForm"
        getComponent={() => MembershipForm}
        options={titled('navigation:header.subscribe')}
      />
      <Stack.Screen
        name="MyMemberships"
        getComponent={() => MyMembershipsScreen}
        options={titled('navigation:header.myMemberships')}
      />
      <Stack.Screen
        name="PaymentDetails"
        getComponent={() => PaymentDetails}
        options={titled('navigation:header.payment-details')}
      />
      <Stack.Screen
        name="SupportDetails"
        getComponent={() => SupportDetailsScreen}
        options={titled('navigation:header.support-details')}
      />
      <Stack.Screen
        name="InvoicesList"
        getComponent={() => InvoicesListScreen}
        options={titled('navigation:header.invoicesList')}
      />
      <Stack.Screen
        name="InvoiceDetail"
        getComponent={() => InvoiceDetailScreen}
        options={titled('navigation:header.invoiceDetail')}
      />
      <Stack.Screen
        name="InvoiceBlockedUser"
        getComponent={() => InvoiceBlockedUser}
        options={DEFAULT_TRANSPARENT_HEADER}
      />
      <Stack.Screen name="Modal" getComponent={() => FullscreenModal} options={modalScreenOptions} />
    </Stack.Navigator>
  );
}
