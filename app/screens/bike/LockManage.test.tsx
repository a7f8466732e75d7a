/*
 * Drives the bike lock screen inside a navigation stack, with the app's store and a bike sandbox
 * behind it, and checks what is drawn, which lock and backend calls are made and which routes
 * remain. Before a test the store is given a trip reservation located where the phone stands. Most
 * tests then start a rental, open the screen for that reservation and wait for the unlock button
 * before they act. The clock is fake, so delays pass only when a test advances the timers or polls
 * for a condition. Requests are judged from the sandbox journal, dialogs from the screen or the
 * list of recorded alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bluetoothController, stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { bikeRefusal } from '../../../sandbox/bike/refusals';
import { POSITION_AT_DEPOT } from '../../../sandbox/fixtures/locks';
import { bikeStack } from '../../../test/bikeStack';
import { FAKE_CLOCK, passUntil, withBikeSandbox } from '../../../test/bikeScreens';
import { pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { scheduler } from '../../../test/fakes/notifications';
import { positionDevice } from '../../../test/fakes/position';
import { rentalsNow, sentTo } from '../../../test/fixtures/bikeRentals';
import { bookingReservation } from '../../../test/fixtures/reservations';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { scheduleReservationNotifications } from '../../lib/reminders/reminders';
import { zolvoReservationOf } from './zolvoReservation';
import { NavigationService } from '../../navigation/NavigationService';
import { store } from '../../store';
import { LOCK_ANSWER_WAIT_MS, LockManage } from './LockManage';

/**
 * This one id starts the rental, keys the bike in the rentals state and is expected as lockUid in
 * the route parameters.
 */
const VIRTUAL = 'virtual:vz-0901';
const STEP_MS = 10;
const HOUR_MS = 60 * 60 * 1000;
const DEPARTURE = '2030-05-02 12:00:00';
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const { rentals } = stateStore.actions;
/**
 * Runs once while the file loads and returns a getter; beforeEach calls that getter so each test
 * picks up its own sandbox.
 */
const sandboxOf = withBikeSandbox();
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = sandboxOf();
  jest.useFakeTimers(FAKE_CLOCK);
  // The trip's bike reservation has its product where the phone stands.
  const reservation = bookingReservation({ id: 5, category: 5, departure: DEPARTURE });
  // The coordinates must be in the product before the dispatch below. The distance checks then
  // start from zero distance, and a test creates distance by moving the phone.
  Object.assign(reservation.product as object, {
    location_latitude: POSITION_AT_DEPOT.latitude,
    location_longitude: POSITION_AT_DEPOT.longitude,
  });
  // Reservation id 5 is the one showLockManage passes as zolvoReservationId.
  store.dispatch({
    type: 'BOOKING_RESERVATIONS_FETCH_SUCCESS',
    payload: { results: [reservation], count: 1 },
  });
  store.dispatch({ type: 'SUBSCRIPTION_RESERVATIONS_FETCH_SUCCESS', payload: [] });
});

const button = (key: string) => screen.queryByRole('button', { name: t(key) });
/**
 * A button that is missing counts as not enabled, so this can be polled while the screen is still
 * connecting.
 */
const enabled = (key: string) => {
  const found = button(key);
  return found !== null && !found.props.accessibilityState?.disabled;
};
const routeNames = () => NavigationService.navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The placeholder screens draw their name, a space and their parameters as JSON. For "Trip {}" the
 * slice starts at 5 and leaves "{}" to parse.
 */
const paramsOf = (name: string) => {
  const shown = screen.getByText(new RegExp(`^${name} `)).props.children as string;
  return JSON.parse(shown.slice(name.length + 1));
};

/**
 * The names in below lie under LockManage, the first being the initial route.
 * MandatoryActionScreen is added at the end only if below lacks it, because a navigator rejects
 * two screens with the same name.
 */
async function showLockManage(below: string[] = ['Trip']) {
  renderWithApp(
    bikeStack([
      ...below.map((name) => ({ name })),
      { name: 'LockManage', component: LockManage as never },
      { name: 'BicycleFeedbackScreen' },
      ...(below.includes('MandatoryActionScreen') ? [] : [{ name: 'MandatoryActionScreen' }]),
    ]),
    { store },
  );
  // The first name is already on the stack as the initial route, so only the rest are navigated
  // to.
  for (const name of below.slice(1)) await act(async () => NavigationService.navigate(name));
  await act(async () => NavigationService.navigate('LockManage', { zolvoReservationId: 5 }));
}

