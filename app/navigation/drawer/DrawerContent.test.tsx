/*
 * Draws the real menu inside a plain drawer with the app's five route names and stub screens, so
 * labels, greeting and presses can be checked without the real stacks. Results are read from the
 * drawn text and, for presses, also from the drawer state on the shared container ref. The second
 * group draws the menu button alone and steps a mocked clock past its pause between presses.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { linking } from '../../../test/fakes/linking';
import { renderWithApp } from '../../../test/render';
import { tailwind } from '../../components/theme';
import { ZOLVO_CONTACT_URL } from '../../edition/settings';
import { NavigationService } from '../NavigationService';
import { DrawerContent } from './DrawerContent';
import { DrawerMenuButton } from './DrawerMenuButton';

const Drawer = createDrawerNavigator();

function Screen() {
  // Prefixed so that a drawn screen is never mistaken for a menu label of the same name.
  return <Text>{`shown ${useRoute().name}`}</Text>;
}

const ROUTES = [
  'AppNavigator',
  'ManageReservationDrawer',
  'SettingsNavigator',
  'Booking',
  'TransactionNavigator',
];

function TestDrawer() {
  // Only Booking has a title, so the menu is expected to say 'Book' there and the bare route name
  // for other routes.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {ROUTES.map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={Screen}
          options={name === 'Booking' ? { title: 'Book' } : {}}
        />
      ))}
    </Drawer.Navigator>
  );
}

// An open drawer is the last entry of the drawer's history; a closed one leaves a route there.
const lastVisit = () =>
  (NavigationService.navigationRef.getRootState() as { history?: unknown[] }).history?.at(-1);

/**
 * Anchored at both ends, so 'shown AppNavigator' does not match. TransactionNavigator is left out,
 * which is why its absence needs a query of its own.
 */
const ITEM = /^(AppNavigator|ManageReservationDrawer|Book|Contact|Settings)$/;
const labels = () => screen.getAllByText(ITEM).map((item) => item.props.children);

describe('DrawerContent', () => {
  // All five routes are registered for every session here, so a missing label comes from the
  // menu's own choice and not from the drawer.
  it.each([
    ['credentials', ['AppNavigator', 'Book', 'Contact', 'Settings']],
    ['entity', ['AppNavigator', 'Book', 'Contact', 'Settings']],
    ['booking-reservation', ['ManageReservationDrawer', 'Contact', 'Settings']],
  ])('lists the routes of a %s session with the greeting first', (method, items) => {
    renderWithApp(<TestDrawer />, {
      state: { auth: { method }, profile: { data: { first_name: 'Ann' } } } as never,
    });
    expect(screen.getByText('Hi Ann!')).toBeTruthy();
    expect(screen.getByText('Welcome back')).toBeTruthy();
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
    expect(screen.queryByText('TransactionNavigator')).toBeNull();
    expect(labels()).toEqual(items);
    // The drawer's own labels keep the app's fixed font size too.
    expect(screen.getAllByText(ITEM).map((item) => item.props.allowFontScaling)).toEqual(
      items.map(() => false),
    );
  });

  it('greets a very long name whole, as a page title that wraps', () => {
    const name = 'A'.repeat(5000);
    renderWithApp(<TestDrawer />, { state: { profile: { data: { first_name: name } } } as never });
    const greeting = screen.getByText(`Hi ${name}!`);
    // No line limit means the 5000 letters wrap instead of being cut off.
    expect(greeting.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(greeting.props.style)).toMatchObject(
      StyleSheet.flatten(tailwind('font-bold-italic text-2xl tracking-tight')),
    );
  });

  it('greets without a stray blank when the profile has no first name', () => {
    renderWithApp(<TestDrawer />, { state: { profile: { data: { first_name: null } } } as never });
    // A string query compares the whole text, so 'Hi !' would fail.
    expect(screen.getByText('Hi!')).toBeTruthy();
  });

  it('opens a route, closes the drawer on the shown one, and goes to Settings from the footer', () => {
    renderWithApp(<TestDrawer />);
    fireEvent.press(screen.getByText('Book'));
    expect(screen.getByText('shown Booking')).toBeTruthy();
    // The first press left Booking focused. Without opening the drawer again, the history check
    // below would pass even if the second press did nothing.
    act(() => NavigationService.navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    fireEvent.press(screen.getByText('Book'));
    expect(lastVisit()).toMatchObject({ type: 'route' });
    fireEvent.press(screen.getByText('Settings'));
    // The stub screen has no navigator inside, so the drawer route itself is current and still
    // carries the screen it was asked for.
    expect(NavigationService.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SettingsNavigator',
      params: { screen: 'Settings' },
    });
  });

  it('opens the contact page and closes the drawer, also when the page cannot open', async () => {
    renderWithApp(<TestDrawer />);
    act(() => NavigationService.navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    const openURL = jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByText('Contact'));
    // Lets the rejected promise settle before the checks, so its handling is part of what is
    // tested.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(ZOLVO_CONTACT_URL);
    expect(lastVisit()).toMatchObject({ type: 'route' });
    openURL.mockRestore();
  });
});

describe('DrawerMenuButton', () => {
  it('takes one press of three within two seconds, and the next one after', () => {
    const now = jest.spyOn(Date, 'now');
    const onPress = jest.fn();
    renderWithApp(<DrawerMenuButton onPress={onPress} />, { navigation: false });
    // Presses fall at 10,000, 10,500 and 11,999; the last is 1,999 ms after the first, so one call
    // is expected.
    for (const at of [0, 500, 1999]) {
      now.mockReturnValue(10_000 + at);
      fireEvent.press(screen.getByTestId('DrawerMenuButton'));
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    // Exactly 2,000 ms after the accepted press, yet 1 ms after the last ignored one: the pause
    // must run from the accepted press, or this one would be dropped too.
    now.mockReturnValue(12_000);
    fireEvent.press(screen.getByTestId('DrawerMenuButton'));
    expect(onPress).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });
});
