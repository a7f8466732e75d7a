/*
 * Drives the EV charging details through the rendered buttons, against a signed-in sandbox that
 * plays the backend. A test sets up faults or state first, opens the details of one reservation,
 * presses, waits for a text or a request, and then compares the journal, the alerts and the
 * scheduled reminders with what it expects. Faults have to be in place before the request they are
 * meant for. The later groups cover lost answers, repeated presses and a screen closed halfway.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '../../../../test/fakes/alert';
import { scheduler } from '../../../../test/fakes/notifications';
import { setNetwork, signedInSandbox } from '../../../../test/reservationScreens';
import { openSessionDetails, sessionRequests } from '../../../../test/sessionScreens';
import { until } from '../../../../test/until';
import { STARTABLE_RESERVATIONS } from '../../../../sandbox/fixtures/trips';
import { NavigationService } from '../../../navigation/NavigationService';

const sandbox = signedInSandbox();

const STARTABLE = STARTABLE_RESERVATIONS[8];
const CHARGING = 9115; // end allowed
const LATER = 9008; // neither allowed yet
/**
 * Rebuilds the id the sandbox gives an access method: for reservation 9008, charger 5 and method 1
 * it is (708 * 10 + 5) * 10 + 1 = 70851.
 */
const chargerMethod = (id: number, charger: 5 | 6, method: number) =>
  ((700 + id - 9000) * 10 + charger) * 10 + method;

const requests = () => sessionRequests(sandbox);
/**
 * Polls, since the texts appear after requests and dialogs; the quoted text names the wait that
 * ran out.
 */
