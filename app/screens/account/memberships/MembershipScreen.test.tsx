import '../../../../test/englishDevice';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox';
import { PROFILE } from '../../../../sandbox/fixtures/booking';
import { signInAsSeededUser, startBookingBackend } from '../../../../test/bookingBackend';
import { renderWithApp } from '../../../../test/render';
import { AppNavigationContainer } from '../../../navigation/AppNavigationContainer';
import { NavigationService } from '../../../navigation/NavigationService';
import { clearToken } from '../../../services/authBucket';
import { addMembership } from './membershipService';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  clearToken();
  sandbox.control.reset();
  await signInAsSeededUser();
});

let clock = Date.now();
beforeEach(() => void jest.spyOn(Date, 'now').mockImplementation(() => clock));
afterEach(() => jest.restoreAllMocks());

const press = (text: string, index = -1) => {
  clock += 2500;
  fireEvent.press(screen.getAllByText(text).at(index)!);
};

async function openMembership(membershipId: number) {
  renderWithApp(<AppNavigationContainer />, {
    state: {
      auth: { method: 'credentials' },
      profile: { data: PROFILE },
      device: { networkAvailable: true },
    } as never,
    navigation: false,
  });
  await waitFor(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
  act(() =>
    NavigationService.navigate('SettingsNavigator', { screen: 'MembershipScreen', params: { membershipId } }),
  );
}

it('ends a held membership from the sheet, then offers to resubscribe', async () => {
  await addMembership({ membership_id: 27, start_date: '2026-01-01' });
  await openMembership(27);
  expect(await screen.findByText('Unsubscribe')).toBeTruthy();
  press('Unsubscribe');
  await screen.findByText(/^End date: /);
  press('Unsubscribe');
  expect(await screen.findByText('Resubscribe')).toBeTruthy();
  expect(sandbox.journal.entries().filter((e) => e.method === 'DELETE')).toHaveLength(1);
});

it('waits for the payment-method check before choosing where Subscribe leads', async () => {
  sandbox.control.addFault({ method: 'GET', path: '/@me/payment-methods', delayMs: 300 });
  await openMembership(29);
  await screen.findByText('Subscribe');
  press('Subscribe');
  await waitFor(() => expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('MembershipForm'));
});
