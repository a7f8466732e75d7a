/*
 * Runs the payment of an overdue invoice from the invoices list to its result, against the sandbox
 * backend. Most tests share one path: payOverdueInvoice opens the quotes and presses one, a helper
 * plays the return from the provider, and the screen, the route and the sandbox journal are then
 * checked. The cases differ in what the backend says or withholds on the way. Faults have to be
 * added between the steps, since the list and the result check read the same invoices path.
 */
import '../../../../test/englishDevice';

import { act, screen, waitFor } from '@testing-library/react-native';

import { paymentBook, settlePayment } from '../../../../sandbox/booking/payments';
import { PROFILE } from '../../../../sandbox/fixtures/booking';
import { shownAlerts } from '../../../../test/fakes/alert';
import { openedUrls } from '../../../../test/fakes/linking';
import { i18n } from '../../../i18n';
import { droplet } from '../../../services/buckets';
import { logout } from '../../../store/auth/actions';
import { pressLater, signedInSandbox } from '../accountTestKit';
import {
  currentRoute,
  journalOf,
  lastPayment,
  openRoute,
  paymentsSetUp,
  returnFromProvider,
  returnIntoNewRun,
} from './paymentsTestKit';
import { pendingPaymentFor } from './pendingPayments';

const kit = signedInSandbox();
paymentsSetUp();

/**
 * The id of the sandbox invoice that the payment screen must receive as invoiceId.
 */
const OVERDUE = 7703;

/** From the invoices list to the quotes of the overdue invoice; `press` false stops there. */
async function payOverdueInvoice(press = true) {
  const view = await openRoute('SettingsNavigator', 'InvoicesList');
  // Each step waits for its text, because the list and the quotes arrive only after their
  // requests.
  await screen.findByText('Pay');
  pressLater(kit, 'Pay');
  await screen.findByText('Visa');
  // successRoute names the result screen, so a wrong value here would make the later checks fail
  // far from their cause.
  expect(currentRoute()?.params).toMatchObject({ invoiceId: OVERDUE, successRoute: 'InvoicePaymentSuccess' });
  // Stopping before the press lets a test place a fault that hits the payment start and not the
  // loading of the quotes.
  if (press) pressLater(kit, 'Visa');
  return view;
}

/**
 * A function, so the invoice is looked up in the sandbox state at the time of the call. The lookup
 * asserts that the invoice exists.
 */
const overdueInvoice = () => kit.sandbox.control.state.booking.invoices.find((i) => i.id === OVERDUE)!;

it('confirms a paid overdue invoice and OK returns to the invoices list', async () => {
  await payOverdueInvoice();
  await returnFromProvider(kit, 'completed');
  expect(await screen.findByText('Payment succeeded')).toBeTruthy();
  // One request belongs to the list the test began on; a second proves that the success was
  // checked with the backend and not taken from the returned outcome.
  expect(journalOf(kit, 'GET', '/@me/invoices').length).toBeGreaterThan(1);
  pressLater(kit, 'OK');
  await waitFor(() => expect(currentRoute()?.name).toBe('InvoicesList'));
});

it('says neither success nor failure while the backend still lists the invoice as overdue, and a later refresh confirms it', async () => {
  await payOverdueInvoice();
  // The provider reports completed, but the false keeps the sandbox from booking it, so the two
  // disagree.
  await returnFromProvider(kit, 'completed', false);
  expect(screen.getByTestId('payment-processing')).toBeTruthy();
  // The looks of one round end without an answer: still processing, with a refresh and a way out.
  expect(await screen.findByText('Retry')).toBeTruthy();
  expect(screen.getByTestId('payment-processing')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.queryByText('Payment succeeded')).toBeNull();
  // Counted after the round has ended, so the comparison at the end can only be met by requests
  // that Retry caused.
  const looks = journalOf(kit, 'GET', '/@me/invoices').length;

  // A Map keeps insertion order, so the last value is the payment started latest.
  const payment = [...paymentBook(kit.sandbox.control.state.booking).payments.values()].at(-1)!;
  settlePayment(kit.sandbox.control.state.booking, payment.id, 'completed');
  pressLater(kit, 'Retry');
  expect(await screen.findByText('Payment succeeded')).toBeTruthy();
  expect(journalOf(kit, 'GET', '/@me/invoices').length).toBeGreaterThan(looks);
});

