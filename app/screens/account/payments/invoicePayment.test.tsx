import '../../../../test/englishDevice';

import { screen, waitFor } from '@testing-library/react-native';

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

it('says nothing of success while the backend still lists the invoice as overdue', async () => {
  await payOverdueInvoice();
  await returnFromProvider(kit, 'completed', false);
  expect(screen.getByTestId('payment-processing')).toBeTruthy();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Payment succeeded')).toBeNull();
});
