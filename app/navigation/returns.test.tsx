/*
 * Renders the app's whole navigation container against the sandbox backend and checks where the
 * user ends up after a detour, a payment link, a sign-in, a tapped reminder or a crash. The tests
 * move through NavigationService, links and button presses, then wait for `currentRoute` to name
 * the expected screen, since navigation settles after the call that starts it. The sandbox kit,
 * the pending payment records and the notification scheduler are shared by the tests, so a case
 * that depends on one of them sets it up or clears it first.
 */
import '../../test/englishDevice';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE } from '../../sandbox/fixtures/booking';
import { TWO_LEG_BOOKING } from '../../sandbox/fixtures/trips';
import { scheduler } from '../../test/fakes/notifications';
import { bookingReservation, NO_TRIPS } from '../../test/fixtures/reservations';
import { renderWithApp } from '../../test/render';
import { Logger } from '../../library';
import { configure, scheduleReservationNotifications } from '../lib/reminders/reminders';
import { pressLater, signedInSandbox } from '../screens/account/accountTestKit';
import {
  currentRoute,
  openLink,
  openRoute,
  paymentsSetUp,
  registerAndContinue,
} from '../screens/account/payments/paymentsTestKit';
import {
  clearPendingPaymentsInMemory,
  rememberPendingPayment,
} from '../screens/account/payments/pendingPayments';
import { loginSuccess, setSessionMethod } from '../store/auth/actions';
import { AppNavigationContainer } from './AppNavigationContainer';
import { NavigationService } from './NavigationService';

const kit = signedInSandbox();
paymentsSetUp();

/**
 * A date this far ahead keeps the trip in the future whenever the tests run.
 */
const future = bookingReservation({ arrival: '2099-05-02 10:00:00', departure: '2099-05-02 12:00:00' });

/** The app signed in, started on the trips list: no other drawer route is drawn yet. */
async function launchOnTrips() {
  // The state is filled before the first render, so the app starts signed in and holding a trip. A
  // user without trips lands on the booking search instead, as the root drawer's test shows.
  const view = renderWithApp(<AppNavigationContainer />, {
    state: {
      auth: { method: 'credentials' },
      profile: { data: PROFILE },
      bookingReservations: { data: [future] },
      subscriptionReservations: { data: [] },
    } as never,
    navigation: false,
  });
  // Callers navigate away next, so the start route has to be settled before they get the view.
  await waitFor(() => expect(currentRoute()?.name).toBe('MyReservations'));
  return view;
}

/**
 * Searches the root drawer's own routes and no deeper: the name of a nested screen finds nothing.
 */
const drawerRoute = (name: string) =>
  NavigationService.navigationRef.getRootState()?.routes.find((route) => route.name === name);

/** The trip the reservation drawer acts on, as its menu reads it. */
const reservationDrawerTrip = () =>
  (
    drawerRoute('ManageReservationDrawer')?.state?.routes.find(
      (r) => r.name === 'ReservationDetailsContainer',
    )?.params as { params?: object } | undefined
  )?.params;

/**
 * Starts from the trips list, then names the whole way down: the drawer, its details container and
 * the trip screen inside that. The trip's params therefore sit two levels deep, which is where
 * `reservationDrawerTrip` reads them.
 */
async function openTrip() {
  await openRoute('AppNavigator', 'MyReservations');
  act(() =>
    NavigationService.navigate('ManageReservationDrawer', {
      screen: 'ReservationDetailsContainer',
      params: { screen: 'MyTripScreen', params: { id: TWO_LEG_BOOKING, kind: 'booking' } },
    }),
  );
  await waitFor(() => expect(currentRoute()?.name).toBe('MyTripScreen'));
}

/** The EV charging detour: a payment method is missing, so the registration opens. */
async function chargingDetour() {
  // The trip must be open first, as it is the place both ways out of the detour have to lead back
  // to.
  await openTrip();
  act(() =>
    NavigationService.navigate('TransactionNavigator', {
      screen: 'AutomatedPayment',
      params: { operation: 'create' },
    }),
  );
  await screen.findByText('Register');
}

