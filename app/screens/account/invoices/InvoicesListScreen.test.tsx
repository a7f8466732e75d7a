/*
 * Drives the invoice list through real navigation against the sandbox backend, then checks the
 * texts on screen, the current route and the requests in the sandbox's journal. The payment tests
 * count POST requests, so a payment started twice or by mistake shows up even when the screen
 * looks right. The failure tests put a fault on the list request before the screen reads it.
 */
import '../../../../test/englishDevice';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { currentRoute, openAccountRoute, pressLater, signedInSandbox } from '../accountTestKit';

const kit = signedInSandbox();

/**
 * Reads the journal anew at each call, so `waitFor` can poll it while a payment is under way.
 */
const transactions = () =>
  kit.sandbox.journal
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/transaction'));

/**
 * Waiting for a section title makes sure the invoices are rendered before a test presses a row.
 */
async function openInvoices() {
  await openAccountRoute('InvoicesList');
  await screen.findByText('Charged back');
}

it('shows the sections in order and pays an overdue invoice once within three seconds', async () => {
  await openInvoices();
  const titles = ['Overdue', 'Charged back', 'Open', 'Paid'];
  // Only host nodes have a string as their type. Without that check the component wrapping a text
  // would match as well, and a title would be counted more than once.
  const texts = screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
  expect(texts.filter((text) => titles.includes(text))).toEqual(titles);
  pressLater(kit, 'Pay');
  // One millisecond short of INVOICE_PRESS_WAIT_MS: 2999 is below 3000, so the second press must
  // be dropped.
  kit.clock += 2999;
  fireEvent.press(screen.getByText('Pay'));
  await waitFor(() => expect(transactions()).toHaveLength(1));
  // The wait above passes as soon as one transaction is there; this pause gives a wrongly sent
  // second one time to reach the journal.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(transactions().map((entry) => entry.path)).toEqual(['/@me/invoices/7703/transaction']);
});

it('opens the detail of a paid-manually invoice without starting a payment', async () => {
  await openInvoices();
  fireEvent.press(screen.getByText('€9.75'));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'InvoiceDetail', params: { id: 7704 } }));
  expect(await screen.findByText('Invoiced at')).toBeTruthy();
  expect(transactions()).toEqual([]);
});

it('lists an invoice without a status under Other, and opens its detail', async () => {
  const unnamed = { id: 7801, amount: 4.25, currency: 'EUR', invoiced_at: '2026-10-01 09:00:00' };
  // The fault answers with a body of its own, so the list holds just this invoice, which has no
  // status member at all.
  kit.sandbox.control.addFault({ method: 'GET', path: '/@me/invoices', body: { results: [unnamed] } });
  await openAccountRoute('InvoicesList');
  expect(await screen.findByText('Other')).toBeTruthy();
  expect(screen.queryByText('undefined')).toBeNull();
  fireEvent.press(screen.getByText('€4.25'));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'InvoiceDetail', params: { id: 7801 } }));
  expect(transactions()).toEqual([]);
});

describe('a failed read of the invoices', () => {
  const path = '/@me/invoices';
  it.each([
    [
      'a server error',
      { status: 500, body: { code: 500, message: 'server-error' } },
      'common:error.unknown.title',
    ],
    ['a dropped connection', { drop: true }, 'common:error.network.fail.title'],
    ['a truncated answer', { malformed: true }, 'common:error.unknown.title'],
    ['an answer without a list', { status: 200, body: { data: 'no list' } }, 'common:error.unknown.title'],
  ])('with nothing shown before, names %s with a retry, never "no invoices"', async (_name, fault, title) => {
    // With `times: 1` the fault is spent on the first read, so the retry below gets the real list.
    kit.sandbox.control.addFault({ method: 'GET', path, times: 1, ...fault });
    await openAccountRoute('InvoicesList');
    expect(await screen.findByText(i18n.t(title))).toBeTruthy();
    expect(screen.queryByText('We were unable to find any invoices related to your account.')).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('common:retry')));
    expect(await screen.findByText('Charged back')).toBeTruthy();
    expect(screen.queryByText(i18n.t(title))).toBeNull();
  });

  it('keeps the invoices shown under the failure notice', async () => {
    await openInvoices();
    kit.sandbox.control.addFault({ method: 'GET', path, drop: true, times: 1 });
    // Leaving for another screen and coming back gives the list focus again, which starts the
    // second read that the fault drops.
    act(() => NavigationService.navigate('SettingsNavigator', { screen: 'Settings' }));
    act(() => NavigationService.navigate('SettingsNavigator', { screen: 'InvoicesList' }));
    expect(await screen.findByText(i18n.t('common:error.network.fail.title'))).toBeTruthy();
    expect(screen.getByText('Charged back')).toBeTruthy();
  });
});
