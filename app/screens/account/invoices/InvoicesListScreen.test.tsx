import '../../../../test/englishDevice';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, openAccountRoute, pressLater, signedInSandbox } from '../accountTestKit';

const kit = signedInSandbox();

const transactions = () =>
  kit.sandbox.journal
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/transaction'));

async function openInvoices() {
  await openAccountRoute('InvoicesList');
  await screen.findByText('Charged back');
}

it('shows the sections in order and pays an overdue invoice once within three seconds', async () => {
  await openInvoices();
  const titles = ['Overdue', 'Charged back', 'Open', 'Paid'];
  const texts = screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
  expect(texts.filter((text) => titles.includes(text))).toEqual(titles);
  pressLater(kit, 'Pay');
  kit.clock += 2999;
  fireEvent.press(screen.getByText('Pay'));
  await waitFor(() => expect(transactions()).toHaveLength(1));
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
