/*
 * Renders the Bluetooth views against the one shared store and checks what they show as actions
 * change it. Starting values are dispatched before the render; once a view is mounted, changes go
 * through the act-wrapped `dispatch`. The store lives as long as the module, so values left by one
 * test are still there in the next, and the tests set the ones they depend on first.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stateStore } from '../../../library';
import { resetSnackbarFake, snackbarFake } from '../../../test/fakes/snackbar';
import { renderWithApp } from '../../../test/render';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppStore } from '../../store';
import { LockLoadingSpinner } from './LockLoadingSpinner';
import { RequireBluetoothView } from './RequireBluetoothView';
import { ScreenContainer } from './ScreenContainer';

/**
 * The cast changes the type only: the views and the direct dispatches below work on the same store
 * object.
 */
const store = stateStore.store as unknown as AppStore;
/**
 * act applies the React updates the action causes before the next expectation runs. `void` drops
 * the dispatch result, so act gets no return value it could take for a promise.
 */
const dispatch = (action: Record<string, unknown> & { type: string }) =>
  act(() => void stateStore.store.dispatch(action));

describe('RequireBluetoothView', () => {
  it('asks to allow Bluetooth with a settings button and no code line when unauthorised', () => {
    stateStore.store.dispatch({ type: 'SET_ADAPTER_STATE', adapterState: 'Unauthorized' });
    renderWithApp(<RequireBluetoothView onRequestClose={jest.fn()} />, { store });
    expect(screen.getByText('Searching for bikes...')).toBeTruthy();
    expect(screen.getByText(/It looks like you denied zolvo access to bluetooth/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open app-settings' })).toBeTruthy();
    // queryBy gives null where getBy would throw, which is what lets a test assert absence.
    expect(screen.queryByText(/^CODE: /)).toBeNull();
  });

  it('shows the turn-on text with the code while off, and closes once the adapter is on again', () => {
    stateStore.store.dispatch({ type: 'SET_ADAPTER_STATE', adapterState: 'PoweredOff' });
    const onRequestClose = jest.fn();
    renderWithApp(<RequireBluetoothView onRequestClose={onRequestClose} />, { store });
    expect(
      screen.getByText('CODE: Bluetooth is turned off. Turn it on to connect to the bike.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open app-settings' })).toBeNull();
    // Still uncalled after mounting with the adapter off, so the single call counted below comes
    // from the change to PoweredOn.
    expect(onRequestClose).not.toHaveBeenCalled();
    dispatch({ type: 'SET_ADAPTER_STATE', adapterState: 'PoweredOn' });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('leaves out the code line while no adapter state is known', () => {
    stateStore.store.dispatch({ type: 'SET_ADAPTER_STATE', adapterState: null });
    renderWithApp(<RequireBluetoothView onRequestClose={jest.fn()} />, { store });
    expect(screen.queryByText(/^CODE: /)).toBeNull();
  });
});

describe('LockLoadingSpinner', () => {
  // Sets both inputs of the spinner, the connection state and the active rental, before rendering,
  // so the first render already sees the wanted pair. Leaving out `bikeId` gives the case without
  // a bike.
  function showSpinner(state: string, activeRental: string | null, bikeId?: string) {
    stateStore.store.dispatch({ type: 'SET_STATE', state, connectedBikeId: null });
    stateStore.store.dispatch({ type: 'SET_ACTIVE_RENTAL', bikeId: activeRental });
    renderWithApp(<LockLoadingSpinner bikeId={bikeId} />, { store });
  }

  // CONNECTED appears twice because the rental decides its text: rental L1 matches the bike L1 and
  // reads "Connected", while no rental reads "Starting rental...".
  it.each([
    ['SEARCHING', null, 'Searching'],
    ['CONNECTING', null, 'Connecting...'],
    ['CONNECTED', 'L1', 'Connected'],
    ['CONNECTED', null, 'Starting rental...'],
    ['RECONNECTING', null, 'Reconnecting...'],
  ])('%s with rental %p shows %p and a running indicator', (state, rental, text) => {
    showSpinner(state, rental, 'L1');
    // The pattern is tied to the start only, so more text may follow the expected words. The dots
    // in a row such as "Connecting..." match any character here.
    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(screen.getByTestId('LockLoadingSpinner_running')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it.each([
    ['DISCONNECTED', 'Disconnected'],
    ['DISCONNECTING', 'Connection lost'],
  ])('%s stops the indicator with %p and offers retry', (state, text) => {
    showSpinner(state, null, 'L1');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('LockLoadingSpinner_stopped')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  // A real navigator is needed, since the restart is judged by the route that NavigationService
  // reports before and after the press.
  it('retry starts the current route again with its parameters', () => {
    stateStore.store.dispatch({ type: 'SET_STATE', state: 'DISCONNECTED', connectedBikeId: null });
    const Stack = createStackNavigator();
    renderWithApp(
      <Stack.Navigator>
        <Stack.Screen
          name="BikeSelection"
          initialParams={{ deeplink: 'zolvo://deeplink?x=e30', zolvoReservationId: 7 }}
        >
          {() => <LockLoadingSpinner bikeId="L1" />}
        </Stack.Screen>
      </Stack.Navigator>,
      { store },
    );
    const before = NavigationService.getNavigation()?.getCurrentRoute();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    const after = NavigationService.getNavigation()?.getCurrentRoute();
    // A changed key means a new route instance was started. The name and parameters must still be
    // the same, and toMatchObject leaves the differing key out of that comparison.
    expect(after?.key).not.toBe(before?.key);
    expect(after).toMatchObject({
      name: 'BikeSelection',
      params: { deeplink: 'zolvo://deeplink?x=e30', zolvoReservationId: 7 },
    });
  });

  it('without a bike shows the wait text, or the given one, in every state', () => {
    // With a bike, DISCONNECTING stops the indicator and offers retry; without one the same state
    // must keep running.
    showSpinner('DISCONNECTING', null);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.getByTestId('LockLoadingSpinner_running')).toBeTruthy();
    // The first tree has to go before the second render, so that only one spinner is mounted. The
    // store keeps DISCONNECTING, so the given message is tested in that state too.
    screen.unmount();
    renderWithApp(<LockLoadingSpinner pleaseWaitMessage="Hold on" />, { store });
    expect(screen.getByText('Hold on')).toBeTruthy();
  });
});

describe('ScreenContainer', () => {
  // The fake records calls across tests, and the exact call lists below need it to start empty.
  beforeEach(() => resetSnackbarFake());

  it('shows no snackbar for a first offline value, shows it on the next offline and removes it when back online', () => {
    // Offline is set before mounting, so the container meets it as its first value and not as a
    // change.
    stateStore.store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: false });
    renderWithApp(
      <ScreenContainer checkLocationPermission={false}>
        <Text>inside</Text>
      </ScreenContainer>,
      { store },
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(snackbarFake.calls).toEqual([]);
    dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true });
    dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: false });
    expect(snackbarFake.shown).toEqual({ text: 'Failing network connection', duration: 'indefinite' });
    dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true });
    // Traced in order: going online dismisses although nothing was shown, going offline shows the
    // text, and going online again dismisses it. The initial offline value adds no entry.
    expect(snackbarFake.calls).toEqual(['dismiss', 'show Failing network connection', 'dismiss']);
  });
});
