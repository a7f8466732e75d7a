import '../../../../test/englishDevice';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../../../test/fakes/alert';
import { openedUrls } from '../../../../test/fakes/linking';
import { NavigationService } from '../../../navigation/NavigationService';
import { pressLater, signedInSandbox } from '../accountTestKit';
import {
  currentRoute,
  journalOf,
  lastPayment,
  openLink,
  openRoute,
  paymentsSetUp,
  returnFromProvider,
} from './paymentsTestKit';

const kit = signedInSandbox();
paymentsSetUp();

/** From the payment details (EUR) to the quotes of a new method's registration. */
async function registerFromPaymentDetails() {
  await openRoute('SettingsNavigator', 'PaymentDetails');
  await screen.findByText('Change');
  pressLater(kit, 'Change');
  await screen.findByText('Register');
  pressLater(kit, 'Register');
  await screen.findByText('iDEAL');
}

describe('registering an automated payment method', () => {
  it('creates the method in the chosen currency and pays its registration with the status link', async () => {
    await registerFromPaymentDetails();
    expect(journalOf(kit, 'POST', '/@me/payment-methods').map((e) => [e.path, e.body])).toEqual([
      ['/@me/payment-methods', JSON.stringify({ currency: 'EUR' })],
      [expect.stringMatching(/^\/@me\/payment-methods\/\d+\/transactions$/), ''],
    ]);
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(currentRoute()?.name).toBe('TransactionContainer');
    expect(params).toMatchObject({
      entity: 'automated-payments',
      operation: 'create',
      successRoute: 'AutomatedPaymentSuccess',
      redirectScreen: 'SettingsNavigator.PaymentDetails',
      currency: 'EUR',
      transactionId: params.id,
    });

    pressLater(kit, 'iDEAL');
    const payment = await lastPayment(kit);
    expect(openedUrls).toEqual([`${kit.sandbox.url}/payment-page/${payment.id}`]);
    const [request] = journalOf(kit, 'POST', '/payments');
    const body = JSON.parse(request!.body) as { quote_token: string; redirect_url: string };
    expect(body.quote_token).toBe(`q-${String(params.id)}-ideal`);
    const link = new URL(body.redirect_url);
    expect(`${link.protocol}//${link.host}${link.pathname}`).toBe(
      `zolvo://transaction/status-update/${String(params.id)}`,
    );
    // The operation leads; neither the outcome nor the id and operation come again.
    expect([...link.searchParams.keys()].slice(0, 4)).toEqual([
      'operation',
      'entity',
      'successRoute',
      'redirectScreen',
    ]);
    expect(link.searchParams.has('payment_status')).toBe(false);
    expect(link.searchParams.has('transactionId')).toBe(false);
    expect(link.searchParams.get('policies[payable][allowed]')).toBe('true');
  });

  it('shows success once the backend has the method active, and Continue returns to the payment details', async () => {
    await registerFromPaymentDetails();
    pressLater(kit, 'Visa');
    await returnFromProvider(kit, 'completed');
    expect(currentRoute()?.name).toBe('AutomatedPaymentSuccess');
    expect(await screen.findByText('Success!')).toBeTruthy();
    pressLater(kit, 'Continue');
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentDetails'));
    const transactionStack = NavigationService.navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'TransactionNavigator')?.state;
    expect(transactionStack?.routes?.map((route) => route.name)).toEqual(['AutomatedPayment']);
  });

  it('makes one method however often Register is pressed while it is made, the button busy meanwhile', async () => {
    kit.sandbox.control.addFault({ method: 'POST', path: '/@me/payment-methods', delayMs: 200, times: 1 });
    await openRoute('TransactionNavigator', 'AutomatedPayment', { currency: 'EUR' });
    await screen.findByText('Register');
    pressLater(kit, 'Register');
    expect(screen.getByRole('button', { name: 'Register', busy: true })).toBeTruthy();
    pressLater(kit, 'Register');
    await screen.findByText('iDEAL');
    expect(journalOf(kit, 'POST', '/@me/payment-methods').map((e) => e.path)).toEqual([
      '/@me/payment-methods',
      expect.stringMatching(/^\/@me\/payment-methods\/\d+\/transactions$/),
    ]);
  });

  it('without a currency sends an empty body, and a failure offers the way back', async () => {
    kit.sandbox.control.addFault({
      method: 'POST',
      path: '/@me/payment-methods',
      status: 500,
      body: { code: 500, message: 'down' },
    });
    await openRoute('TransactionNavigator', 'AutomatedPayment', {
      redirectScreen: 'SettingsNavigator.MembershipScreen',
    });
    await screen.findByText('Register');
    pressLater(kit, 'Register');
    await waitFor(() => expect(journalOf(kit, 'POST', '/@me/payment-methods')).toHaveLength(1));
    expect(journalOf(kit, 'POST', '/@me/payment-methods')[0]!.body).toBe('{}');
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('The payment registration has failed.'));
    expect(shownAlerts.at(-1)?.buttons.map((b) => b.text)).toEqual(['Previous']);
  });
});

describe('status links', () => {
  it('a completed link the backend does not bear out shows no success', async () => {
    await registerFromPaymentDetails();
    pressLater(kit, 'iDEAL');
    await returnFromProvider(kit, 'completed', false);
    expect(currentRoute()?.name).toBe('AutomatedPaymentSuccess');
    // An idle method may still turn active: the screen says it is processing, never that it failed.
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.getByTestId('payment-processing')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('forged links change nothing, or go only where the payment record says, with its values alone', async () => {
    await registerFromPaymentDetails();
    const id = String((currentRoute()?.params as { id: unknown }).id);
    const before = currentRoute();
    // A transaction the app never paid.
    await openLink(
      'zolvo://transaction/status-update/99999?operation=create&payment_status=completed&successRoute=AutomatedPaymentSuccess&redirectScreen=SettingsNavigator.Settings',
    );
    expect(currentRoute()).toBe(before);
    // Known before paying starts: no payment record yet.
    await openLink(`zolvo://transaction/status-update/${id}?operation=create&payment_status=completed`);
    expect(currentRoute()?.name).toBe('TransactionContainer');

    pressLater(kit, 'iDEAL');
    const payment = await lastPayment(kit);
    await act(() => Promise.resolve());
    await openLink(
      `zolvo://transaction/status-update/${id}?operation=extend&payment_status=completed&successRoute=InvoicePaymentSuccess&redirectScreen=Booking.BookingManage&bookingId=1&evil=1`,
    );
    expect(currentRoute()?.name).toBe('AutomatedPaymentSuccess');
    expect(currentRoute()?.params).toEqual({
      transactionId: id,
      operation: 'create',
      redirectScreen: 'SettingsNavigator.PaymentDetails',
      payment_status: 'completed',
    });
    expect(payment.status).toBe('open');
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Success!')).toBeNull();
  });
});

describe('the failure notice', () => {
  it('opens on failed and cancelled, not on expired, and not again for the same outcome', async () => {
    await registerFromPaymentDetails();
    pressLater(kit, 'iDEAL');
    const payment = await lastPayment(kit);
    const back = (status: string) => openLink(`${payment.redirectUrl}&payment_status=${status}`);
    await back('expired');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await back('failed');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(currentRoute()?.name).toBe('TransactionContainer');
    fireEvent.press(screen.getByText('Something went wrong'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await back('failed');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await back('cancelled');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The quotes are not asked for again.
    expect(journalOf(kit, 'GET', '/quotes')).toHaveLength(1);
  });
});
