import '../../../../test/englishDevice';

import { screen, waitFor } from '@testing-library/react-native';

import { paymentBook, settlePayment } from '../../../../sandbox/booking/payments';
import { pressLater, signedInSandbox } from '../accountTestKit';
import { currentRoute, journalOf, openRoute, paymentsSetUp, returnFromProvider } from './paymentsTestKit';

const kit = signedInSandbox();
paymentsSetUp();

async function payOverdueInvoice() {
  await openRoute('SettingsNavigator', 'InvoicesList');
  await screen.findByText('Pay');
  pressLater(kit, 'Pay');
  await screen.findByText('Visa');
  expect(currentRoute()?.params).toMatchObject({ invoiceId: 7703, successRoute: 'InvoicePaymentSuccess' });
  pressLater(kit, 'Visa');
}

it('confirms a paid overdue invoice and OK returns to the invoices list', async () => {
  await payOverdueInvoice();
  await returnFromProvider(kit, 'completed');
  expect(await screen.findByText('Payment succeeded')).toBeTruthy();
  expect(journalOf(kit, 'GET', '/@me/invoices').length).toBeGreaterThan(1);
  pressLater(kit, 'OK');
  await waitFor(() => expect(currentRoute()?.name).toBe('InvoicesList'));
});

it('says neither success nor failure while the backend still lists the invoice as overdue, and a later refresh confirms it', async () => {
  await payOverdueInvoice();
  await returnFromProvider(kit, 'completed', false);
  expect(screen.getByTestId('payment-processing')).toBeTruthy();
  // The looks of one round end without an answer: still processing, with a refresh and a way out.
  expect(await screen.findByText('Retry')).toBeTruthy();
  expect(screen.getByTestId('payment-processing')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.queryByText('Payment succeeded')).toBeNull();
  const looks = journalOf(kit, 'GET', '/@me/invoices').length;

  const payment = [...paymentBook(kit.sandbox.control.state.booking).payments.values()].at(-1)!;
  settlePayment(kit.sandbox.control.state.booking, payment.id, 'completed');
  pressLater(kit, 'Retry');
  expect(await screen.findByText('Payment succeeded')).toBeTruthy();
  expect(journalOf(kit, 'GET', '/@me/invoices').length).toBeGreaterThan(looks);
});

it('while the payment is processing, Back leaves for the screen the payment started from', async () => {
  await payOverdueInvoice();
  await returnFromProvider(kit, 'completed', false);
  pressLater(kit, 'Back');
  await waitFor(() => expect(currentRoute()?.name).toBe('TransactionContainer'));
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
