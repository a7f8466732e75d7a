// On a device the app is one bundle, already loaded: its parts are the screens themselves.
export { ManageReservationDrawer } from '../screens/reservations/drawer/ManageReservationDrawer';
export { SettingsNavigator } from '../screens/account/SettingsNavigator';
export { BookingNavigator } from '../screens/booking/BookingNavigator';
export { TransactionNavigator } from '../screens/account/payments/TransactionNavigator';

/** Nothing to fetch on a device. */
export function preloadParts(): void {}
