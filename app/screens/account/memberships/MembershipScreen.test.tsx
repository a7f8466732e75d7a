/*
 * Follows a membership through subscribing, ending and resubscribing on the real screens, with the
 * sandbox as backend. Tests that need a held membership create it through the service before
 * opening the page, and results are read from the button label, the current route and the journal
 * of requests. Added delays and errors on single endpoints test what happens while a request is
 * running or after it fails.
 */
import '../../../../test/englishDevice';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, openAccountRoute, pressLater, signedInSandbox } from '../accountTestKit';
import { NavigationService } from '../../../navigation/NavigationService';
import { addMembership } from './membershipService';

const kit = signedInSandbox();
const openMembership = (membershipId: number) =>
  openAccountRoute('MembershipScreen', { params: { membershipId } });

it('ends a held membership from the sheet, then offers to resubscribe', async () => {
  // The membership has to exist before the page opens, so that its first render with data offers
  // Unsubscribe.
  await addMembership({ membership_id: 27, start_date: '2026-01-01' });
  await openMembership(27);
  expect(await screen.findByText('Unsubscribe')).toBeTruthy();
  // The same label is pressed twice: first on the page to open the sheet, then in the sheet to
  // confirm. Waiting for the end date in between makes sure the second press meets the open sheet.
  pressLater(kit, 'Unsubscribe');
  await screen.findByText(/^End date: /);
  pressLater(kit, 'Unsubscribe');
  expect(await screen.findByText('Resubscribe')).toBeTruthy();
  expect(kit.sandbox.journal.entries().filter((e) => e.method === 'DELETE')).toHaveLength(1);
  // The end date reads as a long English date.
  expect(screen.getByText(/^Subscriptions ends at [A-Z][a-z]+ \d{1,2}(st|nd|rd|th) \d{4}$/)).toBeTruthy();
});

it.each([
  [
    'a weekday membership',
    27,
    [
      'Gain access to all hubs in the city',
      'Make use of it during the week',
      'Sessions can be up to 14 hours at a time',
      'Includes use of a well maintained city bike',
      'Terminable per calendar month',
    ],
  ],
  [
    'an e-hub membership for every day',
    57,
    [
      'Gain access to all e-hubs in the city',
      'Charging at the hub is billed per kWh',
      'Make use of it during every day of the week',
      'Sessions can be up to 14 hours at a time',
      'Includes use of a well maintained city bike',
      'Terminable per calendar month',
    ],
  ],
])('tells what %s offers, line by line', async (_case, membershipId, perks) => {
  await openMembership(membershipId);
  await screen.findByText('Subscribe');
  // `getByText` throws when a text is missing or found twice, so each perk has to be on screen
  // exactly once.
  for (const perk of perks) expect(screen.getByText(perk)).toBeTruthy();
});

it('ends a membership once for a second press past the button throttle while the first runs', async () => {
  await addMembership({ membership_id: 27, start_date: '2026-01-01' });
  await openMembership(27);
  await screen.findByText('Unsubscribe');
  pressLater(kit, 'Unsubscribe');
  await screen.findByText(/^End date: /);
  // The delay keeps the first DELETE running long enough for another press to land in the middle
  // of it.
  kit.sandbox.control.addFault({ method: 'DELETE', path: '/@me/*', delayMs: 300 });
  pressLater(kit, 'Unsubscribe');
  // Once the DELETE is in the journal the request is certain to be on its way, so the next press
  // is a true repeat and not the first one.
  await waitFor(() => expect(kit.sandbox.journal.entries().some((e) => e.method === 'DELETE')).toBe(true));
  pressLater(kit, 'Unsubscribe');
  expect(await screen.findByText('Resubscribe')).toBeTruthy();
  expect(kit.sandbox.journal.entries().filter((e) => e.method === 'DELETE')).toHaveLength(1);
});