/**
 * The rental must exist before the screen opens, as without one the screen pops itself. Clearing
 * the journal in between keeps the rental's own requests out of later counts. An enabled unlock
 * button means the lock is connected and closed.
 */
async function rentedAndShown(below?: string[]) {
  await store.dispatch(rentals.startRental(VIRTUAL) as never);
  sandbox.journal.clear();
  await showLockManage(below);
  await passUntil(() => enabled('common:bike.unlock'), 'closed lock', STEP_MS);
}

/**
 * Puts 2500 ms between this press and an earlier one, then waits for the button, since a press on
 * a disabled one does nothing.
 */
async function pressAfterThrottle(key: string) {
  await act(async () => {
    jest.advanceTimersByTime(2500);
  });
  await passUntil(() => enabled(key), key, STEP_MS);
  fireEvent.press(button(key)!);
}

/**
 * The action carries a whole whoAmI, so the present one is spread in first to keep its other
 * fields. The merge is shallow: a given organisationMetadata replaces the old one entirely.
 */
function setAccountMetadata(extra: Record<string, unknown>) {
  const whoAmI = stateStore.activeContext().api.whoAmI as Record<string, unknown>;
  store.dispatch({
    type: 'SET_API_CREDENTIALS_VALID',
    valid: true,
    whoAmI: { ...whoAmI, ...extra },
  });
}

