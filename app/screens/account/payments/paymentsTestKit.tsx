// Shared steps of the payment screen tests: the app with an action sheet, a payment started
// through the sandbox, and the status link coming back as the provider would send it.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';

import { paymentBook, settlePayment, type PaymentOutcome } from '../../../../sandbox/booking/payments';
import { PROFILE } from '../../../../sandbox/fixtures/booking';
import { openedUrls } from '../../../../test/fakes/linking';
import { renderWithApp } from '../../../../test/render';
import { parseDeeplinkUrl } from '../../../lib/url';
import { AppNavigationContainer } from '../../../navigation/AppNavigationContainer';
import { dispatchLink } from '../../../navigation/linkDispatch';
import { NavigationService } from '../../../navigation/NavigationService';
import { droplet, pour } from '../../../services/buckets';
import type { Dispatch } from '../../../store/reservations/actions';
import type { signedInSandbox } from '../accountTestKit';
import { clearPendingPaymentsInMemory } from './pendingPayments';
import { clearProvenPayments, proofTiming } from './usePaymentProof';
import { NO_TRIPS } from '../../../../test/fixtures/reservations';

type Kit = ReturnType<typeof signedInSandbox>;

/** Payment pages are the sandbox's own, on the loopback address; each test starts with no payment. */
export function paymentsSetUp() {
  beforeAll(() => {
    process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_BACKENDS = 'true';
    proofTiming.intervalMs = 20;
  });
  beforeEach(async () => {
    openedUrls.length = 0;
    clearPendingPaymentsInMemory();
    clearProvenPayments();
    await pour('payments', 'pending', {});
  });
}

let store: ReturnType<typeof renderWithApp>['store'] | undefined;

/** The whole app, signed in, showing `screen` of the drawer route `navigator`. */
export async function openRoute(navigator: string, name: string, params?: object, online = true) {
  const view = renderWithApp(
    <ActionSheetProvider useCustomActionSheet>
      <AppNavigationContainer />
    </ActionSheetProvider>,
    {
      state: {
        auth: { method: 'credentials' },
        profile: { data: PROFILE },
        device: { networkAvailable: online },
        // The account screens' walks start without trips; the others load the trips they open.
        ...(navigator === 'SettingsNavigator' ? NO_TRIPS : {}),
      } as never,
      navigation: false,
    },
  );
  store = view.store;
  await waitFor(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
  act(() => NavigationService.navigate(navigator, { screen: name, params }));
  return view;
}

export const currentRoute = () => NavigationService.navigationRef.getCurrentRoute();

/** The payment the sandbox made last, once the app has handed its page to the system. */
export async function lastPayment(kit: Kit) {
  await waitFor(() => expect(openedUrls.length).toBeGreaterThan(0));
  const payments = [...paymentBook(kit.sandbox.control.state.booking).payments.values()];
  return payments.at(-1)!;
}

/** The link a phone gets back from the provider's page, handed to the dispatcher. */
export async function openLink(url: string) {
  await act(() =>
    dispatchLink(
      parseDeeplinkUrl(url)!,
      { signedIn: true, userSession: true },
      store!.dispatch as unknown as Dispatch,
    ),
  );
}

/** Settles the last payment at the provider, then comes back on its status link. */
export async function returnFromProvider(kit: Kit, outcome: PaymentOutcome, settle = true) {
  const payment = await lastPayment(kit);
  if (settle) settlePayment(kit.sandbox.control.state.booking, payment.id, outcome);
  await openLink(`${payment.redirectUrl}&payment_status=${outcome}`);
}

/**
 * The app ends while the provider's page is open; the page settles the payment and its return
 * starts the app anew on the trips list.
 */
export async function returnIntoNewRun(kit: Kit, outcome: PaymentOutcome) {
  const payment = await lastPayment(kit);
  const id = String(payment.transactionId);
  // The record of the payment is stored once its page has been handed over.
  await waitFor(async () => expect(await droplet<object>('payments', 'pending')).toHaveProperty([id]));
  screen.unmount();
  clearPendingPaymentsInMemory();
  await openRoute('AppNavigator', 'MyReservations');
  settlePayment(kit.sandbox.control.state.booking, payment.id, outcome);
  await openLink(`${payment.redirectUrl}&payment_status=${outcome}`);
}

export const journalOf = (kit: Kit, method: string, pathPart: string) =>
  kit.sandbox.journal.entries().filter((entry) => entry.method === method && entry.path.includes(pathPart));

export { screen };

/**
 * From the registration intro through a paid registration to Continue on its success screen; the
 * provider's page returns into this run unless told otherwise.
 */
export async function registerAndContinue(
  kit: Kit,
  pressLater: (kit: Kit, text: string) => void,
  comeBack: (kit: Kit, outcome: PaymentOutcome) => Promise<void> = returnFromProvider,
) {
  pressLater(kit, 'Register');
  await screen.findByText('iDEAL');
  pressLater(kit, 'iDEAL');
  await comeBack(kit, 'completed');
  await screen.findByText('Continue');
  pressLater(kit, 'Continue');
}
