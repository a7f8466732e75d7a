/*
 * Exercises the payment details screen against the sandbox backend: what it lists for a currency,
 * what it does offline, how it reports failed reads and which answer counts when two refreshes
 * overlap. Sandbox state and planted faults decide what the backend answers. The request journal
 * lets a test wait for a request or show that none was sent, and the recorded alerts show what the
 * user was told.
 */
import '../../../../test/englishDevice';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { shownAlerts } from '../../../../test/fakes/alert';
import { i18n } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { pressLater, signedInSandbox } from '../accountTestKit';
import { currentRoute, journalOf, openRoute, paymentsSetUp } from './paymentsTestKit';

const kit = signedInSandbox();
paymentsSetUp();

/**
 * Resolves once the wallet read is in the journal. Its answer may not be drawn by then, so the
 * tests still wait for the contents they check.
 */
async function openDetails() {
  const view = await openRoute('SettingsNavigator', 'PaymentDetails');
  await waitFor(() => expect(journalOf(kit, 'GET', '/@me/wallets')).toHaveLength(1));
  return view;
}

async function chooseCurrency(code: string) {
  pressLater(kit, 'Change currency');
  // The choices appear some time after the press, so the code is awaited before it is pressed.
  await screen.findByText(code);
  fireEvent.press(screen.getByText(code));
}

it('lists the active methods of EUR with its balance, and follows a currency change', async () => {
  // 8803 is active, so its currency is what keeps it out of the EUR list and brings it in under
  // GBP. 8804 matches on both counts and must stand beside the seeded method.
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
  await waitFor(() => expect(screen.getByText('No payment method registered')).toBeTruthy());
  // A currency without a wallet shows a zero balance. The pattern takes the amount with or without
  // a space after the code.
  expect(screen.getByText(/CHF\s?0\.00/)).toBeTruthy();
  pressLater(kit, 'No payment method registered');
  await waitFor(() => expect(currentRoute()?.name).toBe('AutomatedPayment'));
  // The registration receives the currency chosen on this screen, not the EUR it opened with.
  expect(currentRoute()?.params).toEqual({ operation: 'create', currency: 'CHF' });

  // Back from the registration: the focus refresh keeps the chosen currency.
  act(() => NavigationService.jumpTo('SettingsNavigator.PaymentDetails'));
  // Opening the screen and the two currency changes account for three wallet reads, so a fourth
  // shows that coming back refreshed it.
  await waitFor(() => expect(journalOf(kit, 'GET', '/@me/wallets').length).toBeGreaterThan(3));
  expect(screen.getByText(/CHF\s?0\.00/)).toBeTruthy();
});

it('offline shows the notice and sends no method request, yet asks for the wallet', async () => {
  await openRoute('SettingsNavigator', 'PaymentDetails', undefined, false);
  await waitFor(() => expect(journalOf(kit, 'GET', '/@me/wallets')).toHaveLength(1));
  expect(await screen.findByText("You're currently offline")).toBeTruthy();
  // Checked after the wallet read and the notice have been seen; at the very start an empty
  // journal would prove nothing.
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
  // The order counts as well: methods first, then wallet. The planted /config error adds no alert
  // on opening; its own comes after Change currency is pressed further down.
  expect(shownAlerts.map((a) => a.message)).toEqual([
    'We could not retrieve your registered payment methods.',
    'We could not retrieve your registered wallet.',
  ]);
  // The failed list is never drawn as an empty one; its retry reads it again.
  expect(screen.queryByText('No payment method registered')).toBeNull();
  expect(screen.getByText(i18n.t('common:error.unknown.title'))).toBeTruthy();
  // Lifts the planted errors, so that the retry can read the seeded list.
  kit.sandbox.control.clearFaults();
  pressLater(kit, i18n.t('common:retry'));
  expect(await screen.findByText('NL** **** **** 4321')).toBeTruthy();
  // clearFaults took away the /config error too, so it is planted again for the currency change.
  kit.sandbox.control.addFault({ path: '/config', status: 500, body: { code: 500, message: 'x' } });
  pressLater(kit, 'Change currency');
  await waitFor(() => expect(shownAlerts).toHaveLength(3));
  expect(shownAlerts[2]?.title).toBe('Something went wrong');
  expect(screen.getByText('€')).toBeTruthy();
});

it('a late answer of an older refresh neither draws nor keeps the spinner on after the newer one failed', async () => {
  // The two faults are used up in order: the first read is held for 3000 ms and then answered with
  // 200, the second gets the 500. The older answer therefore arrives after the newer one has
  // failed.
  kit.sandbox.control.addFault({ path: '/@me/payment-methods', delayMs: 3000, times: 1 });
  kit.sandbox.control.addFault({
    path: '/@me/payment-methods',
    status: 500,
    body: { code: 500, message: 'x' },
    times: 1,
  });
  await openRoute('SettingsNavigator', 'PaymentDetails');
  const methods = () => journalOf(kit, 'GET', '/@me/payment-methods');
  // The first read has reached the backend (and is held there) before the currency changes.
  await waitFor(() => expect(methods()).toHaveLength(1));
  await chooseCurrency('GBP');
  // Exactly one alert is expected, for the failed GBP read, while the EUR read is still being
  // held.
  await waitFor(() =>
    expect(shownAlerts.map((a) => a.message)).toEqual([
      'We could not retrieve your registered payment methods.',
    ]),
  );
  // Waits until both reads have their status, the held one included, so the checks below look at
  // the screen once the late answer has been given.
  await waitFor(() => expect(methods().map((e) => e.status)).toEqual([200, 500]));
  // Neither the failure of the newer read nor the late end of the older one may leave the spinner
  // turning.
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  // The older answer was for EUR: its methods are not drawn under GBP.
  expect(screen.queryByText('NL** **** **** 4321')).toBeNull();
});
