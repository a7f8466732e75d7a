/*
 * Tests the account gates in front of the booking search by rendering the real navigator in a
 * drawer against a sandbox backend. Each rendered test signs in as a fixture user, acts on the
 * screen, and then counts the requests in the sandbox journal or reads the current route. The
 * sandbox is shared by the whole suite, so `signInAs` resets it and clears the journal before
 * rendering. Changes made directly in the sandbox state reach the app only through its next
 * profile request.
 */
import '../../../test/englishDevice';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../sandbox';
import { GATED_USERS } from '../../../sandbox/fixtures/booking';
import { startBookingBackend } from '../../../test/bookingBackend';
import { makeStore, renderWithApp } from '../../../test/render';
import { FAKE_TIMERS_BESIDE_IO, until } from '../../../test/until';
import { NavigationService } from '../../navigation/NavigationService';
import { RoutePlaceholder } from '../../../test/routePlaceholder';
import { refreshToken } from '../../services/authBucket';
import { mobilityApi } from '../../services/mobilityApi';
import { bookingGate, BookingNavigator } from './BookingNavigator';
import { PROFILE_POLL_MS } from './gates/UnconfirmedUser';

const Drawer = createDrawerNavigator();
/**
 * The fixtures are picked by position: the first user must have an unconfirmed address and the
 * second an overdue invoice.
 */
const unconfirmed = GATED_USERS[0]!;
const blocked = GATED_USERS[1]!;
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
// Some tests install fake timers; without this they would carry over into tests that wait in real
// time.
afterEach(() => jest.useRealTimers());

/**
 * The journal is cleared after the login and before rendering, so the counts cover only what the
 * app itself requests. The store is seeded with the user's profile, so the right gate can show
 * before the first fetch is answered.
 */
async function signInAs(user: (typeof GATED_USERS)[number]) {
  sandbox.control.reset();
  await refreshToken();
  await mobilityApi.post('/auth/login', {
    method: 'credentials',
    email: user.profile.email,
    password: user.password,
  });
  sandbox.journal.clear();
  renderWithApp(
    <Drawer.Navigator>
      <Drawer.Screen name="Booking" component={BookingNavigator} />
      <Drawer.Screen name="TransactionNavigator" component={RoutePlaceholder} />
    </Drawer.Navigator>,
    { store: makeStore({ profile: { data: user.profile }, device: { networkAvailable: true } } as never) },
  );
}

/**
 * Entries without a status are requests still being answered, and they are left out. A count
 * reached here therefore means that the backend has replied.
 */
const answered = (method: string, path: string) =>
  sandbox.journal.entries().filter((e) => e.method === method && e.path === path && e.status !== undefined)
    .length;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Missing data falls on the strict side: without `is_confirmed: true` the user is unconfirmed,
// whatever the invoices say. Either spelling of the invoice flag blocks a confirmed user.
it.each([
  [{ is_confirmed: false, has_failed_invoice: true }, 'unconfirmed'],
  [{ has_failed_invoice: false }, 'unconfirmed'],
  [{ is_confirmed: true, has_failed_invoice: true }, 'blocked'],
  [{ is_confirmed: true, has_failed_invoices: true }, 'blocked'],
  [{ is_confirmed: true, has_failed_invoice: false, has_failed_invoices: false }, 'search'],
  [{ is_confirmed: true }, 'search'],
  [undefined, 'unconfirmed'],
])('a profile %j passes to %s', (profile, gate) => {
  expect(bookingGate(profile)).toBe(gate);
});

