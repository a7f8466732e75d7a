// The bike app's own account, payment and settings screens, as the bike screen registry lists them.
import { ChangeSettingScreen } from './ChangeSettingScreen';
import { FaqScreen } from './FaqScreen';
import { LoginScreen } from './LoginScreen';
import { NeedPayment } from './NeedPayment';
import { SettingBluetooth } from './SettingBluetooth';
import { SettingItem } from './SettingItem';
import { SettingsScreen } from './SettingsScreen';
import { SignUpChooseOrgScreen, SignUpScreen } from './SignUpScreens';
import { SwitchContextScreen } from './SwitchContextScreen';

export {
  ChangeSettingScreen,
  FaqScreen,
  LoginScreen,
  NeedPayment,
  SettingBluetooth,
  SettingItem,
  SettingsScreen,
  SignUpChooseOrgScreen,
  SignUpScreen,
  SwitchContextScreen,
};

/** The ten registry entries, by their registry names, for the registry to spread in. */
export const bikeAppRegistryScreens = {
  ChangeSettingScreen,
  FaqScreen,
  LoginScreen,
  NeedPayment,
  SignUpScreen,
  SignUpChooseOrgScreen,
  SettingItem,
  SettingBluetooth,
  SettingsScreen,
  SwitchContextScreen,
} as const;

export { OuterNavigator, ComposedRootNavigator, AuthNavigator } from './BikeAppNavigators';
export { provideBikeAppScreens } from './bikeAppScreens';
export { getSignUpOrgs } from './getSignUpOrgs';
export { getFilteredDrawerItems } from './BikeAppDrawerContent';
export { doLogout, init, switchContext } from './session';
