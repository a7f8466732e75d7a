// Hosts reservation screens in a stack of the routes they name, for screen tests.
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Sandbox } from '../sandbox';
import { stateStore } from '../library';
import { signInAsSeededUser, startBookingBackend } from './bookingBackend';
import { shownAlerts } from './fakes/alert';
import { renderWithApp, type DeepPartial } from './render';
import { whileTestRuns } from './until';
import type { AppStore, RootState } from '../app/store';

const Stack = createStackNavigator();

export type HostedScreen = { name: string; component: ComponentType; params?: object };

/** Renders the first screen of `screens`, the others reachable by name. */
export function renderScreens(screens: HostedScreen[], state: DeepPartial<RootState> = {}) {
  const ui = (
    <Stack.Navigator>
      {screens.map(({ name, component, params }) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={params} />
      ))}
    </Stack.Navigator>
  );
  return renderWithApp(ui, { state: { device: { networkAvailable: true }, ...state } });
}

export async function setNetwork(store: AppStore, online: boolean) {
  await act(async () => {
    store.dispatch(stateStore.actions.device.updateConnectionState({ isConnected: online }) as never);
  });
}

/** Waits until the store has no reservation list loading. */
export async function settle(store: AppStore) {
  const running = whileTestRuns('the reservation lists');
  await act(async () => {
    for (;;) {
      const s = store.getState();
      if (!s.bookingReservations.loading && !s.subscriptionReservations.loading) break;
      running();
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });
}

export { screen };

/**
 * The sandbox for a test file: started once, reset before each test with the seeded user signed
 * in and the journal and alerts emptied. Its journal and control are read through, as the sandbox
 * only starts in `beforeAll`.
 */
export function signedInSandbox(): Pick<Sandbox, 'journal' | 'control'> {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startBookingBackend();
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    sandbox!.control.reset();
    await signInAsSeededUser();
    sandbox!.journal.clear();
    shownAlerts.length = 0;
  });
  return {
    get journal() {
      return sandbox!.journal;
    },
    get control() {
      return sandbox!.control;
    },
  };
}
