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

const Stack = createStackNavigator();

const screenOptions = {
  ...DEFAULT_SCREEN_OPTIONS,
  headerTitleStyle: [tailwind('font-bold-italic'), { color: getTextColor('header-color'), fontSize: 18 }],
};

/** The account screens, opening on the settings menu. */
export function SettingsNavigator() {
  const { t } = useTranslation();
  const titled = (key: string) => ({ title: t(key) });
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="Settings">
      <Stack.Screen
        name="Settings"
        component={SettingsScreen}
        options={({ navigation }) => ({
          title: t('navigation:header.settings'),
          headerLeft: () => (
            <DrawerMenuButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
          ),
        })}
      />
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ title: t('navigation:header.profile'), headerBackTitle: t('common:back') }}
      />
      <Stack.Screen
        name="AddMembership"
        component={AddMembershipScreen}
        options={DEFAULT_TRANSPARENT_HEADER}
      />
      <Stack.Screen
        name="SelectMembership"
        component={SelectMembershipScreen}
        options={titled('navigation:header.addMembership')}
      />
      <Stack.Screen
        name="MembershipScreen"
        component={MembershipScreen}
        options={DEFAULT_TRANSPARENT_HEADER}
      />
      <Stack.Screen
        name="MembershipForm"
        component={MembershipForm}
        options={titled('navigation:header.subscribe')}
      />
      <Stack.Screen
        name="MyMemberships"
        component={MyMembershipsScreen}
        options={titled('navigation:header.myMemberships')}
      />
      <Stack.Screen
        name="PaymentDetails"
        component={PaymentDetails}
        options={titled('navigation:header.payment-details')}
      />
      <Stack.Screen
        name="SupportDetails"
        component={SupportDetailsScreen}
        options={titled('navigation:header.support-details')}
      />
      <Stack.Screen
        name="InvoicesList"
        component={InvoicesListScreen}
        options={titled('navigation:header.invoicesList')}
      />
      <Stack.Screen
        name="InvoiceDetail"
        component={InvoiceDetailScreen}
        options={titled('navigation:header.invoiceDetail')}
      />
      <Stack.Screen
        name="InvoiceBlockedUser"
        component={InvoiceBlockedUser}
        options={DEFAULT_TRANSPARENT_HEADER}
      />
      <Stack.Screen name="Modal" component={FullscreenModal} options={modalScreenOptions} />
    </Stack.Navigator>
  );
}
