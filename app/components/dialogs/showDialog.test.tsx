/*
 * Runs dialogs end to end: showDialog navigates a real stack, FullscreenModal draws the route, and
 * the tests read the handle's promise and the route keys. The hardware back button is replaced by
 * a shared listener list that pressBack walks. Most tests use a stack that is there from the
 * start; two use a drawer whose stack mounts only when the test calls arrive. The key counter
 * lives in the showDialog module and is not reset between tests, so the test that expects dialog_1
 * and dialog_2 has to run first.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { NavigationService } from '../../navigation/NavigationService';
import { modalScreenOptions } from '../../navigation/screenOptions';
import { FullscreenModal } from './FullscreenModal';
import { showDialog } from './showDialog';
import type { DialogParams } from './types';

const Stack = createStackNavigator();

function Home() {
  return <Text>home</Text>;
}

function App() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Modal" component={FullscreenModal} options={modalScreenOptions} />
    </Stack.Navigator>
  );
}

/**
 * Keys of the root navigator's routes, the bottom one first; an empty list while there is no
 * navigation state.
 */
const routeKeys = () =>
  NavigationService.navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];

/** Opens a dialog and settles what it drew. */
function open(params: DialogParams) {
  // The assertion holds because act runs a synchronous callback before it returns, so handle is
  // set by the return below.
  let handle!: ReturnType<typeof showDialog>;
  act(() => {
    handle = showDialog(params);
  });
  return handle;
}

// The hardware back button: the listener added last hears it first.
const backListeners: (() => boolean | null | undefined)[] = [];
beforeAll(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

function pressBack() {
  act(() => {
    // The copy keeps the shared list in its order and lets a listener remove itself during the
    // walk. The walk stops at the first listener that returns true, as FullscreenModal's does, so
    // a dialog below the top one is not asked.
    [...backListeners].reverse().some((listener) => listener());
  });
}

// The first drawer route's stack comes later, as a part of the app still loading in the browser.
const Drawer = createDrawerNavigator();
/**
 * Does nothing until ComingStack has mounted and its effect has put the real setter here, so
 * render the drawer before calling it.
 */
let arrive: () => void = () => undefined;
function ComingStack() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    arrive = () => setDrawn(true);
  }, []);
  return drawn ? <App /> : null;
}
function DrawerWithComingStack() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Booking" component={ComingStack} />
    </Drawer.Navigator>
  );
}