describe('the reservation drawer after the payment-method detour', () => {
  it('back returns to the same trip, its menu still acting on it', async () => {
    await chargingDetour();
    // Screens lower in a stack can stay mounted with their own back buttons, so several match; the
    // last one drawn belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('MyTripScreen'));
    // Two places hold the trip: the params of the screen shown, and those the drawer keeps for its
    // details container. The menu reads the second, so a right screen alone would not prove that
    // the menu still acts on this trip.
    expect(currentRoute()?.params).toEqual({ id: TWO_LEG_BOOKING, kind: 'booking' });
    expect(reservationDrawerTrip()).toEqual({ id: TWO_LEG_BOOKING, kind: 'booking' });
  });

  it('Continue after the registration returns to the same trip', async () => {
    await chargingDetour();
    await registerAndContinue(kit, pressLater);
    await waitFor(() => expect(currentRoute()?.name).toBe('MyTripScreen'));
    expect(reservationDrawerTrip()).toEqual({ id: TWO_LEG_BOOKING, kind: 'booking' });
  });
});

describe('the transaction stack visited twice', () => {
  // The first visit goes from PaymentDetails to the registration and its method list, then back
  // twice. The second enters the same stack from the invoices, and one press of back must leave
  // it. Had the first visit's screens stayed in the stack, that press would uncover one of them
  // instead of InvoicesList.
  it('back from a second payment leads to where it started, not to the screens of the first visit', async () => {
    await openRoute('SettingsNavigator', 'PaymentDetails');
    await screen.findByText('Change');
    pressLater(kit, 'Change');
    await screen.findByText('Register');
    pressLater(kit, 'Register');
    await screen.findByText('iDEAL');
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('AutomatedPayment'));
    // The second press leaves the transaction stack, so the visit ends on the screen that opened
    // it.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentDetails'));

    act(() => NavigationService.navigate('SettingsNavigator', { screen: 'InvoicesList' }));
    await screen.findByText('Pay');
    pressLater(kit, 'Pay');
    await screen.findByText('Visa');
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('InvoicesList'));
  });
});

describe('a payment page returning into a fresh run', () => {
  // Both cases use the same link; they differ just in the `redirectScreen` kept in the record, so
  // the way back has to come from there.
  it.each([
    ['the invoices list', 'InvoicesList'],
    ['the blocked-user gate', 'ProductSearch'],
  ])('confirms an invoice paid from %s and OK leads back there', async (_from, redirectScreen) => {
    // The run that started the payment kept its record in the bucket, then ended.
    await rememberPendingPayment({
      transactionId: '880',
      operation: 'create',
      account: String(PROFILE.id),
      successRoute: 'InvoicePaymentSuccess',
      redirectScreen,
      invoiceId: '7703',
    });
    // Dropping the copy in memory leaves the stored record as the sole source, as it is after the
    // app has been closed and started again.
    clearPendingPaymentsInMemory();
    const invoice = kit.sandbox.control.state.booking.invoices.find((i) => i.id === 7703)!;
    // The sandbox's invoice is marked paid before the link arrives, so the backend and the link's
    // `completed` tell the same story.
    invoice.status = 'paid';
    await launchOnTrips();
    // The link carries transaction 880 and a status, but no screen. The dispatcher looks the
    // payment up by that id and the signed-in profile, and the record found supplies the success
    // route.
    await openLink('zolvo://transaction/status-update/880?operation=create&payment_status=completed');
    await waitFor(() => expect(currentRoute()?.name).toBe('InvoicePaymentSuccess'));
    expect(currentRoute()?.params).toMatchObject({ redirectScreen });
    expect(await screen.findByText('Payment succeeded')).toBeTruthy();
    pressLater(kit, 'OK');
    await waitFor(() => expect(currentRoute()?.name).toBe(redirectScreen));
  });
});

