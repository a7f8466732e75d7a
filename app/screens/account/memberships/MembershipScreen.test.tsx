import '../../../../test/englishDevice';

import { screen, waitFor } from '@testing-library/react-native';

import { currentRoute, openAccountRoute, pressLater, signedInSandbox } from '../accountTestKit';
import { addMembership } from './membershipService';

const kit = signedInSandbox();
const openMembership = (membershipId: number) =>
  openAccountRoute('MembershipScreen', { params: { membershipId } });

it('ends a held membership from the sheet, then offers to resubscribe', async () => {
  await addMembership({ membership_id: 27, start_date: '2026-01-01' });
  await openMembership(27);
  expect(await screen.findByText('Unsubscribe')).toBeTruthy();
  pressLater(kit, 'Unsubscribe');
  await screen.findByText(/^End date: /);
  pressLater(kit, 'Unsubscribe');
  expect(await screen.findByText('Resubscribe')).toBeTruthy();
  expect(kit.sandbox.journal.entries().filter((e) => e.method === 'DELETE')).toHaveLength(1);
});

it('waits for the payment-method check before choosing where Subscribe leads', async () => {
  kit.sandbox.control.addFault({ method: 'GET', path: '/@me/payment-methods', delayMs: 300 });
  await openMembership(29);
  await screen.findByText('Subscribe');
  pressLater(kit, 'Subscribe');
  await waitFor(() => expect(currentRoute()?.name).toBe('MembershipForm'));
});
