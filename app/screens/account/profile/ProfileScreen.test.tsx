import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox';
import { PROFILE } from '../../../../sandbox/fixtures/booking';
import { signInAsSeededUser, startBookingBackend } from '../../../../test/bookingBackend';
import { renderWithApp } from '../../../../test/render';
import { AppNavigationContainer } from '../../../navigation/AppNavigationContainer';
import { NavigationService } from '../../../navigation/NavigationService';
import { clearToken } from '../../../services/authBucket';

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

const patches = () =>
  sandbox.journal
    .entries()
    .filter((entry) => entry.method === 'PATCH')
    .map((entry) => JSON.parse(entry.body ?? '{}'));
const currentRoute = () => NavigationService.navigationRef.getCurrentRoute()?.name;
const type = (label: string, text: string) => {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
};
const save = () => {
  clock += 2500;
  fireEvent.press(screen.getByText('Save'));
};

async function openProfile(online = true) {
  const view = renderWithApp(<AppNavigationContainer />, {
    state: {
      auth: { method: 'credentials' },
      profile: { data: PROFILE },
      device: { networkAvailable: online },
    } as never,
    navigation: false,
  });
  await waitFor(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
  act(() => NavigationService.navigate('SettingsNavigator', { screen: 'Profile' }));
  await screen.findByText('Save');
  return view;
}

it('sends only the changed last name, stores the answer and goes back', async () => {
  const { store } = await openProfile();
  type('Last name', 'de Vries');
  save();
  await waitFor(() => expect(store.getState().profile.data).toMatchObject({ last_name: 'de Vries' }));
  expect(patches()).toEqual([{ last_name: 'de Vries' }]);
  await waitFor(() => expect(currentRoute()).not.toBe('Profile'));
});

it('closes without a request when the text typed is the old one again', async () => {
  await openProfile();
  type('First name', 'Nora');
  type('First name', PROFILE.first_name);
  save();
  await waitFor(() => expect(currentRoute()).not.toBe('Profile'));
  expect(patches()).toEqual([]);
});

it('marks a cleared first name at once, keeps Save off until a letter is typed', async () => {
  await openProfile();
  type('First name', '');
  expect(screen.getByLabelText('This field is required')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  type('First name', 'N');
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
});

it('tells an offline user so, even with nothing changed, and sends nothing', async () => {
  await openProfile(false);
  save();
  expect(await screen.findByText('No connection')).toBeTruthy();
  expect(currentRoute()).toBe('Profile');
  expect(patches()).toEqual([]);
});