describe('the root drawer', () => {
  // The container is mounted signed out and stays mounted: the drawer has to pick its opening
  // route from the store's change, not from a new launch.
  it('a sign-in with credentials and no trips opens on Booking, without a restart', async () => {
    const { store } = renderWithApp(<AppNavigationContainer />, { state: NO_TRIPS, navigation: false });
    expect(await screen.findByText('Get started')).toBeTruthy();
    act(() => {
      // The method goes in first, so the session is already known as one with credentials when the
      // profile arrives.
      store.dispatch(setSessionMethod('credentials'));
      store.dispatch(loginSuccess(PROFILE as never));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductSearch'));
  });
});

describe('a tapped reminder', () => {
  // One reservation yields two reminders; the first in the scheduler's list is delivered as a tap.
  const tapReminder = async () => {
    configure();
    scheduleReservationNotifications(
      bookingReservation({ id: 31, arrival: '2099-05-02 10:00:00', departure: '2099-05-02 12:00:00' }),
    );
    // Scheduling is not awaited above, so the list is polled until both reminders are in it.
    await waitFor(async () => expect(await scheduler.list()).toHaveLength(2));
    const [pre] = await scheduler.list();
    act(() => scheduler.deliver(pre!.id, true));
  };
  // Reminders left over from an earlier case would break the count of two that `tapReminder` waits
  // for.
  beforeEach(() => scheduler.reset());

  // The starting points cover other drawer routes and a screen stacked over the list in its own
  // navigator, where switching the drawer route alone would change nothing.
  it.each([
    ['the settings', () => NavigationService.navigate('SettingsNavigator', { screen: 'Settings' })],
    ['the booking search', () => NavigationService.navigate('Booking', { screen: 'ProductSearch' })],
    [
      'a trip in the reservation drawer',
      () =>
        NavigationService.navigate('ManageReservationDrawer', {
          screen: 'ReservationDetailsContainer',
          // The trip of the one reservation the store holds.
          params: { screen: 'MyTripScreen', params: { id: 10, kind: 'booking' } },
        }),
    ],
    [
      'the code scanner above the list',
      () => NavigationService.navigate('AppNavigator', { screen: 'QRCodeScanner' }),
    ],
  ])('opens the trips list from %s', async (_from, go) => {
    await launchOnTrips();
    act(go);
    // The launch already ended on the trips list. Without waiting to leave it, the last check
    // could pass before the tap had any effect.
    await waitFor(() => expect(currentRoute()?.name).not.toBe('MyReservations'));
    await tapReminder();
    await waitFor(() => expect(currentRoute()?.name).toBe('MyReservations'));
  });
});

describe('a screen that throws', () => {
  it('takes down its own stack only: a named message, the error logged, and a way back to the trips', async () => {
    // Spying on the prototype catches the call whichever logger instance makes it.
    const logged = jest.spyOn(Logger.prototype, 'collect');
    // React reports a render error on the console even when a boundary catches it; the stub keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await launchOnTrips();
    // A booking change opened without its booking cannot draw.
    act(() => NavigationService.navigate('Booking', { screen: 'BookingManage' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // The root drawer still has its routes, so the error was caught inside the Booking stack and
    // not above the whole app.
    expect(NavigationService.navigationRef.getRootState()?.routeNames).toContain('AppNavigator');
    // The log names the drawer route `Booking`, not the screen `BookingManage` that failed.
    expect(logged).toHaveBeenCalledWith(['screenFailed', 'Booking', expect.any(String), expect.any(String)]);

    pressLater(kit, 'My reservations');
    await waitFor(() => expect(currentRoute()?.name).toBe('MyReservations'));
    // The menu button proves that the trips screen is really drawn, beyond the route's name having
    // changed.
    expect(screen.getByTestId('DrawerMenuButton')).toBeTruthy();
  });
});