const seen = (text: string) => until(() => screen.queryAllByText(text).length > 0, `"${text}"`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Replaces the sandbox's own list of payment methods with the given one.
 */
const paymentMethods = (results: object[]) =>
  sandbox.control.addFault({ method: 'GET', path: '/@me/payment-methods', status: 200, body: { results } });
/**
 * Active, but in a currency the tested reservations do not use, so the currency check has to turn
 * it down.
 */
const GBP_ONLY = [{ id: 1, status: 'active', currency: 'GBP', payment_method: 'ideal' }];

// Puts back Date.now and the spied navigate, which would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

const PAYMENT_METHODS = '/@me/payment-methods';
/**
 * Entries appear here as soon as a request arrives; their status stays undefined until it is
 * answered, which lets tests act in between.
 */
const received = (path: string) => sandbox.journal.entries().filter((e) => e.path === path);
const isBusy = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.busy as boolean;
/** Moves the clock past the button's 2 s press throttle. */
function pastThrottle() {
  // Bound before the spy goes in: calling Date.now inside the mock would call the mock again
  // without end. 2500 ms clears the 2000 ms window while the clock still runs on.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 2500);
}
/**
 * Wrapped in act so that state updates during the wait are applied before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it('lists the chargers by title, A then B twice, and starts at the one chosen, with both reminders', async () => {
  // Without a payment method in the reservation's currency it starts all the same.
  paymentMethods(GBP_ONLY);
  const { store } = await openSessionDetails(sandbox, STARTABLE);
  const before = (await scheduler.list()).length;
  press('Start charging');
  await seen('Charger A');
  expect(screen.getAllByText(/^Charger /).map((n) => n.props.children)).toEqual([
    'Charger A',
    'Charger B',
    'Charger B',
  ]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Two rows share the title, so the index tells them apart: 1 is the third row of the sheet, and
  // the id sent must end in 51, for charger 5 and method 1.
  fireEvent.press(screen.getAllByText('Charger B')[1]!);
  await seen('Stop charging');
  expect(requests()).toEqual([
    'GET /@me/payment-methods',
    `GET /@me/booking-reservations/${STARTABLE}/access-points`,
    `POST /@me/booking-reservations/${STARTABLE}/session-start {"access_points_access_method_id":${chargerMethod(STARTABLE, 5, 1)}}`,
  ]);
  // Compared with the count taken before the press, as opening the details may leave reminders of
  // its own.
  expect(await scheduler.list()).toHaveLength(before + 2);
  expect(store.getState().bookingReservations.loading).toBe(false);
});

it('shows the error modal when the start answers "failed", and schedules nothing', async () => {
  // The request itself succeeds here; the failure stands in the answer, so the screen has to read
  // it and not rely on a rejected call.
  sandbox.control.state.booking.sessions.failStarts('booking', STARTABLE);
  await openSessionDetails(sandbox, STARTABLE);
  const before = (await scheduler.list()).length;
  press('Start charging');
  await seen('Charger A');
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  fireEvent.press(screen.getByText('Charger A'));
  await seen('Something went wrong');
  expect(await scheduler.list()).toHaveLength(before);
});

it('asks before stopping and stops without a body', async () => {
  await openSessionDetails(sandbox, CHARGING);
  press('Stop charging');
  await seen('Do you want to stop charging?');
  // Takes the last "Yes" on screen, the one in the confirmation.
  fireEvent.press(screen.getAllByRole('button', { name: 'Yes' }).at(-1)!);
  await until(() => requests().some((r) => r.includes('session-end')), 'the stop');
  // The payment methods are asked for before a stop as well, since the press handler reads them
  // before it picks a branch. The stop's line ends at the path, which shows that no body went out.
  expect(requests()).toEqual([
    'GET /@me/payment-methods',
    `POST /@me/booking-reservations/${CHARGING}/session-end`,
  ]);
  await seen('Start charging');
});

// Null leaves the sandbox's own payment methods in place, and these include an active one in the
// reservation's currency.
it.each([
  ['no active method in its currency', GBP_ONLY, 'Missing payment method'],
  ['an active method in its currency', null, 'Reservation not ready yet'],
])('neither allowed, with %s, explains itself', async (_case, methods, title) => {
  if (methods) paymentMethods(methods);
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openSessionDetails(sandbox, LATER);
  press('Start charging');
  await seen(title);
  // Neither a start nor a stop may be sent when the policies allow neither.
  expect(requests()).toEqual(['GET /@me/payment-methods']);
  if (methods) {
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await until(
      () => navigate.mock.calls.some(([name]) => name === 'TransactionNavigator'),
      'the registration',
    );
    expect(navigate).toHaveBeenCalledWith('TransactionNavigator', {
      screen: 'AutomatedPayment',
      params: { operation: 'create' },
    });
  }
});

// A failed read counts as unknown, which is handled like a missing method: first the alert, then
// the dialog.
it('goes on without an answer when the payment methods cannot be read', async () => {
  sandbox.control.addFault({ method: 'GET', path: '/@me/payment-methods', status: 500, body: {} });
  await openSessionDetails(sandbox, LATER);
  press('Start charging');
  await until(() => shownAlerts.length > 0, 'the alert');
  expect(shownAlerts.map((a) => a.title)).toEqual(['Something went wrong']);
  await seen('Missing payment method');
});

it.each([
  ['start', STARTABLE, 'Start charging'],
  ['stop', CHARGING, 'Stop charging'],
  ['neither', LATER, 'Start charging'],
])('offline, the %s press shows the offline notice alone', async (_case, id, button) => {
  const { store } = await openSessionDetails(sandbox, id);
  // The network goes only after the details have opened, so the press is the first thing to meet
  // it.
  await setNetwork(store, false);
  press(button);
  await seen("You're currently offline");
  // Gives a wrong dialog time to appear; the absence checks below would pass too early without it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText('Do you want to stop charging?')).toBeNull();
  expect(screen.queryByText('Missing payment method')).toBeNull();
  // Even the payment methods are not asked for, because the offline check comes first.
  expect(requests()).toEqual([]);
});

describe('a start whose answer did not come', () => {
  const START = `/@me/booking-reservations/${STARTABLE}/session-start`;
  const lists = () => sandbox.journal.entries().filter((e) => e.path === '/@me/booking-reservations');

  async function startAtChargerA() {
    await openSessionDetails(sandbox, STARTABLE);
    press('Start charging');
    await seen('Charger A');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(screen.getByText('Charger A'));
  }

  it.each([
    ['lost', { drop: true }],
    ['unreadable', { malformed: true }],
  ])(
    'reads the lists when the answer was %s, and shows the charging the backend started',
    async (_case, fault) => {
      // With handled set the backend carries out the start and only its answer is spoiled, so the
      // lists show a running session.
      sandbox.control.addFault({ path: START, handled: true, ...fault });
      await startAtChargerA();
      await seen('Stop charging');
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(lists().length).toBeGreaterThan(0);
    },
  );

  it('shows the error modal once the lists show nothing started', async () => {
    // Without handled the start never takes effect, so the lists confirm that the failure is real.
    sandbox.control.addFault({ path: START, drop: true });
    await startAtChargerA();
    await seen('Something went wrong');
    // One read settles the outcome; after a failure the screen is not refreshed, which would add
    // another.
    expect(lists()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Start charging' })).toBeTruthy();
  });
});

describe('a stop whose answer did not come', () => {
  const END = `/@me/booking-reservations/${CHARGING}/session-end`;
  const lists = () => sandbox.journal.entries().filter((e) => e.path === '/@me/booking-reservations');

  /** Stops and waits for what the screen tells: the error modal, or the card ready to start again. */
  async function stop() {
    await openSessionDetails(sandbox, CHARGING);
    press('Stop charging');
    await seen('Do you want to stop charging?');
    fireEvent.press(screen.getAllByRole('button', { name: 'Yes' }).at(-1)!);
    // Waits for either outcome, so that a wrong one fails in the caller's own checks and not as a
    // timeout here.
    await until(
      () =>
        screen.queryByText('Something went wrong') !== null ||
        screen.queryByRole('button', { name: 'Start charging' }) !== null,
      'the outcome',
    );
  }

  it.each([
    ['lost', { drop: true }],
    ['unreadable', { malformed: true }],
  ])(
    'reads the lists when the answer was %s, and shows the charging the backend stopped',
    async (_case, fault) => {
      // The same split as for a start: handled means the session did end and only the answer got
      // lost.
      sandbox.control.addFault({ path: END, handled: true, ...fault });
      await stop();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(lists().length).toBeGreaterThan(0);
    },
  );

  it('shows the error modal once the lists show it still charging', async () => {
    sandbox.control.addFault({ path: END, drop: true });
    await stop();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(lists()).toHaveLength(1);
    // The button still offers the stop, so the user can try again.
    expect(screen.getByRole('button', { name: 'Stop charging' })).toBeTruthy();
  });
});

