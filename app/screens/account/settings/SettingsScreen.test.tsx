/*
 * Opens the settings screen inside the app against a sandbox backend and checks the header, where
 * each option leads, and which requests go out. Requests are read from the sandbox's journal and
 * navigation from the current route. The helpers share the kit's clock and journal, so a test must
 * open the screen before it presses or counts anything. One test draws the list alone, with props
 * of its own, to reach a profile without names.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE } from '../../../../sandbox/fixtures/booking';
import { renderWithApp } from '../../../../test/render';
import { openAccountRoute, signedInSandbox } from '../accountTestKit';
import { getTextColor } from '../../../components/theme';
import { i18n } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AuthMethod } from '../../../store/constants';
import { SettingsList } from './SettingsList';

const kit = signedInSandbox();

const sent = () =>
  kit.sandbox.journal.entries().map((entry) => `${entry.method} ${entry.path.split('?')[0]}`);
const currentRoute = () => NavigationService.navigationRef.getCurrentRoute()?.name;

/**
 * Opens the screen as a credentials user who is online with the fixture profile, unless a test
 * overrides one of these. It returns once the header is drawn and a first profile read has been
 * recorded.
 */
async function openSettings({
  method = 'credentials' as AuthMethod,
  online = true,
  profile = PROFILE as Record<string, unknown>,
} = {}) {
  const view = await openAccountRoute('Settings', { method, online, profile });
  await screen.findByText(/Account #: 501/);
  // The booking stack below reads the profile once when it mounts; count only what follows.
  await waitFor(() => expect(sent()).toContain('GET /@me/profile'));
  // Offline tests expect an empty list from `sent`, so the requests recorded while opening are
  // dropped. Online the journal keeps them.
  if (!online) kit.sandbox.journal.clear();
  return view;
}

/**
 * Moves the kit's clock on by 2500 before pressing, so that successive presses are spaced out by
 * that clock, and waits for the row to appear first.
 */
const press = async (text: string) => {
  kit.clock += 2500;
  fireEvent.press(await screen.findByText(text));
};

describe('Settings header and blocks', () => {
  // The account number is looked for inside the pinned block, which proves that the coloured view
  // is the one holding the header.
  it('pins the profile header in the header colour', async () => {
    await openSettings();
    expect(screen.getByTestId('settings-profile-header')).toHaveStyle({ backgroundColor: '#338885' });
    expect(screen.getByTestId('settings-profile-header')).toHaveTextContent(/Account #: 501/);
  });

  it('writes the name, account number and version in the header text colour, readable on it', async () => {
    await openSettings();
    // Taken from the theme, so the three texts are compared with the header's text colour and not
    // with a copied value.
    const white = getTextColor('header-color');
    expect(screen.getByText(`${PROFILE.first_name} ${PROFILE.last_name}`)).toHaveStyle({ color: white });
    expect(screen.getByText(/Account #: 501/)).toHaveStyle({ color: white });
    expect(screen.getByText(/^Version /)).toHaveStyle({ color: white });
  });

  it('names a nameless profile "Anonymous Traveler" with initials AT', () => {
    // The list pins its header under the stack's own header.
    const Stack = createStackNavigator();
    // Drawn with fixed props: the profile has an id but no names, which is the case under test.
    const List = () => (
      <SettingsList
        profile={{ id: 501 }}
        memberships={null}
        loading={false}
        refresh={jest.fn()}
        onPressOption={jest.fn()}
      />
    );
    renderWithApp(
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={List} />
      </Stack.Navigator>,
    );
    expect(screen.getByText('Anonymous Traveler')).toBeTruthy();
    // The initials come from the fallback names, A and T.
    expect(screen.getByText('AT')).toBeTruthy();
  });

  // An `entity` session must lose the personal rows and the delete row while the support row
  // stays.
  it('shows only the settings block and sign-out in a link session, and never reads memberships', async () => {
    await openSettings({ method: 'entity' });
    await waitFor(() => expect(sent()).toContain('GET /@me/profile'));
    expect(screen.queryByText('Personal details')).toBeNull();
    expect(screen.queryByText('Delete account')).toBeNull();
    expect(screen.getByText('Support details')).toBeTruthy();
    // Checked after the profile read was seen.
    expect(sent()).not.toContain('GET /@me/user-memberships');
  });
});

describe('Settings options', () => {
  // Each row pairs the text pressed with the route it must lead to.
  it.each([
    ['Personal details', 'Profile'],
    ['Payment details', 'PaymentDetails'],
    ['Support details', 'SupportDetails'],
    ['Invoices', 'InvoicesList'],
  ])('%s opens %s', async (row, route) => {
    await openSettings();
    await press(row);
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('sends a blocked user from Invoices to the booking search', async () => {
    // The focus fetch brings the backend's profile, which carries the singular flag.
    kit.sandbox.control.state.booking.users.get(501)!.profile.has_failed_invoice = true;
    // The flag is set on both sides: in the profile the app starts with and in the sandbox's user.
    // Otherwise the fetched profile would replace the blocked one.
    await openSettings({ profile: { ...PROFILE, has_failed_invoice: true } });
    await press('Invoices');
    await waitFor(() => expect(currentRoute()).toBe('ProductSearch'));
  });

  it('labels memberships once loaded and opens My memberships for a member, Add membership otherwise', async () => {
    await openSettings();
    // Waiting for the label makes sure the memberships were read before the press; with a count of
    // 0 the row leads to AddMembership.
    await screen.findByText('0 memberships');
    await press('Memberships');
    await waitFor(() => expect(currentRoute()).toBe('AddMembership'));
  });

  it('opens My memberships, never Add membership, when the memberships could not be read', async () => {
    // The dropped request leaves the memberships unread, which must not be taken for having none.
    kit.sandbox.control.addFault({ method: 'GET', path: '/@me/user-memberships', drop: true });
    await openSettings();
    // The press has to come after the failed read was at least tried, or the test would only cover
    // the time before it.
    await waitFor(() =>
      expect(kit.sandbox.journal.entries().some((e) => e.path === '/@me/user-memberships')).toBe(true),
    );
    await press('Memberships');
    await waitFor(() => expect(currentRoute()).toBe('MyMemberships'));
    // The opened screen must show the network failure and not an offer to add a membership.
    expect(await screen.findByText(i18n.t('common:error.network.fail.title'))).toBeTruthy();
    expect(screen.queryByText('Add membership')).toBeNull();
  });

  it('shows the coming-soon notice again after the back button closed it', async () => {
    await openSettings();
    await press('Vehicles');
    expect(await screen.findByText('Coming soon to our app!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The first notice has to be gone before the second press, or its text would satisfy the last
    // check.
    await waitFor(() => expect(screen.queryByText('Coming soon to our app!')).toBeNull());
    await press('Notifications');
    expect(await screen.findByText('Coming soon to our app!')).toBeTruthy();
  });

  // The three rows cover a grouped option and both red rows.
  it('shows the offline notice for every option and sends nothing', async () => {
    await openSettings({ online: false });
    for (const row of ['Personal details', 'Log out', 'Delete account']) {
      await press(row);
      expect(await screen.findByText("You're currently offline")).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      // Each notice must be closed before the next row is pressed, so that every row is shown to
      // open its own.
      await waitFor(() => expect(screen.queryByText("You're currently offline")).toBeNull());
    }
    expect(currentRoute()).toBe('Settings');
    // The journal was cleared when the screen opened, so an empty list means that no press sent a
    // request.
    expect(sent()).toEqual([]);
  });

  it('refetches the profile and memberships when the network returns', async () => {
    const { store } = await openSettings({ online: false });
    expect(sent()).toEqual([]);
    // Only the store's network state changes here: no press and no new focus, so the reads that
    // follow come from the network's return.
    act(() => void store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true }));
    await waitFor(() =>
      expect(sent()).toEqual(expect.arrayContaining(['GET /@me/profile', 'GET /@me/user-memberships'])),
    );
  });
});

it('signs out from the sheet and returns to sign-in', async () => {
  const { store } = await openSettings();
  await press('Log out');
  // The text may appear more than once while the sheet is open; the last match is the one pressed.
  const buttons = await screen.findAllByText('Sign out');
  // This press does not go through `press`, so the clock is moved by hand.
  kit.clock += 2500;
  fireEvent.press(buttons[buttons.length - 1]!);
  // A sign-out is complete when the profile is gone from the store, the backend was told and the
  // app is back at sign-in.
  await waitFor(() => expect(store.getState().profile.data).toBeNull());
  expect(sent()).toContain('GET /auth/logout');
  await waitFor(() => expect(currentRoute()).toBe('SignIn'));
});
