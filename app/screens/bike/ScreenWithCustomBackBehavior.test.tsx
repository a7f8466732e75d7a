/*
 * Checks the Android back button on the home screen against a mocked BackHandler. The mock
 * collects the listeners in a list, and pressBack calls them in the order the platform would, so a
 * press needs no device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import { bikeStack } from '../../../test/bikeStack';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenWithCustomBackBehavior } from './ScreenWithCustomBackBehavior';

const t = (key: string) => i18n.t(key);
const listeners: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  Platform.OS = 'android';
  // Emptied in place, because the mock and the helpers share this one array.
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    // Removal has to work as well, since the last assertion counts the listeners that remain.
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  Platform.OS = 'ios';
  jest.restoreAllMocks();
});

// The listener added last hears the press first; true means it was handled.
const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));

function Home() {
  return (
    <ScreenWithCustomBackBehavior>
      <Text>home</Text>
    </ScreenWithCustomBackBehavior>
  );
}

it('on Android asks before leaving the app from the home, and leaves the back button alone above it', async () => {
  // Replaced by a stub, so that confirming the exit is merely counted.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  renderWithApp(bikeStack([{ name: 'Home', component: Home as never }, { name: 'Above' }]));
  pressBack();
  expect(await screen.findByText(t('dialogs:exitApp.message'))).toBeTruthy();
  fireEvent.press(screen.getByText(t('common:cancel')));
  // An empty async act lets pending promise callbacks run, so a wrong exit call would have
  // happened by now.
  await act(async () => undefined);
  expect(exitApp).not.toHaveBeenCalled();
  expect(screen.getByText('home')).toBeTruthy();

  pressBack();
  fireEvent.press(await screen.findByText(t('dialogs:exit')));
  await act(async () => undefined);
  expect(exitApp).toHaveBeenCalledTimes(1);

  // Other code may listen too, so the home's handler is picked by its function name. Renaming that
  // function in the component breaks this count.
  const homeHandlers = () => listeners.filter((listener) => listener.name === 'onBackPress');
  expect(homeHandlers()).toHaveLength(1);
  await act(async () => NavigationService.navigate('Above'));
  expect(homeHandlers()).toHaveLength(0);
});
