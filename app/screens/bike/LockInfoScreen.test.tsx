/*
 * Drives the lock screen through the app's store, a sandbox backend and mostly a virtual lock,
 * from opening the screen to handing the bike back. The shared helpers rent the bike, open the
 * screen above a trip route and wait until the lock can be used. After that the tests spy on the
 * Bluetooth controller or inject backend faults and watch the buttons, the alerts and the route
 * the screen leaves for. Several of them close the screen while a call is still pending, to check
 * that nothing acts afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bluetoothController, e2ebridge, stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { POSITION_AWAY } from '../../../sandbox/fixtures/locks';
import { bikeStack } from '../../../test/bikeStack';
import { FAKE_CLOCK, passUntil, withBikeSandbox } from '../../../test/bikeScreens';
import { pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { scheduler } from '../../../test/fakes/notifications';
import { positionDevice } from '../../../test/fakes/position';
import { rentalsNow, sentTo } from '../../../test/fixtures/bikeRentals';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { watchPosition } from '../../lib/location';
import { scheduleReservationNotifications } from '../../lib/reminders/reminders';
import { store } from '../../store';
import {
  fetchBookingReservationsSuccess,
  fetchSubscriptionReservationsSuccess,
} from '../../store/reservations/actions';
import { LOCK_ANSWER_WAIT_MS, LockInfoScreen } from './LockInfoScreen';

const VIRTUAL = 'virtual:vz-0901';
const t = (key: string, values?: Record<string, string>) => i18n.t(key, values);
const { rentals } = stateStore.actions;
const sandboxOf = withBikeSandbox();
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = sandboxOf();
});

/**
 * Returns null when no button has that title, so callers can use it both to wait for a button and
 * to prove it absent.
 */
const button = (key: string) => screen.queryByRole('button', { name: t(key) });

/**
 * Renders the trip first and then navigates, so goBack has a route to land on; its text, Trip {},
 * tells the tests that the lock screen was left.
 */
async function showLockScreen(params: object = { zolvoReservationId: 5 }) {
  renderWithApp(
    bikeStack([
      { name: 'Trip' },
      { name: 'LockInfoScreen', component: LockInfoScreen as never, params },
      { name: 'BicycleFeedbackScreen' },
      { name: 'MandatoryActionScreen' },
    ]),
    { store },
  );
  // Opened above the trip, as the bike selection's replace leaves it.
  await act(async () => NavigationService.navigate('LockInfoScreen', params));
}

async function rentedAndShown(params?: object) {
  await store.dispatch(rentals.startRental(VIRTUAL) as never);
  // Forgets the requests made by starting the rental, so that later counts cover what the screen
  // itself sends.
  sandbox.journal.clear();
  await showLockScreen(params);
  // An enabled open button means three things at once: the lock reads closed, no key is being
  // written and no answer is awaited.
  await passUntil(
    () =>
      button('common:lock.open') !== null && !button('common:lock.open')?.props.accessibilityState?.disabled,
    'closed lock',
  );
}

