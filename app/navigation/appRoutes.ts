// The signed-in drawer's routes and the screens of their stacks, known before any is mounted: a
// payment page can return into a fresh run, where only the first drawer route is drawn yet.
const DRAWER_SCREENS: Record<string, readonly string[]> = {
  AppNavigator: ['MyReservations', 'QRCodeScanner'],
  ManageReservationDrawer: ['ReservationDetailsContainer'],
  SettingsNavigator: [
    'Settings',
    'Profile',
    'AddMembership',
    'SelectMembership',
    'MembershipScreen',
    'MembershipForm',
    'MyMemberships',
    'PaymentDetails',
    'SupportDetails',
    'InvoicesList',
    'InvoiceDetail',
    'InvoiceBlockedUser',
  ],
  Booking: [
    'ProductSearch',
    'BookingWizardScreen',
    'BookingManage',
    'BookingConfirmation',
    'BookingSuccess',
    'LocationPermissionScreen',
  ],
  TransactionNavigator: [
    'AutomatedPayment',
    'AutomatedPaymentSuccess',
    'InvoicePaymentSuccess',
    'TransactionContainer',
  ],
};

/** Whether the drawer route holds a stack of the app's screens. */
export const holdsStack = (route: string): boolean => route in DRAWER_SCREENS;

/** The drawer route whose stack holds that screen. */
export function drawerRouteOf(screen: string): string | undefined {
  return Object.keys(DRAWER_SCREENS).find((route) => DRAWER_SCREENS[route]!.includes(screen));
}

/** A drawer route, a screen of one of its stacks, or a drawer route and a screen of its own stack. */
export function isAppRoute(text: string): boolean {
  const [first, second, ...rest] = text.split('.');
  if (!first || rest.length > 0) return false;
  if (second === undefined) return first in DRAWER_SCREENS || drawerRouteOf(first) !== undefined;
  return DRAWER_SCREENS[first]?.includes(second) ?? false;
}
