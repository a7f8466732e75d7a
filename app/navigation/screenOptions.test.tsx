/*
 * Renders a small stack with the app's shared header options and checks what the header draws. The
 * tests set the platform, open a second screen through NavigationService and read the texts and
 * their styles. The language setup is imported first, because the back title is translated once,
 * when the options' module loads.
 */
import '../../test/englishDevice';

import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithApp } from '../../test/render';
import { getTextColor, tailwind, Text } from '../components/theme';
import './AppNavigationContainer';
import { NavigationService } from './NavigationService';
import { DEFAULT_SCREEN_OPTIONS } from './screenOptions';

const Stack = createStackNavigator();
const Blank = () => <Text>page</Text>;

// A stack as the app's are: the shared options, a title the navigation library draws.
function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={DEFAULT_SCREEN_OPTIONS}>
      <Stack.Screen name="Settings" component={Blank} options={{ title: 'Settings' }} />
      <Stack.Screen name="Profile" component={Blank} options={{ title: 'Your profile' }} />
    </Stack.Navigator>
  );
}

/**
 * `Platform.OS` is overwritten in the tests, so the real value is put back after each one.
 */
const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

describe('the stacks’ shared header', () => {
  it.each(['ios', 'android'] as const)('on %s shows the back title beside the arrow', (os) => {
    // Set before rendering, because the library chooses its header defaults by platform.
    Platform.OS = os;
    renderWithApp(<SettingsStack />);
    // A back title needs a screen underneath, so the second screen is pushed onto `Settings`.
    act(() => NavigationService.navigate('Profile'));
    // The header measures its title in a hidden copy: every one of them is the back title.
    expect(screen.queryAllByText('Back')).not.toHaveLength(0);
    const [arrow] = screen.getAllByText('‹');
    // `BackImage` passes only the spacing and the colour; the font comes from the kit's `Text`.
    expect(StyleSheet.flatten(arrow!.props.style)).toEqual({
      ...tailwind('myriadpro'),
      ...tailwind('ml-5 -mr-px pr-1'),
      color: getTextColor('header-color'),
    });
  });

  it('keeps the title the navigation library draws to its size whatever the system font size', () => {
    renderWithApp(<SettingsStack />);
    expect(screen.getByText('Settings').props.allowFontScaling).toBe(false);
  });
});