describe('LockInfoScreen', () => {
  // No rental is started here, so the constructor finds no bike and mounting calls goBack.
  it('without the rental bike draws nothing and goes back', async () => {
    await showLockScreen();
    await passUntil(() => screen.queryByText('Trip {}') !== null, 'way back');
  });

  it('connects, writes the key and reads the lock, in that order', async () => {
    const calls: string[] = [];
    for (const name of ['connectToBike', 'sendEkey', 'readLockState'] as const) {
      // The real method is bound before the spy takes its place; fetched inside the mock, it would
      // be the mock itself and call itself without end.
      const real = bluetoothController[name].bind(bluetoothController) as (...args: never[]) => Promise<void>;
      jest.spyOn(bluetoothController, name).mockImplementation(((...args: never[]) => {
        calls.push(name);
        return real(...args);
      }) as never);
    }
    await rentedAndShown();
    // The connection starts in the constructor, the key write and the read on mount in that order.
    // Later calls are cut off by the slice.
    expect(calls.slice(0, 3)).toEqual(['connectToBike', 'sendEkey', 'readLockState']);
    expect(screen.getByText(t('common:lock.is.closed'))).toBeTruthy();
  });

  it('a toggle sends the password and waits for the lock, or 15000 ms when it stays silent', async () => {
    await rentedAndShown();
    const otp = jest.spyOn(bluetoothController, 'sendOtp');
    fireEvent.press(button('common:lock.open')!);
    await passUntil(() => screen.queryByText(t('common:lock.is.open')) !== null, 'open lock');
    expect(otp).toHaveBeenCalledWith(VIRTUAL);

    jest.useFakeTimers(FAKE_CLOCK);
    // This one password is swallowed before it reaches the lock, so the lock stays open and silent
    // and only the fallback timer can end the wait.
    otp.mockResolvedValueOnce(undefined);
    const read = jest.spyOn(bluetoothController, 'readLockState');
    // The throttle of the kit's buttons lets a press through again after 2 s.
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    fireEvent.press(button('common:lock.close')!);
    await passUntil(() => !!button('common:lock.close')?.props.accessibilityState?.disabled, 'waiting');
    // The clock goes to 15000 - 100 = 14900 ms, where the button must still be disabled; the 200
    // ms further down pass the limit.
    await act(async () => {
      jest.advanceTimersByTime(LOCK_ANSWER_WAIT_MS - 100);
    });
    expect(button('common:lock.close')?.props.accessibilityState?.disabled).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(button('common:lock.close')?.props.accessibilityState?.disabled).toBe(false);
    expect(read).toHaveBeenCalledWith(VIRTUAL);
    // The fallback marks the key as unsent because the network was there at the press, so the next
    // toggle writes the key again first.
    expect(rentalsNow().bikes[VIRTUAL]?.knowEkeySent).toBe(false);
  });

  it('a toggle whose key write ends after the screen closed leaves no fallback timer behind', async () => {
    await rentedAndShown();
    // Holds the resolver of the pending key write, so the test decides when the write ends: here,
    // after the screen has closed.
    let keyWritten = () => undefined as void;
    jest
      .spyOn(bluetoothController, 'sendEkey')
      .mockImplementation(() => new Promise<void>((done) => (keyWritten = done)));
    // Without this the toggle would skip the key write and go straight to the password, and there
    // would be nothing to hold open.
    act(() => {
      store.dispatch(rentals.updateBikeData({ id: VIRTUAL, knowEkeySent: false }) as never);
    });
    fireEvent.press(button('common:lock.open')!);
    await act(async () => NavigationService.goBack());
    expect(screen.getByText('Trip {}')).toBeTruthy();

    jest.useFakeTimers(FAKE_CLOCK);
    const read = jest.spyOn(bluetoothController, 'readLockState');
    await act(async () => keyWritten());
    // Moves 15000 + 1000 = 16000 ms on, past the moment at which a leftover timer would have read
    // the lock.
    await act(async () => {
      jest.advanceTimersByTime(LOCK_ANSWER_WAIT_MS + 1000);
    });
    expect(read).not.toHaveBeenCalled();
  });

  it('a lock read that fails after the screen closed shows no dialog over the next screen', async () => {
    // Keeps the reject function of the read that starts on mount, so the failure can be delivered
    // once the trip is showing again.
    let failRead = (_failure: Error) => undefined as void;
    jest
      .spyOn(bluetoothController, 'readLockState')
      .mockImplementation(() => new Promise<void>((_done, fail) => (failRead = fail)));
    await store.dispatch(rentals.startRental(VIRTUAL) as never);
    await showLockScreen();
    await passUntil(() => button('common:lock.open') !== null, 'lock view');
    await act(async () => NavigationService.goBack());
    await act(async () => failRead(new Error('lock gone')));
    expect(screen.queryByText(t('dialogs:connecting.issues.value'))).toBeNull();
    expect(screen.getByText('Trip {}')).toBeTruthy();
  });

  it.each([
    ['', undefined],
    // The backend took it: the phone shows it returned.
    [', also when the return answer was lost', { drop: true }],
  ])(
    'a return leaves for the feedback with the bike and the answer, and a second one cannot start meanwhile%s',
    async (_case, lost) => {
      await rentedAndShown();
      // With handled set, the backend carries out the return and then loses the answer, so the
      // rental is over there while the phone sees a failure.
      if (lost)
        sandbox.control.addFault({ path: '/api/bike-rental/v2/return', handled: true, times: 1, ...lost });
      fireEvent.press(button('common:bike.return')!);
      // Both presses fall into one act, so the second comes before any redraw could disable a
      // button. The screen's own flag has to stop it, which the single request below proves.
      act(() => {
        pressAlertButton(t('common:bike.return'));
        pressAlertButton(t('common:bike.return'));
      });
      await passUntil(() => screen.queryByText(/^BicycleFeedbackScreen/) !== null, 'feedback');
      // The placeholder route prints its name and its params as JSON; cutting off the name leaves
      // text that can be parsed.
      const shown = screen.getByText(/^BicycleFeedbackScreen/).props.children as string;
      const params = JSON.parse(shown.slice('BicycleFeedbackScreen '.length));
      // The rental sits one level deeper than its name suggests, because the screen puts the
      // answer's rental object in the place of bikeRentalStatus.
      expect(params).toMatchObject({
        zolvoReservationId: 5,
        feedbackData: {
          bike: { id: VIRTUAL, bikeRentalStatus: { rental: { rentalId: expect.anything() } } },
        },
      });
      expect(params.feedbackData.response.bikeIssues).toBeTruthy();
      expect(sentTo(sandbox, '/v2/return')).toHaveLength(1);
    },
  );

  it.each([
    ['renews the key of a lock whose passwords ran out, then writes it', 'a1c4e2b7f0d3', 1],
    ['leaves a virtual lock without renewal', VIRTUAL, 0],
  ])('%s', async (_case, lockUid, renewals) => {
    // The mock radio has to know the uid before the screen opens, or the connection to the
    // real-style lock would find nothing.
    e2ebridge.emitter.emit('data', { updateBluetoothMock: { scannable: [lockUid], connectable: [lockUid] } });
    await store.dispatch(rentals.startRental(lockUid) as never);
    sandbox.journal.clear();
    await showLockScreen();
    await passUntil(() => button('common:lock.open')?.props.accessibilityState?.disabled === false, 'lock');
    // The spy is set after the first key write, so a recorded call can only come from the renewal.
    const ekey = jest.spyOn(bluetoothController, 'sendEkey');
    act(() => {
      // Index 101 makes the lock due for renewal at the next tick; the virtual lock gets the same
      // index and is held back by its prefix.
      store.dispatch(rentals.updateBikeData({ id: lockUid, otpIndex: 101 }) as never);
    });
    const refreshes = () => sentTo(sandbox, `/${lockUid}/otp/refresh`).length;
    if (renewals > 0) await passUntil(() => refreshes() === 1 && ekey.mock.calls.length > 0, 'renewal');
    // Two more ticks: a renewed key is not renewed again, a virtual lock never.
    await act(() => new Promise((done) => setTimeout(done, 2100)));
    expect(refreshes()).toBe(renewals);
  });

  // The reservation has id 5, the same as the default route param, which is how the screen finds
  // whose reminders to cancel.
  it('a return cancels the reservation’s reminders, and the screen holds the shared position watcher', async () => {
    const departure = '2030-06-01 12:00:00';
    const reservation = {
      id: 5,
      booking_id: 40,
      booking_data: {
        destination_arrival_date: '2030-06-01 10:00:00',
        destination_departure_date: departure,
      },
    };
    store.dispatch(fetchBookingReservationsSuccess({ results: [reservation] } as never));
    store.dispatch(fetchSubscriptionReservationsSuccess([]));
    scheduleReservationNotifications(reservation as never);
    // Two reminders must be waiting first; otherwise the empty list at the end would prove
    // nothing.
    await passUntil(() => scheduler.requests().length === 2, 'reminders');
    await rentedAndShown();
    expect(positionDevice.runningWatches().size).toBe(1);
    // A later holder of the shared watcher keeps it running after the lock screen leaves.
    const other = watchPosition('other');

    fireEvent.press(button('common:bike.return')!);
    act(() => pressAlertButton(t('common:bike.return')));
    await passUntil(() => screen.queryByText(/^BicycleFeedbackScreen/) !== null, 'feedback');
    await act(async () => undefined);
    expect(await scheduler.list()).toEqual([]);
    // The lock screen has let go of its hold by now, so the one running watch belongs to the other
    // holder, and removing that brings the count to 0.
    expect(positionDevice.runningWatches().size).toBe(1);
    other.remove();
    expect(positionDevice.runningWatches().size).toBe(0);
    // Empties the fake scheduler so that no reminder reaches the next test.
    scheduler.reset();
  });

  it.each([
    [
      'the network fails',
      () => sandbox.control.addFault({ path: '/api/bike-rental/v2/return', drop: true }),
      'common:error.network.fail.title',
    ],
    [
      'the bike is away from the depot',
      () => positionDevice.moveTo(POSITION_AWAY),
      'dialogs:rental.return.failed.value',
    ],
    [
      'the backend gives an unknown reason',
      () =>
        sandbox.control.addFault({
          path: '/api/bike-rental/v2/return',
          status: 500,
          body: { reason: 'UNKNOWN' },
        }),
      ['common:error.unknown.code', { e: 'APP_EXC_RENTAL_END' }],
    ],
  ] as const)(
    'when %s the return shows its alert and the rental stays',
    async (_name, breakReturn, title) => {
      await rentedAndShown();
      // The fault is set after the rental has started and the lock is ready, so it hits the return
      // and not the preparation.
      breakReturn();
      fireEvent.press(button('common:bike.return')!);
      act(() => pressAlertButton(t('common:bike.return')));
      // A title is either a bare key or a key with its values; the last case fills e with
      // APP_EXC_RENTAL_END.
      const [key, values] = typeof title === 'string' ? [title, undefined] : title;
      // Looks at the newest alert, because the question that confirms the return was shown before
      // it.
      await passUntil(() => shownAlerts.at(-1)?.title === t(key, values), 'alert');
      expect(rentalsNow().activeRental).toBe(VIRTUAL);
    },
  );

  it('a return that asks for actions first leaves for them with the lock uid', async () => {
    await rentedAndShown();
    sandbox.control.addFault({
      path: '/api/bike-rental/v2/return',
      status: 409,
      body: { reason: 'APP_REQUIRED_ACTIONS' },
    });
    // The confirmed return is refused with 409, and the screen is expected to be replaced by the
    // one for the actions, not to show an alert.
    fireEvent.press(button('common:bike.return')!);
    act(() => pressAlertButton(t('common:bike.return')));
    await passUntil(
      () => screen.queryByText(`MandatoryActionScreen {"lockUid":"${VIRTUAL}"}`) !== null,
      'actions',
    );
  });

  it('with Bluetooth off shows its view, and reconnects on its route once it is on again', async () => {
    await rentedAndShown();
    const { setAdapterState, setState } = stateStore.actions.bluetoothConnection;
    // Spied on after the first connection, so the call seen below is the reconnect.
    const connect = jest.spyOn(bluetoothController, 'connectToBike');
    act(() => {
      store.dispatch(setAdapterState('PoweredOff'));
      // The connection has to be reported as lost too: coming back on with CONNECTED still in the
      // store, the screen would not connect again.
      store.dispatch(setState('DISCONNECTED'));
    });
    expect(screen.getByText(t('bluetooth:needBluetooth.turnOn.explanation'))).toBeTruthy();

    act(() => {
      store.dispatch(setAdapterState('PoweredOn'));
    });
    expect(connect).toHaveBeenCalledWith(VIRTUAL);
    await passUntil(() => button('common:lock.open') !== null, 'lock view');
    // The trip's text is absent, so the screen stayed on its route while the radio was off.
    expect(screen.queryByText('Trip {}')).toBeNull();
  });
});