it('opened alone, its back button leads to the settings menu; above another screen it goes back', async () => {
  await openMembership(29);
  await screen.findByText('Subscribe');
  expect(screen.getByTestId('membership-picture')).toBeTruthy();
  // Screens lower in the stack can stay mounted with back buttons of their own; the last match is
  // taken as the one on top.
  fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
  await waitFor(() => expect(currentRoute()?.name).toBe('Settings'));

  // Now the page is opened above the memberships list, so going back has a screen to return to and
  // must not lead to the settings menu.
  act(() => NavigationService.navigate('SettingsNavigator', { screen: 'MyMemberships' }));
  act(() =>
    NavigationService.navigate('SettingsNavigator', {
      screen: 'MembershipScreen',
      params: { membershipId: 29 },
    }),
  );
  await screen.findByText('Subscribe');
  fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
  await waitFor(() => expect(currentRoute()?.name).toBe('MyMemberships'));
});

it('waits for the payment-method check before choosing where Subscribe leads', async () => {
  // With the answer held back for 300 ms, Subscribe is pressed before the check is known; the form
  // must still be reached.
  kit.sandbox.control.addFault({ method: 'GET', path: '/@me/payment-methods', delayMs: 300 });
  await openMembership(29);
  await screen.findByText('Subscribe');
  pressLater(kit, 'Subscribe');
  await waitFor(() => expect(currentRoute()?.name).toBe('MembershipForm'));
});

it('keeps the last payment-method answer when a later check fails', async () => {
  await openMembership(29);
  await screen.findByText('Subscribe');
  // This first check has to be made before the fault is added, as its answer is the one to be
  // kept.
  await waitFor(() =>
    expect(kit.sandbox.journal.entries().some((e) => e.path.endsWith('/payment-methods'))).toBe(true),
  );
  pressLater(kit, 'Subscribe');
  await waitFor(() => expect(currentRoute()?.name).toBe('MembershipForm'));
  kit.sandbox.control.addFault({ method: 'GET', path: '/@me/payment-methods', status: 500 });
  const checks = () => kit.sandbox.journal.entries().filter((e) => e.path.endsWith('/payment-methods'));
  // Counted before going back, so that the wait below can tell the new check from the earlier
  // ones.
  const before = checks().length;
  fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
  await waitFor(() => expect(currentRoute()?.name).toBe('MembershipScreen'));
  // Pressing Subscribe before the failing check was made would prove nothing about how its failure
  // is handled.
  await waitFor(() => expect(checks().length).toBeGreaterThan(before));
  pressLater(kit, 'Subscribe');
  await waitFor(() => expect(currentRoute()?.name).toBe('MembershipForm'));
});

it('subscribes from the form after the terms, then offers to unsubscribe', async () => {
  await openMembership(29);
  await screen.findByText('Subscribe');
  // Seeing the check in the journal shows it was sent, not that it was answered; the press below
  // may still have to wait for it.
  await waitFor(() =>
    expect(kit.sandbox.journal.entries().some((e) => e.path.endsWith('/payment-methods'))).toBe(true),
  );
  pressLater(kit, 'Subscribe');
  await screen.findByText('Cost per month');

  pressLater(kit, 'Change start date');
  // A day in the past turns the wheel back to today at the earliest.
  fireEvent.changeText(screen.getByTestId('DateTimeWheel_date'), '2001-01-01');
  expect(screen.getByTestId('DateTimeWheel_date').props.value).not.toBe('2001-01-01');
  // A date far ahead stays valid whenever the test runs, and its month is easy to find in the
  // summary row.
  fireEvent.changeText(screen.getByTestId('DateTimeWheel_date'), '2099-03-05');
  pressLater(kit, 'Save');
  expect(screen.getByText(/March/)).toBeTruthy();

  // On the form this label opens the terms and sends nothing; the POST follows from Accept.
  pressLater(kit, 'Subscribe');
  await screen.findByText('Terms and conditions');
  pressLater(kit, 'Accept');
  expect(await screen.findByText('Unsubscribe')).toBeTruthy();
  const posted = kit.sandbox.journal.entries().find((e) => e.method === 'POST');
  // The body carries the picked day without a time. If nothing was posted, parsing the empty
  // string throws and the test fails here.
  expect(JSON.parse(posted?.body ?? '')).toEqual({ membership_id: 29, start_date: '2099-03-05' });
});
