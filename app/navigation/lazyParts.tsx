// On a device the app is one bundle, already loaded: its parts are the screens themselves.
export {
  BookingNavigator,
  ManageReservationDrawer,
  QRCodeScannerScreen,
  SettingsNavigator,
  TransactionNavigator,
} from './lazyPartsLater';

/** Nothing to fetch on a device. */
export function preloadParts(): void {}