describe('LockManage', () => {
  it('without a rental pops its route and draws nothing', async () => {
    await showLockManage();
    // The joined names must be exactly "Trip"; "Trip,LockManage" keeps the wait going.
    await passUntil(() => routeNames()?.join() === 'Trip', 'way back', STEP_MS);
  });

  it('connects, writes the key and reads the lock, in that order, and shows the closed lock', async () => {
    const calls: string[] = [];
    for (const name of ['connectToBike', 'sendEkey', 'readLockState'] as const) {
      // The real method is bound before the spy takes its place. The mock can then note the call
      // and still run it, without which the lock would never get ready.
      const real = bluetoothController[name].bind(bluetoothController) as (...args: never[]) => Promise<void>;
      jest.spyOn(bluetoothController, name).mockImplementation(((...args: never[]) => {
        calls.push(name);
        return real(...args);
      }) as never);
    }
    await rentedAndShown();
    // Only the first three calls are compared, so later reads of the lock do not matter.
    expect(calls.slice(0, 3)).toEqual(['connectToBike', 'sendEkey', 'readLockState']);
    expect(screen.getByText(t('common:bike.status.closed'))).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    ['replaces itself with the mandatory steps', ['Trip'], true],
    ['stays when the mandatory steps are already on the stack', ['Trip', 'MandatoryActionScreen'], false],
  ])('with an unfinished pickup step it %s', async (_name, below, replaced) => {
    // The reservationId in the session is what the pickup check sends, and the request body below
    // must hold nothing else.
    store.dispatch({ type: 'SET_DEEPLINK_SESSION', session: { reservationId: 77, depotId: 12 } });
    await rentedAndShown(below);
    await passUntil(() => sentTo(sandbox, '/pickup/actions').length === 1, 'pickup check', STEP_MS);
    expect(sentTo(sandbox, '/pickup/actions')[0]?.body).toEqual({ reservationId: 77 });
    if (replaced) {
      await passUntil(() => routeNames()?.includes('MandatoryActionScreen') ?? false, 'steps', STEP_MS);
      expect(routeNames()).toEqual(['Trip', 'MandatoryActionScreen']);
      expect(paramsOf('MandatoryActionScreen')).toMatchObject({
        lockUid: VIRTUAL,
        pickupActions: { actions: [{ type: 'START_RENTAL' }, { type: 'UNLOCK_BIKE', done: 'APP_DECIDES' }] },
      });
    } else {
      // A navigation that must not happen cannot be awaited, so a second passes before the stack
      // is compared.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(routeNames()).toEqual(['Trip', 'MandatoryActionScreen', 'LockManage']);
    }
  });

  it.each([
    ['alerts once when the rental is longer than the setting', 2, 1],
    ['does not alert without the setting', null, 0],
  ])('%s', async (_name, maxRentalDuration, alerts) => {
    await store.dispatch(rentals.startRental(VIRTUAL) as never);
    setAccountMetadata({ organisationMetadata: { maxRentalDuration } });
    // Moves the date without running timers. The rental is then about three hours old when the
    // screen opens, against a setting of 2 in the first row and none in the second.
    jest.setSystemTime(Date.now() + 3 * HOUR_MS);
    await showLockManage();
    await passUntil(() => enabled('common:bike.unlock'), 'closed lock', STEP_MS);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // Filtering by title and counting also catches the same alert shown twice during the three
    // seconds above.
    const titles = shownAlerts.map((a) => a.title);
    expect(titles.filter((title) => title === t('dialogs:rental.long.alert.title'))).toHaveLength(alerts);
  });

  it('a lock read that fails after the screen closed shows no dialog over the next screen', async () => {
    // Receives the reject function of the pending read, so the test itself decides when the read
    // fails.
    let failRead = (_failure: Error) => undefined as void;
    const read = jest
      .spyOn(bluetoothController, 'readLockState')
      .mockImplementation(() => new Promise<void>((_done, fail) => (failRead = fail)));
    await store.dispatch(rentals.startRental(VIRTUAL) as never);
    await showLockManage();
    await passUntil(() => read.mock.calls.length > 0, 'the lock read', STEP_MS);
    // The order matters: the screen is left first, and only then does its outstanding read fail.
    await act(async () => NavigationService.goBack());
    await act(async () => failRead(new Error('lock gone')));
    expect(screen.queryByText(t('dialogs:connecting.issues.value'))).toBeNull();
    expect(screen.getByText('Trip {}')).toBeTruthy();
  });

  it('a toggle answered by the lock cancels the fallback; one left unanswered re-reads after 15000 ms and forgets the key', async () => {
    await rentedAndShown();
    const otp = jest.spyOn(bluetoothController, 'sendOtp');
    const read = jest.spyOn(bluetoothController, 'readLockState');
    fireEvent.press(button('common:bike.unlock')!);
    await passUntil(() => enabled('common:bike.lock'), 'open lock', STEP_MS);
    expect(otp).toHaveBeenCalledWith(VIRTUAL);
    expect(rentalsNow().bikes[VIRTUAL]?.knowEkeySent).toBe(true);
    // The full wait passes after a toggle the lock did answer. The key still counts as sent, so
    // the fallback did not run.
    await act(async () => {
      jest.advanceTimersByTime(LOCK_ANSWER_WAIT_MS);
    });
    expect(rentalsNow().bikes[VIRTUAL]?.knowEkeySent).toBe(true);
    const readsAfterOpen = read.mock.calls.length;

    // This one call resolves without reaching the lock, so no new lock state follows and the
    // fallback is left to run.
    otp.mockResolvedValueOnce(undefined);
    await pressAfterThrottle('common:bike.lock');
    // Pressed on an open lock: the notice to close it by hand shows.
    expect(
      screen.getByText(t('dialogs:bike.lock.title', { vehicleName: 'Zolvo virtual bike' })),
    ).toBeTruthy();
    // Brackets the wait: 14900 ms after the press there is no new read, and 200 ms later, at
    // 15100, there is exactly one.
    await act(async () => {
      jest.advanceTimersByTime(LOCK_ANSWER_WAIT_MS - 100);
    });
    expect(read.mock.calls.length).toBe(readsAfterOpen);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(read.mock.calls.length).toBe(readsAfterOpen + 1);
    expect(rentalsNow().bikes[VIRTUAL]?.knowEkeySent).toBe(false);
    // The swallowed toggle left the lock open, so the button that comes back is again the one for
    // closing.
    await passUntil(() => enabled('common:bike.lock'), 'toggle again', STEP_MS);
  });

  it('never renews the key of a virtual lock on its tick, also offline', async () => {
    await rentedAndShown();
    const renewals = () => sandbox.journal.entries().filter((e) => e.path.endsWith('/otp/refresh'));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // The void makes the callback return nothing, so act stays synchronous.
    act(() => void store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: false }));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(renewals()).toEqual([]);
    expect(screen.queryByText(t('dialogs:offline.title'))).toBeNull();
  });

  // A degree of latitude is about 111 km, so 0.00045 is roughly 50 m and 0.00135 roughly 150 m.
  it.each([
    ['50 m', 0.00045, true],
    ['150 m', 0.00135, false],
  ])('the lock closed %s from the trip offers the return when near', async (_name, north, offered) => {
    store.dispatch({ type: 'SET_DEEPLINK_SESSION', session: { depotId: 12 } });
    await rentedAndShown();
    // The lock's first report of its closed state offers nothing.
    expect(screen.queryByText(t('dialogs:rental.return.question'))).toBeNull();
    fireEvent.press(button('common:bike.unlock')!);
    await passUntil(() => enabled('common:bike.lock'), 'open lock', STEP_MS);
    // The phone moves while the lock is open, so the new position is known by the time the lock
    // closes.
    act(() => positionDevice.moveTo({ ...POSITION_AT_DEPOT, latitude: POSITION_AT_DEPOT.latitude + north }));
    await pressAfterThrottle('common:bike.lock');
    await passUntil(() => enabled('common:bike.unlock'), 'closed again', STEP_MS);
    expect(screen.queryByText(t('dialogs:rental.return.question')) !== null).toBe(offered);
  });

  it('opens the Bluetooth dialog when the adapter goes off, and scans and reconnects once it is on again', async () => {
    await rentedAndShown();
    const { setAdapterState, setState } = stateStore.actions.bluetoothConnection;
    const scan = jest.spyOn(bluetoothController, 'startScan');
    // Spied on only after the first connection, so any call recorded here is a reconnect.
    const connect = jest.spyOn(bluetoothController, 'connectToBike');
    act(() => {
      store.dispatch(setAdapterState('PoweredOff'));
    });
    await passUntil(
      () => screen.queryByText(t('bluetooth:needBluetooth.turnOn.explanation')) !== null,
      'Bluetooth dialog',
      STEP_MS,
    );
    // Both changes go out in one act, so the screen meets a disconnected lock together with a
    // working adapter.
    act(() => {
      store.dispatch(setState('DISCONNECTED'));
      store.dispatch(setAdapterState('PoweredOn'));
    });
    await passUntil(() => connect.mock.calls.length > 0, 'reconnect', STEP_MS);
    expect(scan).toHaveBeenCalled();
    expect(connect).toHaveBeenCalledWith(VIRTUAL);
    await passUntil(() => enabled('common:bike.unlock'), 'connected lock', STEP_MS);
    expect(routeNames()).toEqual(['Trip', 'LockManage']);
  });

  it('a scan that does not start leaves the next change free to reconnect', async () => {
    await rentedAndShown();
    const { setAdapterState, setState } = stateStore.actions.bluetoothConnection;
    // Only the first scan is rejected; the next one runs the real method.
    const scan = jest.spyOn(bluetoothController, 'startScan').mockRejectedValueOnce(new Error('BUSY'));
    const connect = jest.spyOn(bluetoothController, 'connectToBike');
    act(() => {
      store.dispatch(setState('DISCONNECTED'));
    });
    await passUntil(() => scan.mock.calls.length === 1, 'first scan', STEP_MS);
    // Lets the rejection be handled before the inputs change again.
    await act(async () => undefined);
    // Another change of the inputs while still disconnected: the adapter reports again.
    act(() => {
      store.dispatch(setAdapterState('Resetting'));
      store.dispatch(setAdapterState('PoweredOn'));
    });
    await passUntil(() => scan.mock.calls.length === 2, 'second scan', STEP_MS);
    await passUntil(() => connect.mock.calls.length > 0, 'reconnect', STEP_MS);
    await passUntil(() => enabled('common:bike.unlock'), 'connected lock', STEP_MS);
  });
});

