/*
 * Tests that the location permission screen closes itself when the user returns to the app with
 * the permission granted. Fakes stand in for the app state, the permission service and the
 * settings page, so each test plays the user's trip out of the app and back. Results are read from
 * the current route and from the requests the fake device records.
 */
import '../../../test/englishDevice';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeAppState } from '../../../test/fakes/appState';
import { permissionsDevice } from '../../../test/fakes/permissionService';
import { openedSettingsPages } from '../../../test/fakes/settings';
import { renderWithApp } from '../../../test/render';
import { until } from '../../../test/until';
import { NavigationService } from '../../navigation/NavigationService';
import { LOCATION_PERMISSIONS } from '../../platform/permissionService/types';
import { LocationPermissionScreen } from './LocationPermissionScreen';

const Stack = createStackNavigator();
const currentRoute = () => NavigationService.navigationRef.getCurrentRoute()?.name;

function Search() {
  return <Text>map</Text>;
}

/**
 * The search is mounted first and the permission screen pushed on top, so there is a route to go
 * back to when it closes.
 */
function show() {
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="ProductSearch" component={Search} />
      <Stack.Screen name="LocationPermissionScreen" component={LocationPermissionScreen} />
    </Stack.Navigator>,
  );
  act(() => NavigationService.navigate('LocationPermissionScreen'));
}

/**
 * Refuses every location permission, so the outcome does not depend on which one the screen asks
 * for.
 */
const refuse = () => {
  for (const permission of Object.values(LOCATION_PERMISSIONS))
    permissionsDevice.setAnswer(permission, 'denied');
};
/**
 * Lets pending promise callbacks finish inside `act`, so a check that nothing happened does not
 * run too early.
 */
const settle = () => act(() => new Promise((done) => setImmediate(done)));

// The fake device is shared by the tests, so answers and recorded requests must not carry over.
beforeEach(() => permissionsDevice.reset());

describe('location permission screen', () => {
  it('stays while the permission is refused and closes on a return with it granted', async () => {
    show();
    expect(await screen.findByText('Give access')).toBeTruthy();
    refuse();
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    await settle();
    // One request in total shows that the return asked once and that opening the screen had asked
    // nothing.
    expect(permissionsDevice.requests).toHaveLength(1);
    expect(currentRoute()).toBe('LocationPermissionScreen');

    // Resetting drops the refusals, so the next request is granted. The second return comes from
    // "inactive" instead of "background", which must count as well.
    permissionsDevice.reset();
    act(() => changeAppState('inactive'));
    act(() => changeAppState('active'));
    await until(() => currentRoute() === 'ProductSearch', 'the way back');
  });

  it('asks nothing for changes that are no return, nor after the screen is gone', async () => {
    show();
    await screen.findByText('Give access');
    // This first change settles the starting state. Anything it asked is dropped by the reset, so
    // the second change is a plain "active" to "active".
    act(() => changeAppState('active'));
    await settle();
    permissionsDevice.reset();
    act(() => changeAppState('active'));
    await settle();
    expect(permissionsDevice.requests).toEqual([]);

    act(() => NavigationService.goBack());
    // The card unmounts once its closing transition has run.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    // The same sequence asks for the permission while the screen is mounted, so no request here
    // proves that the listener was removed.
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    await settle();
    expect(permissionsDevice.requests).toEqual([]);
  });

  it('opens the app settings from its button', async () => {
    show();
    // The list of opened pages is not reset between tests, so the check compares with the length
    // before the press.
    const before = openedSettingsPages.length;
    fireEvent.press(await screen.findByText('Give access'));
    await until(() => openedSettingsPages.length === before + 1, 'the settings page');
    expect(openedSettingsPages.at(-1)).toBe('app');
  });
});