// Leaving must work although the invoice is still unsettled, and must not turn the open result
// into a failure.
it('while the payment is processing, Back leaves for the screen the payment started from', async () => {
  await payOverdueInvoice();
  await returnFromProvider(kit, 'completed', false);
  pressLater(kit, 'Back');
  await waitFor(() => expect(currentRoute()?.name).toBe('TransactionContainer'));
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

describe('a payment start whose answer was lost', () => {
  // The fault applies once: the first start loses its answer, and a second press on the same quote
  // gets through.
  const lostAnswer = () =>
    kit.sandbox.control.addFault({
      method: 'POST',
      path: '/@me/transactions/*',
      handled: true,
      drop: true,
      times: 1,
    });

  // Covers the check that follows a failed start: only when the invoices show nothing paid does
  // the alert appear.
  it('asks whether the invoice was paid before it tells the failure, and a retry opens the page', async () => {
    await payOverdueInvoice(false);
    lostAnswer();
    pressLater(kit, 'Visa');
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual(['Error']));
    const sent = kit.sandbox.journal.entries().map((entry) => `${entry.method} ${entry.path}`);
    // The journal is cut from the payment request on, so the list must hold exactly these two in
    // this order. A missing check or a second automatic POST would both break it.
    expect(sent.slice(sent.findIndex((line) => line.endsWith('/payments')))).toEqual([
      expect.stringMatching(/^POST \/@me\/transactions\/\d+\/payments$/),
      'GET /@me/invoices',
    ]);
    // No page may have opened before the retry, or the address found below could stem from the
    // first attempt.
    expect(openedUrls).toEqual([]);
    pressLater(kit, 'Visa');
    const payment = await lastPayment(kit);
    expect(openedUrls).toEqual([`${kit.sandbox.url}/payment-page/${payment.id}`]);
  });

  it('leads to the success when the backend shows the invoice paid already', async () => {
    await payOverdueInvoice(false);
    lostAnswer();
    // Set after the quotes are shown and before the press, so the invoice is payable on screen yet
    // already paid when the check asks.
    overdueInvoice().status = 'paid';
    pressLater(kit, 'Visa');
    expect(await screen.findByText('Payment succeeded')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
    expect(openedUrls).toEqual([]);
  });
});

it.each([
  ['without an answer', { drop: true }, 'common:error.network.fail.message'],
  [
    'answered by a server error',
    { status: 500, body: { code: 500, message: 'server-error' } },
    'common:error.unknown.message',
  ],
  ['answered unreadably', { malformed: true }, 'common:error.unknown.message'],
])('a result check %s says so beside Retry, never that the payment failed', async (_case, fault, text) => {
  await payOverdueInvoice();
  await lastPayment(kit);
  // Added only now because the invoices list loads from the same path; an earlier fault would stop
  // the test before it reached the payment.
  kit.sandbox.control.addFault({ method: 'GET', path: '/@me/invoices', ...fault });
  await returnFromProvider(kit, 'completed');
  expect(await screen.findByText('Retry')).toBeTruthy();
  expect(screen.getByText(i18n.t('NeedPayment:payment.processing'))).toBeTruthy();
  // The reason shown belongs to the check. The failure title must stay absent, since the payment
  // itself was reported as completed.
  expect(screen.getByTestId('payment-check-failure')).toHaveTextContent(i18n.t(text));
  expect(screen.queryByText(i18n.t('paymentSelection:status.failed.title'))).toBeNull();
});

it.each([['failed'], ['cancelled']] as const)(
  'a payment %s on the provider page, back in a run started anew, shows the notice on its payment screen',
  async (outcome) => {
    await payOverdueInvoice();
    await returnIntoNewRun(kit, outcome);
    await waitFor(() => expect(currentRoute()?.name).toBe('TransactionContainer'));
    // A new run has no screens left from the start, so this proves that the parameters the payment
    // began with come back together with the outcome.
    expect(currentRoute()?.params).toMatchObject({
      successRoute: 'InvoicePaymentSuccess',
      redirectScreen: 'InvoicesList',
      payment_status: outcome,
    });
    // Here the notice is open from its first render, without any change of outcome. It sits in the
    // quote list, so it can appear only once the quotes have loaded again, which Visa confirms.
    expect(await screen.findByText(i18n.t('paymentSelection:status.failed.title'))).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
  },
);

it('a sign-out forgets the payments started, so none leads anywhere in the next account', async () => {
  const { store } = await payOverdueInvoice();
  const payment = await lastPayment(kit);
  const id = String(payment.transactionId);
  // The record must be seen to exist first; otherwise the checks after the sign-out would pass
  // even if nothing had ever been stored.
  await waitFor(async () => expect(await pendingPaymentFor(id, PROFILE.id)).toBeDefined());
  await act(() => store.dispatch(logout()));
  // Looks at the stored data directly, so a record merely hidden from the lookup would still be
  // noticed.
  expect(await droplet('payments', 'pending')).toEqual({});
  expect(await pendingPaymentFor(id, PROFILE.id)).toBeUndefined();
});
