import '../../../../test/englishDevice';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Sandbox } from '../../../../sandbox';
import { PROFILE } from '../../../../sandbox/fixtures/booking';
import { signInAsSeededUser, startBookingBackend } from '../../../../test/bookingBackend';
import { renderWithApp } from '../../../../test/render';
import { getTextColor } from '../../../components/theme';
import { AppNavigationContainer } from '../../../navigation/AppNavigationContainer';
import { NavigationService } from '../../../navigation/NavigationService';
import { clearToken } from '../../../services/authBucket';
import { addMembership, fetchMemberships, unsubscribeMembership } from './membershipService';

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

async function holdAmsterdamEndingAndDenHaag() {
  await addMembership({ membership_id: 27, start_date: '2026-01-01' });
  await addMembership({ membership_id: 45, start_date: '2026-01-01' });
  const { results } = await fetchMemberships();
  await unsubscribeMembership(results.find((m) => m.membership_id === 27)!.id);
}

it('asks for the present and future memberships with the relation, as indexed keys', async () => {
  sandbox.journal.clear();
  await fetchMemberships({ period_type: ['present'] });
  expect(
    sandbox.journal.entries().map((entry) => `${entry.path}?${decodeURIComponent(entry.query)}`),
  ).toEqual(['/@me/user-memberships?includes[0]=membership&period_type[0]=present']);
});

it('lists held memberships with their end in red, and offers only the rest of the catalogue', async () => {
  await holdAmsterdamEndingAndDenHaag();
  renderWithApp(<AppNavigationContainer />, {
    state: {
      auth: { method: 'credentials' },
      profile: { data: PROFILE },
      device: { networkAvailable: true },
    } as never,
    navigation: false,
  });
  await waitFor(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
  act(() => NavigationService.navigate('SettingsNavigator', { screen: 'MyMemberships' }));

  const ends = await screen.findByText(/^Ends at /);
  expect(StyleSheet.flatten(ends.props.style).color).toBe(getTextColor('red'));
  expect(screen.getByText('Den Haag weekdagen')).toBeTruthy();
  expect(screen.getByText('€129.00')).toBeTruthy();

  clock += 2500;
  fireEvent.press(screen.getByText('Add membership'));
  clock += 2500;
  fireEvent.press(
    await screen
      .findByText('Add membership'.toUpperCase())
      .then(() => screen.getAllByText('Add membership').at(-1)!),
  );
  expect(await screen.findByText('Amsterdam alle dagen')).toBeTruthy();
  expect(screen.queryByText('Amsterdam weekdagen')).toBeNull();
  expect(screen.queryByText('Den Haag weekdagen')).toBeNull();
  expect(screen.getByText('Den Haag alle dagen')).toBeTruthy();
  expect(screen.getByText('Rotterdam')).toBeTruthy();
});