describe('LockManage return', () => {
  const feedbackShown = () => screen.queryByText(/^BicycleFeedbackScreen/) !== null;

  it('sets the language, cancels the trip reminders and leaves for the feedback with the bike and the answer', async () => {
    scheduler.reset();
    // Starts at -1 so that a list not yet read passes for neither 2 nor 0.
    let reminders = -1;
    const countReminders = () => void scheduler.list().then((list) => (reminders = list.length));
    scheduleReservationNotifications(zolvoReservationOf(store.getState(), { zolvoReservationId: 5 })!);
    // Listing is asynchronous, so each poll starts a new count and compares the last one that
    // finished.
    await passUntil(() => (countReminders(), reminders === 2), 'reminders', STEP_MS);
    await rentedAndShown();
    fireEvent.press(button('common:bike.return')!);
    await passUntil(feedbackShown, 'feedback', STEP_MS);
    await passUntil(() => (countReminders(), reminders === 0), 'reminders cancelled', STEP_MS);
    expect(sentTo(sandbox, '/account/update').map((r) => r.body)).toEqual([{ preferredLanguage: 'EN' }]);
    const lines = sandbox.journal.entries().map((e) => e.path);
    // indexOf gives -1 for a missing path, which would also be less; the expectation above has
    // already shown that the update was sent.
    expect(lines.indexOf('/api/bike-rental/account/update')).toBeLessThan(
      lines.indexOf('/api/bike-rental/v2/return'),
    );
    expect(paramsOf('BicycleFeedbackScreen')).toMatchObject({
      zolvoReservationId: 5,
      feedbackData: { bike: { id: VIRTUAL, bikeRentalStatus: { rental: { rentalId: expect.anything() } } } },
    });
    // The lock screen is gone from the stack, so going back from the feedback leads to the trip.
    expect(routeNames()).toEqual(['Trip', 'BicycleFeedbackScreen']);
  });

  it('asks nothing of the account when its language is already the device language', async () => {
    await store.dispatch(rentals.startRental(VIRTUAL) as never);
    // Set before the screen opens, to the same value the previous test expects in the update.
    setAccountMetadata({ preferredLanguage: 'EN' });
    await showLockManage();
    await passUntil(() => enabled('common:bike.unlock'), 'closed lock', STEP_MS);
    fireEvent.press(button('common:bike.return')!);
    await passUntil(feedbackShown, 'feedback', STEP_MS);
    expect(sentTo(sandbox, '/account/update')).toEqual([]);
  });

  // Each row brings a step that creates the obstacle and a condition that recognises the matching
  // notice.
  it.each([
    [
      'offline: the offline notice',
      async () => act(() => void store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: false })),
      () => screen.queryByText(t('dialogs:offline.title')) !== null,
    ],
    [
      'with the lock open: the close-the-lock alert',
      async () => {
        fireEvent.press(button('common:bike.unlock')!);
        await passUntil(() => enabled('common:bike.lock'), 'open lock', STEP_MS);
      },
      () => shownAlerts.at(-1)?.title === t('common:lock.close'),
    ],
    [
      'away from the trip: the distance alert',
      async () => act(() => positionDevice.moveTo({ ...POSITION_AT_DEPOT, latitude: 52.35 })),
      () => shownAlerts.at(-1)?.title === t('dialogs:bike.proximity.title'),
    ],
  ])('stops %s, returning nothing', async (_name, arrange, stopped) => {
    await rentedAndShown();
    await arrange();
    // Keeps the return press clear of the unlock press made in the open-lock row.
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    fireEvent.press(button('common:bike.return')!);
    await passUntil(stopped, 'check', STEP_MS);
    // Gives a wrongly sent return time to reach the journal before its absence is checked.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sentTo(sandbox, '/v2/return')).toEqual([]);
    expect(rentalsNow().activeRental).toBe(VIRTUAL);
  });

  it('without a known position skips the distance check', async () => {
    await rentedAndShown();
    act(() => void store.dispatch({ type: 'DELETE_LOCATION_DATA' }));
    fireEvent.press(button('common:bike.return')!);
    await passUntil(feedbackShown, 'feedback', STEP_MS);
  });

  it('without its trip reservation leaves the distance to the backend', async () => {
    await store.dispatch(rentals.startRental(VIRTUAL) as never);
    sandbox.journal.clear();
    await showLockManage();
    // Points the mounted screen at id 999, which the store does not hold, so there is no trip
    // position to measure from.
    await act(async () =>
      NavigationService.setParams(NavigationService.navigationRef.getCurrentRoute()!.key, {
        zolvoReservationId: 999,
      }),
    );
    await passUntil(() => enabled('common:bike.unlock'), 'closed lock', STEP_MS);
    fireEvent.press(button('common:bike.return')!);
    await passUntil(feedbackShown, 'feedback', STEP_MS);
    expect(shownAlerts).toEqual([]);
  });

  it('refused as not near the depot, a retry that succeeds leads to the feedback', async () => {
    await rentedAndShown();
    sandbox.control.addFault(bikeRefusal('return', 'NOT_NEAR_DEPOT', 3));
    fireEvent.press(button('common:bike.return')!);
    await passUntil(
      () => shownAlerts.at(-1)?.title === t('dialogs:rental.return.failed.value'),
      'alert',
      STEP_MS,
    );
    // The progress dialog must have closed by the time the alert offers the retry.
    expect(
      screen.queryByText(t('dialogs:bike.returning.title', { vehicleName: 'Zolvo virtual bike' })),
    ).toBeNull();
    act(() => pressAlertButton(t('dialogs:retry')));
    await passUntil(feedbackShown, 'feedback', STEP_MS);
  });

  it('refused for required actions, leaves for them with the lock uid', async () => {
    await rentedAndShown();
    sandbox.control.addFault(bikeRefusal('return', 'APP_REQUIRED_ACTIONS', 3));
    fireEvent.press(button('common:bike.return')!);
    await passUntil(() => routeNames()?.includes('MandatoryActionScreen') ?? false, 'steps', STEP_MS);
    // An exact match: unlike the pickup check, this path passes no pickupActions.
    expect(paramsOf('MandatoryActionScreen')).toEqual({ lockUid: VIRTUAL });
    expect(routeNames()).toEqual(['Trip', 'MandatoryActionScreen']);
  });
});