describe('unconfirmed user', () => {
  it('polls the profile every 30 s, not at once, and shows the search once the address is confirmed', async () => {
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    await signInAs(unconfirmed);
    expect(await screen.findByText("You've got mail!")).toBeTruthy();
    await until(() => answered('GET', '/@me/profile') === 1, 'the fetch on mount');
    // Stopping 1 ms short of the period and then adding that 1 ms pins the poll to the exact
    // interval and rules out an earlier one.
    await advance(PROFILE_POLL_MS - 1);
    expect(answered('GET', '/@me/profile')).toBe(1);
    await advance(1);
    await until(() => answered('GET', '/@me/profile') === 2, 'the first poll');

    // Only the backend's copy changes here, so the gate can open only through a later poll.
    sandbox.control.state.booking.users.get(unconfirmed.profile.id)!.profile.is_confirmed = true;
    await advance(PROFILE_POLL_MS);
    await until(() => answered('GET', '/@me/catalogue/products') === 1, 'the product search');
    expect(NavigationService.navigationRef.getCurrentRoute()?.name).toBe('ProductSearch');
    // The three reads are the one on mount, the first poll and the poll that saw the confirmation.
    // Two more periods add none, which shows that polling ended with the gate.
    await advance(PROFILE_POLL_MS * 2);
    expect(answered('GET', '/@me/profile')).toBe(3);
  });

  it('stops polling on another drawer route and starts again, 30 s after coming back', async () => {
    jest.useFakeTimers(FAKE_TIMERS_BESIDE_IO);
    await signInAs(unconfirmed);
    await screen.findByText("You've got mail!");
    await until(() => answered('GET', '/@me/profile') === 1, 'the fetch on mount');
    act(() => NavigationService.jumpTo('TransactionNavigator'));
    // Three whole periods pass away from the screen. The count is still 1 just before a full
    // period after the return, so coming back neither fetches at once nor resumes an old
    // countdown.
    await advance(PROFILE_POLL_MS * 3);
    expect(answered('GET', '/@me/profile')).toBe(1);
    act(() => NavigationService.jumpTo('Booking'));
    await advance(PROFILE_POLL_MS - 1);
    expect(answered('GET', '/@me/profile')).toBe(1);
    await advance(1);
    await until(() => answered('GET', '/@me/profile') === 2, 'the poll after coming back');
  });

  it('reads no profile when the resend dialog is dismissed', async () => {
    await signInAs(unconfirmed);
    fireEvent.press(await screen.findByText('Resend email'));
    await screen.findByText('Thanks');
    await until(() => answered('GET', '/@me/profile') === 1, 'the fetch on mount');
    // Going back closes the dialog without its button; compare the test below that presses
    // "Thanks" and expects a second read.
    act(() => NavigationService.goBack());
    await until(() => NavigationService.navigationRef.getCurrentRoute()?.name === 'ProductSearch');
    // Nothing signals that a request was not sent, so a short real wait gives an unwanted one time
    // to reach the journal.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(answered('GET', '/@me/profile')).toBe(1);
    expect(answered('POST', '/@me/confirmation/resend')).toBe(1);
  });

  it('asks for one mail however often the button is pressed while it is asked, the button busy meanwhile', async () => {
    await signInAs(unconfirmed);
    // The delay keeps the resend running long enough to see the busy button and to press it a
    // second time.
    sandbox.control.addFault({ method: 'POST', path: '/@me/confirmation/resend', delayMs: 200, times: 1 });
    fireEvent.press(await screen.findByText('Resend email'));
    expect(screen.getByRole('button', { name: 'Resend email', busy: true })).toBeTruthy();
    // Past the buttons' own throttle, so that only the running request holds the second press.
    const now = Date.now.bind(Date);
    const later = jest.spyOn(Date, 'now').mockImplementation(() => now() + 5000);
    try {
      fireEvent.press(screen.getByText('Resend email'));
      fireEvent.press(await screen.findByText('Thanks'));
      await until(() => answered('GET', '/@me/profile') === 2, 'the profile after the resend');
    } finally {
      // Restored even when an expectation fails, or the shifted clock would leak into later tests.
      later.mockRestore();
    }
    expect(answered('POST', '/@me/confirmation/resend')).toBe(1);
  });

  it('resends the mail and reads the profile once the dialog is closed with its button', async () => {
    await signInAs(unconfirmed);
    fireEvent.press(await screen.findByText('Resend email'));
    fireEvent.press(await screen.findByText('Thanks'));
    await until(() => answered('GET', '/@me/profile') === 2, 'the profile after the resend');
    expect(answered('POST', '/@me/confirmation/resend')).toBe(1);
  });
});

describe('blocked user', () => {
  it('pays the first overdue invoice and enters the transaction stack with the way back', async () => {
    await signInAs(blocked);
    fireEvent.press(await screen.findByText('Pay now'));
    await until(() => NavigationService.navigationRef.getCurrentRoute()?.name === 'TransactionNavigator');
    // The press has just created this transaction, so it is the last one in the sandbox. Comparing
    // its id below proves that the route carries the id the backend gave.
    const transaction = sandbox.control.state.booking.transactions.at(-1)!;
    expect(transaction).toMatchObject({ invoice_id: 7712 });
    expect(NavigationService.navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'TransactionContainer',
      params: {
        operation: 'create',
        transactionId: transaction.id,
        successRoute: 'InvoicePaymentSuccess',
        redirectScreen: 'ProductSearch',
        invoiceId: 7712,
      },
    });
  });

  it('makes one transaction for a second press past the button throttle while the first runs', async () => {
    await signInAs(blocked);
    sandbox.control.addFault({ method: 'POST', path: '/@me/invoices/7712/transaction', delayMs: 300 });
    const button = await screen.findByText('Pay now');
    fireEvent.press(button);
    // Waits for the request to arrive, not for its answer: the 300 ms delay leaves it running
    // while the button is pressed again.
    await until(() => sandbox.journal.entries().some((e) => e.path === '/@me/invoices/7712/transaction'));
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 2500);
    fireEvent.press(button);
    await until(() => NavigationService.navigationRef.getCurrentRoute()?.name === 'TransactionNavigator');
    jest.restoreAllMocks();
    // Counts entries with or without a status, so a second request still waiting for its answer
    // would fail the test too.
    expect(sandbox.journal.entries().filter((e) => e.path === '/@me/invoices/7712/transaction')).toHaveLength(
      1,
    );
  });

  it('reads the profile again on focus, so a paid invoice lifts the block', async () => {
    await signInAs(blocked);
    expect(await screen.findByText('Your account is blocked')).toBeTruthy();
    act(() => NavigationService.jumpTo('TransactionNavigator'));
    // The invoice is settled in the backend while another drawer route is focused, so the block
    // can lift only if returning to the booking route reads the profile again.
    sandbox.control.state.booking.users.get(blocked.profile.id)!.profile.has_failed_invoice = false;
    act(() => NavigationService.jumpTo('Booking'));
    await until(() => answered('GET', '/@me/catalogue/products') === 1, 'the product search');
  });
});
