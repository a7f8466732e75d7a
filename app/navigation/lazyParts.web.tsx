// In the browser the drawer routes a first screen does not draw (all but the trips) come in files
// of their own. The sign-in wizard stays with the introduction: it must open offline too.
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

export const ManageReservationDrawer = lazyScreen<object>(() =>
  import('../screens/reservations/drawer/ManageReservationDrawer').then(
    (part) => part.ManageReservationDrawer,
  ),
);
export const SettingsNavigator = lazyScreen<object>(() =>
  import('../screens/account/SettingsNavigator').then((part) => part.SettingsNavigator),
);
export const BookingNavigator = lazyScreen<object>(() =>
  import('../screens/booking/BookingNavigator').then((part) => part.BookingNavigator),
);
export const TransactionNavigator = lazyScreen<object>(() =>
  import('../screens/account/payments/TransactionNavigator').then((part) => part.TransactionNavigator),
);

/** Fetches every part once the page is idle after the first screen has drawn. */
export function preloadParts(): void {
  preloadWhenIdle([ManageReservationDrawer, SettingsNavigator, BookingNavigator, TransactionNavigator]);
}
