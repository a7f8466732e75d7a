// In the browser the first load holds what the first screen of either case draws (signed out:
// the introduction with the sign-in wizard; signed in: the drawer and the trips stack). The other
// drawer routes, the trips stack's code scanner and the phone-number library come together in one
// file of their own (lazyPartsLater), fetched when first drawn or once the page is idle after the
// first screen.
import { Suspense } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '../components/layout/LoadingSpinner';
import { tailwind } from '../components/theme';
import { loadPhoneNumbers } from '../lib/phoneNumbers';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

const later = () => import('./lazyPartsLater');

export const ManageReservationDrawer = lazyScreen<object>(() =>
  later().then((parts) => parts.ManageReservationDrawer),
);
export const SettingsNavigator = lazyScreen<object>(() => later().then((parts) => parts.SettingsNavigator));
export const BookingNavigator = lazyScreen<object>(() => later().then((parts) => parts.BookingNavigator));
export const TransactionNavigator = lazyScreen<object>(() =>
  later().then((parts) => parts.TransactionNavigator),
);

const loadingStyle = tailwind('flex-1 items-center justify-center');
const ScannerPart = lazyScreen<object>(() => later().then((parts) => parts.QRCodeScannerScreen));

/** The code scanner of the trips stack; the trips list stays below while it comes. */
export function QRCodeScannerScreen() {
  return (
    <Suspense
      fallback={
        <View style={loadingStyle}>
          <LoadingSpinner width={64} height={64} />
        </View>
      }
    >
      <ScannerPart />
    </Suspense>
  );
}

// The trips stack is in the first load but evaluated when first drawn; while signed out it is
// evaluated when idle, so that a sign-in's first picture does not wait for it.
const tripsStack = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated here, not at import
  preload: () => void (require('./AppNavigator') as typeof import('./AppNavigator')),
};

/** Fetches every part once the page is idle after the first screen has drawn. */
export function preloadParts(): void {
  preloadWhenIdle([
    tripsStack,
    ManageReservationDrawer,
    SettingsNavigator,
    BookingNavigator,
    TransactionNavigator,
    ScannerPart,
    { preload: () => void loadPhoneNumbers().catch(() => undefined) },
  ]);
}
