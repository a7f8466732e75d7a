// The drawer routes no first screen draws, and the trips stack's code scanner, together: in the browser they come in this one file,
// so the modules they share travel with them rather than in a file the page loads at start.
export { ManageReservationDrawer } from '../screens/reservations/drawer/ManageReservationDrawer';
export { SettingsNavigator } from '../screens/account/SettingsNavigator';
export { BookingNavigator } from '../screens/booking/BookingNavigator';
export { TransactionNavigator } from '../screens/account/payments/TransactionNavigator';
export { QRCodeScannerScreen } from '../screens/reservations/scanner/QRCodeScannerScreen';
export * as phoneNumbersLibrary from '../lib/phoneNumbersLibrary';