describe('a second press while the button waits on the backend', () => {
  const END = `/@me/booking-reservations/${CHARGING}/session-end`;

  // Each row gives the button, a name for the wait, the reservation, the delayed path, the steps
  // from the press to that request, and the steps that finish the flow afterwards.
  it.each([
    [
      'Start charging',
      'the payment methods',
      STARTABLE,
      PAYMENT_METHODS,
      async () => undefined,
      // The start goes on to its chargers, and ends with their choice cancelled.
      async () => {
        await seen('Charger A');
        await pause(300);
        fireEvent.press(screen.getByText('Cancel'));
      },
    ],
    [
      'Stop charging',
      'the stop',
      CHARGING,
      END,
      async () => {
        await seen('Do you want to stop charging?');
        fireEvent.press(screen.getAllByRole('button', { name: 'Yes' }).at(-1)!);
      },
      async () => undefined,
    ],
  ])('"%s" shows the wait for %s, and sends nothing more', async (button, _what, id, path, go, end) => {
    // Holds the answer back for 500 ms, long enough to check the busy state and press again.
    sandbox.control.addFault({ path, delayMs: 500 });
    await openSessionDetails(sandbox, id);
    expect(isBusy(button)).toBe(false);
    press(button);
    await go();
    await until(() => received(path).length > 0, `${path} asked for`);
    expect(isBusy(button)).toBe(true);
    // Otherwise the throttle could swallow the second press and the test would pass without the
    // busy state doing anything.
    pastThrottle();
    press(button);
    await until(() => received(path).some((e) => e.status !== undefined), `the answer to ${path}`);
    await end();
    // Leaves time for a second request to show up before the count.
    await pause(300);
    expect(received(path)).toHaveLength(1);
  });
});

describe('once the details closed on the way', () => {
  // Replaces the whole screen and waits until the button is gone even among hidden elements, since
  // a details screen merely covered by another would still be mounted.
  const closeDetails = async (button: string) => {
    act(() => NavigationService.navigationRef.dispatch(StackActions.replace('AppNavigator')));
    await until(
      () => screen.queryByText(button, { includeHiddenElements: true }) === null,
      'the details gone',
    );
  };
  const answered = () =>
    until(() => received(PAYMENT_METHODS).some((e) => e.status !== undefined), 'the payment methods');

  // In each row the first function brings the flow to the point where the details close, and the
  // second lets the awaited answer or choice arrive afterwards.
  it.each([
    [
      'the chargers, after the payment methods came',
      STARTABLE,
      { delayMs: 1000 },
      () => until(() => received(PAYMENT_METHODS).length > 0, 'the payment methods asked for'),
      answered,
    ],
    [
      'the failure alert, after the payment methods failed',
      LATER,
      { delayMs: 1000, status: 500, body: {} },
      () => until(() => received(PAYMENT_METHODS).length > 0, 'the payment methods asked for'),
      answered,
    ],
    [
      'the start, after a charger was chosen',
      STARTABLE,
      null,
      async () => {
        await seen('Charger A');
        await pause(300);
      },
      async () => {
        fireEvent.press(screen.getByText('Charger A'));
        await pause(300);
      },
    ],
  ])('shows and sends nothing more: %s', async (_case, id, fault, reach, resume) => {
    if (fault) sandbox.control.addFault({ method: 'GET', path: PAYMENT_METHODS, ...fault });
    await openSessionDetails(sandbox, id);
    press('Start charging');
    await reach();
    // Taken before the details close, so whatever is sent later shows up as a difference.
    const sent = requests();
    await closeDetails('Start charging');
    await resume();
    await pause(300);
    expect(requests()).toEqual(sent);
    // Rules out the alert for failed payment methods, which would otherwise appear over an
    // unrelated screen.
    expect(shownAlerts).toEqual([]);
    expect(screen.queryByText('Missing payment method')).toBeNull();
    expect(screen.queryByText('Select gate')).toBeNull();
  });
});