describe('showDialog', () => {
  it('resolves false at once when no navigator can show it, and counts keys from dialog_0', async () => {
    // Nothing is mounted in this first test: the dialog cannot be shown.
    const lost = showDialog({ message: 'lost' });
    // The test has to settle this before it mounts a navigator, since the point is that the answer
    // does not wait for one.
    await expect(lost.result).resolves.toBe(false);

    renderWithApp(<App />);
    const first = open({ title: 'One', positiveText: 'Yes' });
    const second = open({ title: 'Two', positiveText: 'Yes' });
    // Home is at index 0, hence the slice. The lost dialog already took dialog_0, because the
    // counter moves on before navigation is tried.
    expect(routeKeys().slice(1)).toEqual(['dialog_1', 'dialog_2']);
    // The upper dialog goes first. Without an argument dismiss gives false, while the call below
    // hands over true.
    second.dismiss();
    first.dismiss(true);
    await expect(second.result).resolves.toBe(false);
    await expect(first.result).resolves.toBe(true);
  });

  it('gives true after the positive button, once the route is gone; a one-button row spans the row', async () => {
    renderWithApp(<App />);
    const handle = open({ message: 'Sure?', positiveText: 'Yes' });
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.queryByTestId('ConfirmDialog_Negative')).toBeNull();
    fireEvent.press(screen.getByTestId('ConfirmDialog_Positive'));
    // The press only stores true and goes back; the promise resolves from the effect cleanup when
    // the modal screen unmounts.
    await expect(handle.result).resolves.toBe(true);
    expect(routeKeys()).toHaveLength(1);
  });

  it('gives false on the negative button, on back and on a press outside', async () => {
    renderWithApp(<App />);
    const negative = open({ negativeText: 'No', positiveText: 'Yes' });
    fireEvent.press(screen.getByTestId('ConfirmDialog_Negative'));
    await expect(negative.result).resolves.toBe(false);

    // With neither button text the confirm dialog gets no buttons, so back or a press outside is
    // what closes it.
    const back = open({ message: 'back' });
    pressBack();
    await expect(back.result).resolves.toBe(false);

    const outside = open({ message: 'outside' });
    fireEvent.press(screen.getByTestId('Dialog_Dimming'));
    await expect(outside.result).resolves.toBe(false);
    expect(routeKeys()).toHaveLength(1);
  });

  it('keeps a non-dismissable dialog open until its opener dismisses it; the value of dismiss wins', async () => {
    renderWithApp(<App />);
    const handle = open({ message: 'Wait', positiveText: 'OK', dismissable: false });
    pressBack();
    fireEvent.press(screen.getByTestId('Dialog_Dimming'));
    // This stores true in the screen's result holder, but the route stays because dismissable is
    // false.
    fireEvent.press(screen.getByTestId('ConfirmDialog_Positive'));
    expect(screen.getByText('Wait')).toBeTruthy();
    // The unmounting screen still reports the stored true, yet dismiss resolves false first: act
    // holds back the unmount until its callback ends, and a promise keeps the first value it is
    // given.
    act(() => handle.dismiss());
    await expect(handle.result).resolves.toBe(false);
    expect(screen.queryByText('Wait')).toBeNull();
  });

  it('updates an open progress dialog, which is then dismissable', async () => {
    renderWithApp(<App />);
    const params: DialogParams = {
      type: 'progress',
      title: 'Returning',
      message: 'Locking',
      dismissable: false,
    };
    const handle = open(params);
    // The update names no dismissable, so it is filled in as true and merged into the route's
    // params, while the title stays as it was. That is why the back press below closes a dialog
    // opened with dismissable false.
    act(() => handle.update({ message: 'Almost there' }));
    expect(screen.getByText('Returning')).toBeTruthy();
    expect(screen.getByText('Almost there')).toBeTruthy();
    pressBack();
    await expect(handle.result).resolves.toBe(false);
    // The opening record is copied into the route's params and the update fills in its own record,
    // so the caller's first object keeps its false.
    expect(params.dismissable).toBe(false);
  });

  it('reports the value a custom view closes with', async () => {
    renderWithApp(<App />);
    const handle = open({
      type: 'custom',
      // The value passed here travels through the result holder to onDismiss unchanged, so a
      // custom dialog can answer with something other than a boolean.
      view: ({ onRequestClose }) => (
        <Text accessibilityRole="button" onPress={() => onRequestClose('chosen')}>
          choose
        </Text>
      ),
    });
    fireEvent.press(screen.getByRole('button', { name: 'choose' }));
    await expect(handle.result).resolves.toBe('chosen');
  });

  it('asked for while the shown stack is still to come, opens once it is drawn', async () => {
    renderWithApp(<DrawerWithComingStack />);
    const handle = open({ title: 'Switch account?', positiveText: 'OK', negativeText: 'Cancel' });
    // No route exists yet, so the new message can reach the dialog only through the merged
    // parameters that showDialog keeps for the later navigation.
    act(() => handle.update({ title: 'Switch account?', message: 'Another account' }));
    let answered = false;
    void handle.result.then(() => (answered = true));
    // Gives pending promise callbacks a turn, so a result resolved too early would have set the
    // flag by now.
    await act(() => Promise.resolve());
    expect(answered).toBe(false);

    act(() => arrive());
    expect(screen.getByText('Switch account?')).toBeTruthy();
    expect(screen.getByText('Another account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ConfirmDialog_Positive'));
    await expect(handle.result).resolves.toBe(true);
  });

  it('dismissed while its stack is still to come, gives its value and never opens', async () => {
    renderWithApp(<DrawerWithComingStack />);
    const handle = open({ title: 'Never shown', positiveText: 'OK' });
    // Dismissing cancels the wait before it resolves, so the stack's arrival below no longer
    // triggers the navigation.
    act(() => handle.dismiss('closed'));
    await expect(handle.result).resolves.toBe('closed');
    act(() => arrive());
    // Shows that the stack did arrive; otherwise the missing dialog would prove nothing.
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
  });

  it('completes the caller record with dismissable true', () => {
    const params: DialogParams = { message: 'x' };
    // The default is written into the caller's own object before navigation is tried, so this test
    // needs no navigator.
    showDialog(params);
    expect(params.dismissable).toBe(true);
  });

  it('throws on a dialog type it does not know while drawing', () => {
    // React logs an error thrown while drawing; the mock keeps that expected output out of the
    // test log.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithApp(<App />);
    expect(() => open({ type: 'banner' as never })).toThrow('Invalid dialog type');
    error.mockRestore();
  });
});
