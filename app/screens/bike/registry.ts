// The bike screens and shared bike views by name, for the rest of the app and the bike app's
// navigators. It holds no logic: each name is one component, in the registry's own order.

export { BicycleSelectionScreen } from './BicycleSelection';
export { ChangeSettingScreen } from '../bike-app';
export { DLHomeScreen } from './DLHomeScreen';
export { ErrorView } from './ErrorView';
export { FaqScreen } from '../bike-app';
export { FloatingDepotMapScreen } from './FloatingDepotMapScreen';
export { FullscreenModal } from '../../components/dialogs/FullscreenModal';
export { HomeScreen } from './HomeScreen';
export { LockLoadingSpinner } from './LockLoadingSpinner';
export { LoginScreen } from '../bike-app';
export { MapComponent } from './MapComponent';
export { MandatoryActionScreen } from './MandatoryActionScreen';
export { NeedBluetooth } from './NeedBluetooth';
export { NeedPayment } from '../bike-app';
export { PermissionGate } from './PermissionGate';
export { QRCodeScanner } from './QRCodeScanner';
export { QRScanButton } from './QRScanButton';
export { QRScanScreen } from './QRScanScreen';
export { SignUpScreen } from '../bike-app';
export { SignUpChooseOrgScreen } from '../bike-app';
export { ReturnLocationsScreen } from './ReturnLocationsScreen';
export { ScreenContainer } from './ScreenContainer';
export { SettingItem } from '../bike-app';
export { SettingBluetooth } from '../bike-app';
export { SettingsScreen } from '../bike-app';
export { StackHeader } from './StackHeader';
export { SwitchContextScreen } from '../bike-app';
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
