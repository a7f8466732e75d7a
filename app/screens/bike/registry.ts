// The bike screens and shared bike views by name, for the rest of the app and the bike app's
// navigators. It holds no logic: each name is one component, in the registry's own order.
//
// Still to come, one export line each, where the comment stands:
// - the bike app's account and settings screens: ChangeSettingScreen, FaqScreen, LoginScreen,
//   NeedPayment, SignUpScreen, SignUpChooseOrgScreen, SettingItem, SettingBluetooth,
//   SettingsScreen, SwitchContextScreen;
// - the home screens and the mandatory actions: DLHomeScreen, HomeScreen, MandatoryActionScreen.

export { BicycleSelectionScreen } from './BicycleSelection';
// ChangeSettingScreen
// DLHomeScreen
export { ErrorView } from './ErrorView';
// FaqScreen
export { FloatingDepotMapScreen } from './FloatingDepotMapScreen';
export { FullscreenModal } from '../../components/dialogs/FullscreenModal';
// HomeScreen
export { LockLoadingSpinner } from './LockLoadingSpinner';
// LoginScreen
export { MapComponent } from './MapComponent';
// MandatoryActionScreen
export { NeedBluetooth } from './NeedBluetooth';
// NeedPayment
export { PermissionGate } from './PermissionGate';
export { QRCodeScanner } from './QRCodeScanner';
export { QRScanButton } from './QRScanButton';
export { QRScanScreen } from './QRScanScreen';
// SignUpScreen
// SignUpChooseOrgScreen
export { ReturnLocationsScreen } from './ReturnLocationsScreen';
export { ScreenContainer } from './ScreenContainer';
// SettingItem
// SettingBluetooth
// SettingsScreen
export { StackHeader } from './StackHeader';
// SwitchContextScreen
export { emptyScreen } from './emptyScreen';

/** Every name the registry offers once complete, in its order. */
export const BIKE_SCREEN_NAMES = [
  'BicycleSelectionScreen',
  'ChangeSettingScreen',
  'DLHomeScreen',
  'ErrorView',
  'FaqScreen',
  'FloatingDepotMapScreen',
  'FullscreenModal',
  'HomeScreen',
  'LockLoadingSpinner',
  'LoginScreen',
  'MapComponent',
  'MandatoryActionScreen',
  'NeedBluetooth',
  'NeedPayment',
  'PermissionGate',
  'QRCodeScanner',
  'QRScanButton',
  'QRScanScreen',
  'SignUpScreen',
  'SignUpChooseOrgScreen',
  'ReturnLocationsScreen',
  'ScreenContainer',
  'SettingItem',
  'SettingBluetooth',
  'SettingsScreen',
  'StackHeader',
  'SwitchContextScreen',
  'emptyScreen',
] as const;
