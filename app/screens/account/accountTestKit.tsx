// Shared set-up of the account screen tests: the sandbox with the seeded user signed in, a press
// clock past the buttons' throttle, and the app opened on a route of the settings stack.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../sandbox';
import { PROFILE } from '../../../sandbox/fixtures/booking';
import { signInAsSeededUser, startBookingBackend } from '../../../test/bookingBackend';
import { shownAlerts } from '../../../test/fakes/alert';
import { renderWithApp } from '../../../test/render';
import { AppNavigationContainer } from '../../navigation/AppNavigationContainer';
import { NavigationService } from '../../navigation/NavigationService';
import { clearToken } from '../../services/authBucket';
import type { AuthMethod } from '../../store/constants';
import { NO_TRIPS } from '../../../test/fixtures/reservations';

export function signedInSandbox() {
  const kit = { sandbox: undefined as unknown as Sandbox, clock: Date.now() };
  beforeAll(async () => {
    kit.sandbox = await startBookingBackend();
  });
  afterAll(() => kit.sandbox.close());
  beforeEach(async () => {
    clearToken();
    kit.sandbox.control.reset();
    shownAlerts.length = 0;
    await signInAsSeededUser();
    kit.sandbox.journal.clear();
  });
  // Buttons drop presses within a few seconds of the last one: each press here comes later.
  beforeEach(() => void jest.spyOn(Date, 'now').mockImplementation(() => kit.clock));
  afterEach(() => jest.restoreAllMocks());
  return kit;
}

export const currentRoute = () => NavigationService.navigationRef.getCurrentRoute();

type OpenOptions = {
  method?: AuthMethod;
  online?: boolean;
  profile?: Record<string, unknown>;
  params?: object;
};

/** The whole app, signed in, showing `route` of the settings stack. */
export async function openAccountRoute(
  route: string,
  { method = 'credentials', online = true, profile = PROFILE, params }: OpenOptions = {},
) {
  const view = renderWithApp(<AppNavigationContainer />, {
    state: {
      auth: { method },
      profile: { data: profile },
      device: { networkAvailable: online },
      ...NO_TRIPS,
    } as never,
    navigation: false,
  });
  await waitFor(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
  act(() => NavigationService.navigate('SettingsNavigator', { screen: route, params }));
  return view;
}

/** Presses the last element showing `text`, later than any press before. */
export function pressLater(kit: { clock: number }, text: string | RegExp) {
  kit.clock += 3100;
  fireEvent.press(screen.getAllByText(text).at(-1)!);
}
