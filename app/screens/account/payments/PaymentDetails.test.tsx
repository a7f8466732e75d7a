import '../../../../test/englishDevice';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../../../test/fakes/alert';
import { i18n } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { pressLater, signedInSandbox } from '../accountTestKit';
import { currentRoute, journalOf, openRoute, paymentsSetUp } from './paymentsTestKit';

const kit = signedInSandbox();
paymentsSetUp();

async function openDetails() {
  const view = await openRoute('SettingsNavigator', 'PaymentDetails');
  await waitFor(() => expect(journalOf(kit, 'GET', '/@me/wallets')).toHaveLength(1));
  return view;
}

async function chooseCurrency(code: string) {
  pressLater(kit, 'Currency');
  await screen.findByText(code);
  fireEvent.press(screen.getByText(code));
}

it('lists the active methods of EUR with its balance, and follows a currency change', async () => {
  kit.sandbox.control.state.booking.paymentMethods.push(
    { id: 8803, status: 'active', currency: 'GBP', payment_method: 'SOFORT', masked_payment_token: '**** 7' },
    { id: 8804, status: 'active', currency: 'EUR', payment_method: 'VISA', masked_payment_token: '**** 9' },
  );
  await openDetails();
  expect(await screen.findByText('€12.50')).toBeTruthy();
  expect(screen.getByText('€')).toBeTruthy();
  // The seeded "ideal" and the VISA method; the idle and the GBP ones are not listed.
  expect(screen.getAllByText('Automated payments:')).toHaveLength(2);
  expect(screen.getByText('NL** **** **** 4321')).toBeTruthy();
  expect(screen.queryByText('**** 7')).toBeNull();

  await chooseCurrency('GBP');
  expect(await screen.findByText('£4.00')).toBeTruthy();
  expect(screen.getByText('£')).toBeTruthy();
  expect(screen.getByText('**** 7')).toBeTruthy();
  expect(screen.queryByText('**** 1881')).toBeNull();

  // A currency without a wallet or methods.
  await chooseCurrency('CHF');
  await waitFor(() => expect(screen.getByText('You have no payment methods yet.')).toBeTruthy());
  expect(screen.getByText(/CHF\s?0\.00/)).toBeTruthy();
  pressLater(kit, 'You have no payment methods yet.');
  await waitFor(() => expect(currentRoute()?.name).toBe('AutomatedPayment'));
  expect(currentRoute()?.params).toEqual({ operation: 'create', currency: 'CHF' });

  // Back from the registration: the focus refresh keeps the chosen currency.
  act(() => NavigationService.jumpTo('SettingsNavigator.PaymentDetails'));
  await waitFor(() => expect(journalOf(kit, 'GET', '/@me/wallets').length).toBeGreaterThan(3));
  expect(screen.getByText(/CHF\s?0\.00/)).toBeTruthy();
});

it('offline shows the notice and sends no method request, yet asks for the wallet', async () => {
  await openRoute('SettingsNavigator', 'PaymentDetails', undefined, false);
  await waitFor(() => expect(journalOf(kit, 'GET', '/@me/wallets')).toHaveLength(1));
  expect(await screen.findByText('No connection')).toBeTruthy();
  expect(journalOf(kit, 'GET', '/@me/payment-methods')).toEqual([]);
});

it('shows its alerts when the lists cannot be read, and a failed configuration keeps the currency', async () => {
  kit.sandbox.control.addFault({
    path: '/@me/payment-methods',
    status: 500,
    body: { code: 500, message: 'x' },
  });
  kit.sandbox.control.addFault({ path: '/@me/wallets', status: 500, body: { code: 500, message: 'x' } });
  kit.sandbox.control.addFault({ path: '/config', status: 500, body: { code: 500, message: 'x' } });
  await openDetails();
  await waitFor(() => expect(shownAlerts.map((a) => a.message)).toHaveLength(2));
  expect(shownAlerts.map((a) => a.message)).toEqual([
    'We could not load your payment methods.',
    'We could not load your wallet.',
  ]);
  // The failed list is never drawn as an empty one; its retry reads it again.
  expect(screen.queryByText('You have no payment methods yet.')).toBeNull();
  expect(screen.getByText(i18n.t('common:error.unknown.title'))).toBeTruthy();
  kit.sandbox.control.clearFaults();
  pressLater(kit, i18n.t('common:retry'));
  expect(await screen.findByText('NL** **** **** 4321')).toBeTruthy();
  kit.sandbox.control.addFault({ path: '/config', status: 500, body: { code: 500, message: 'x' } });
  pressLater(kit, 'Currency');
  await waitFor(() => expect(shownAlerts).toHaveLength(3));
  expect(shownAlerts[2]?.title).toBe('Something went wrong');
  expect(screen.getByText('€')).toBeTruthy();
});
