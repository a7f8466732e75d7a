/*
 * Renders the small building blocks of the bike screens through the app wrapper and checks what a
 * user can see or press. The tests share the library's store, so the last group resets the login
 * state before each case, while navigation is a fresh pair of mocks wherever a test needs one.
 * ErrorView is driven through changing contents, StackHeader through its icons and wrapped screen
 * types, and the rest through one render each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withTranslation } from 'react-i18next';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Logger, stateStore } from '../../../library';
import { renderWithApp } from '../../../test/render';
import type { AppStore } from '../../store';
import { emptyScreen as EmptyScreen } from './emptyScreen';
import { ErrorView } from './ErrorView';
import { NeedBluetooth } from './NeedBluetooth';
import { StackHeader } from './StackHeader';

const store = stateStore.store as unknown as AppStore;
/**
 * A new pair per call, so call counts from one case cannot leak into the next.
 */
const navigation = () => ({ openDrawer: jest.fn(), goBack: jest.fn() });

describe('ErrorView', () => {
  // Steps through the contents a screen gives the view, one per press.
  function Host({ contents }: { contents: string[] }) {
    const [index, setIndex] = useState(0);
    return (
      <>
        <ErrorView>{contents[index]}</ErrorView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next"
          onPress={() => setIndex((i) => i + 1)}
        />
      </>
    );
  }

  it('logs each new content once and shows only the unknown-error title', () => {
    // The spied getter hands back this one mock, so what the view logs can be read from its calls.
    const info = jest.fn();
    // The logger writes nothing in tests; its one level is watched instead.
    const spy = jest.spyOn(Logger.prototype as { info: unknown }, 'info', 'get').mockReturnValue(info);
    // Two presses walk through three contents. The first press moves from index 0 to 1 with the
    // same string and must not log again; the second brings a new string, so two log calls are
    // expected in total.
    renderWithApp(<Host contents={['no depot', 'no depot', 'no position']} />, { store, navigation: false });
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(info.mock.calls).toEqual([['no depot'], ['no position']]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The content itself goes to the log only; the user sees the general title.
    expect(screen.queryByText('no position')).toBeNull();
    // The spy sits on the shared prototype and could otherwise reach loggers used by later tests.
    spy.mockRestore();
  });
});

describe('StackHeader', () => {
  function Screen() {
    return null;
  }
  // The options are set on the plain screen before the two wrappers go around it, so the header
  // has to look through both to find the button.
  const Home = Object.assign(Screen, { stackHeaderOptions: { rightBtn: () => <Text>scan</Text> } });
  const ConnectedHome = stateStore.connect(() => ({}))(withTranslation()(Home));

  it.each([
    ['menu', 'Drawer_Open', 'openDrawer'],
    ['back', 'Header_Back', 'goBack'],
  ] as const)('%s shows %s, which calls %s', (icon, testID, call) => {
    const nav = navigation();
    renderWithApp(<StackHeader icon={icon} title="Depots" navigation={nav} />, { store });
    fireEvent.press(screen.getByTestId(testID));
    // The table's "as const" keeps the method name a literal, which lets it index the mocks with
    // type checking.
    expect(nav[call]).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Header_Title')).toHaveTextContent('Depots');
  });

  it('an unknown icon shows the question button, which does nothing', () => {
    const nav = navigation();
    renderWithApp(<StackHeader icon="star" title="x" navigation={nav} />, { store });
    fireEvent.press(screen.getByTestId('unexpectedState'));
    expect(nav.openDrawer).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('finds the right button of the innermost screen type, and none without one', () => {
    renderWithApp(
      <StackHeader icon="menu" title="x" component={ConnectedHome as never} navigation={navigation()} />,
      { store },
    );
    expect(screen.getByText('scan')).toBeTruthy();
    // The first header must be gone before the second render, or its "scan" text could still be
    // found below.
    screen.unmount();
    // Has an options object but no rightBtn in it, which must count as no button.
    const Plain = Object.assign(() => null, { stackHeaderOptions: {} });
    renderWithApp(
      <StackHeader icon="menu" title="x" component={Plain as never} navigation={navigation()} />,
      { store },
    );
    expect(screen.queryByText('scan')).toBeNull();
  });
});

describe('NeedBluetooth and emptyScreen', () => {
  // The store outlives each test, so the login is put back to invalid with no account first.
  beforeEach(() =>
    stateStore.store.dispatch({ type: 'SET_API_CREDENTIALS_VALID', valid: false, whoAmI: null }),
  );

  it.each([
    ['Unauthorized', /denied zolvo access to bluetooth/, true],
    ['PoweredOff', /turn/i, false],
    [undefined, /turn/i, false],
  ])('adapter %p', (adapterState, text, settings) => {
    // An undefined adapter state, as before the first report, gets the same text as a switched-off
    // adapter and no settings button.
    renderWithApp(<NeedBluetooth adapterState={adapterState} />, { store });
    expect(screen.getByTestId('NeedBluetooth_container')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The double negation turns element or null into a boolean, so one line checks both presence
    // and absence.
    expect(!!screen.queryByRole('button', { name: 'Open app-settings' })).toBe(settings);
  });

  it('emptyScreen draws its frame', () => {
    renderWithApp(<EmptyScreen />, { store });
    expect(screen.getByTestId('emptyScreen_container')).toBeTruthy();
  });
});
