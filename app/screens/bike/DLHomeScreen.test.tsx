/*
 * Runs the bike session home against a sandbox server with a fake clock and a fake device
 * position. Each test seeds a link session and the account's reservations, activates the link's
 * context in the app's shared store, renders the screen in a small stack and then waits for a
 * visible state. The cases cover the edges of the pickup window, distance to the depot, retries,
 * returns to the foreground, and the ways on to other screens or out of the app. Request counts
 * come from what the sandbox received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { LINK_SESSIONS } from '../../../sandbox/fixtures/bikeAccounts';
import { DEPOTS } from '../../../sandbox/fixtures/locks';
import { bikeStack } from '../../../test/bikeStack';
import { FAKE_CLOCK, passUntil, withBikeSandbox } from '../../../test/bikeScreens';
import { changeAppState } from '../../../test/fakes/appState';
import { openedUrls } from '../../../test/fakes/linking';
import { positionDevice } from '../../../test/fakes/position';
import { sentTo } from '../../../test/fixtures/bikeRentals';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { store } from '../../store';
import { CLOCK_MS, DLHomeScreen } from './DLHomeScreen';
import { LOADING_RETRY_MS } from './useDeeplinkHome';

jest.setTimeout(30000);
const MIN = 60_000;
const KEY = 'lnk-home-test';
const depot = DEPOTS[0]!;
const t = (key: string, values?: Record<string, string>) => i18n.t(key, values);
const sandboxOf = withBikeSandbox();
let sandbox: Sandbox;
/**
 * Without an offset the string is read as local time, so wall-clock texts such as 09:55 can be
 * counted from 10:00 in any time zone.
 */
const START = new Date('2027-01-05T10:00:00').getTime();

// A point this many depot radii north of the depot's centre.
const radiiAway = (radii: number) => ({
  latitude: depot.latitude + (radii * depot.radius) / 111_195,
  longitude: depot.longitude,
  accuracy: 5,
});

beforeEach(() => {
  sandbox = sandboxOf();
  jest.useFakeTimers(FAKE_CLOCK);
  jest.setSystemTime(START);
  // Emptied in place, because the array is shared with the linking fake and would otherwise carry
  // addresses over from the test before.
  openedUrls.length = 0;
});

/** A link session on reservation 9004 (a rack pickup) and the account's reservations. */
function seed(session: Record<string, unknown>, reservations: Record<string, unknown>[]) {
  const { session: base } = LINK_SESSIONS[0];
  sandbox.control.state.linkSessions.set(KEY, {
    ...base,
    reservationId: 9004,
    createdDate: new Date().toISOString(),
    ...session,
  });
  sandbox.control.state.whoAmIReservations = reservations;
  store.dispatch({
    type: 'SWITCH_CONTEXT',
    context: `deeplink-${KEY}`,
    data: { api: { url: sandbox.url, deeplinkSession: { link: { url: sandbox.url, key: KEY } } } },
  });
  store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
}

/**
 * Both offsets are minutes from the present fake time, and fractions work: booked(9004, 15.5, 20)
 * made at 10:00 runs from 10:15:30 to 10:20.
 */
const booked = (id: number, startIn: number, endIn = 120) => ({
  id,
  locationId: depot.id,
  status: 'CONFIRMED',
  startDate: new Date(Date.now() + startIn * MIN).toISOString(),
  endDate: new Date(Date.now() + endIn * MIN).toISOString(),
});

function show() {
  renderWithApp(
    bikeStack([
      { name: 'Home', component: DLHomeScreen as never },
      { name: 'BicycleSelectionScreen' },
      { name: 'MandatoryActionScreen' },
    ]),
    { store },
  );
}

const until = (condition: () => boolean, what: string) => passUntil(condition, what, 100);
const startButton = (key: string) => screen.queryByRole('button', { name: t(key) });
/**
 * A button that is not on screen gives undefined, so this and disabled() are both false then;
 * neither is simply the opposite of the other.
 */
const enabled = (key: string) => startButton(key)?.props.accessibilityState?.disabled === false;
const disabled = (key: string) => startButton(key)?.props.accessibilityState?.disabled === true;
const REGULAR = 'deeplink:homescreen.reservation.button.startRegular';

describe('DLHomeScreen', () => {
  it('enables the start within the pickup window near the depot, and not at its edges or far away', async () => {
    positionDevice.moveTo(radiiAway(1.5));
    seed({}, [booked(9004, 10)]);
    show();
    await until(() => enabled(REGULAR), 'start button');
    expect(
      screen.getByText(t('deeplink:homescreen.reservation.welcome.title', { variant: 'zolvo' })),
    ).toBeTruthy();
    // Lead 15 min before a start in 10, lag 30 min after it.
    expect(screen.getByText(/^Pick up your vehicle between Today, 09:55 and Today, 10:40$/)).toBeTruthy();

    // Moves the user through the store alone. At 2.5 radii the start goes off and at 1.5 it comes
    // back, so the limit lies between the two.
    act(() =>
      store.dispatch(
        stateStore.actions.location.setLocation({ coords: radiiAway(2.5), timestamp: Date.now() } as never),
      ),
    );
    expect(disabled(REGULAR)).toBe(true);
    act(() =>
      store.dispatch(
        stateStore.actions.location.setLocation({ coords: radiiAway(1.5), timestamp: Date.now() } as never),
      ),
    );
    expect(enabled(REGULAR)).toBe(true);

    // The window ends at start plus lag: 40 minutes from the start of the test.
    act(() => jest.advanceTimersByTime(40 * MIN - CLOCK_MS - (Date.now() - START)));
    expect(enabled(REGULAR)).toBe(true);
    act(() => jest.advanceTimersByTime(CLOCK_MS));
    expect(Date.now()).toBe(START + 40 * MIN);
    expect(disabled(REGULAR)).toBe(true);

    // A press on the disabled button must not navigate either.
    fireEvent.press(startButton(REGULAR)!);
    expect(screen.queryByText(/^BicycleSelectionScreen/)).toBeNull();
  });

  it('ends the window at the reservation end when that comes first, and is disabled exactly at its start', async () => {
    positionDevice.moveTo(radiiAway(1.5));
    // Start 10:15:30 less the lead opens the window at 10:00:30. The lag alone would end it at
    // 10:45:30, but the reservation ends at 10:20, and the earlier time counts.
    seed({}, [booked(9004, 15.5, 20)]);
    show();
    await until(
      () => startButton(REGULAR) !== null && screen.queryByTestId('DLHomeScreen_loading') === null,
      'loaded reservation',
    );
    // 15.5 minutes ahead less the 15-minute lead: the window opens half a minute from now.
    expect(screen.getByText(/and Today, 10:20$/)).toBeTruthy();
    expect(disabled(REGULAR)).toBe(true);
    act(() => jest.advanceTimersByTime(START + 0.5 * MIN - Date.now()));
    expect(Date.now()).toBe(START + 30_000);
    expect(disabled(REGULAR)).toBe(true);
    // The opening instant itself is still closed; the next tick, at 10:00:35, is the first one
    // inside.
    act(() => jest.advanceTimersByTime(CLOCK_MS));
    expect(enabled(REGULAR)).toBe(true);
    fireEvent.press(startButton(REGULAR)!);
    expect(screen.getByText(/^BicycleSelectionScreen/).props.children).toContain('"reservationId":9004');
  });

  it('retries a failed loading pass every 2000 ms until one succeeds', async () => {
    positionDevice.moveTo(radiiAway(1));
    seed({}, [booked(9004, 0)]);
    // Two dropped depot requests fail the first two passes. Every pass asks for the pickup actions
    // too, so success on the third leaves three such requests.
    sandbox.control.addFault({ path: '/api/bike-rental/depot/locations', drop: true, times: 2 });
    show();
    await until(() => sentTo(sandbox, '/pickup/actions').length === 1, 'first pass');
    expect(sentTo(sandbox, '/pickup/actions')).toHaveLength(1);
    await until(() => enabled(REGULAR), 'loaded after the retries');
    expect(sentTo(sandbox, '/pickup/actions')).toHaveLength(3);
    expect(LOADING_RETRY_MS).toBe(2000);
  });

  it('back in the foreground checks the pickup steps again; a failed check keeps the start disabled', async () => {
    positionDevice.moveTo(radiiAway(1));
    seed({}, [booked(9004, 0)]);
    show();
    await until(() => enabled(REGULAR), 'start button');
    const checks = () => sentTo(sandbox, '/pickup/actions').length;
    const before = checks();

    sandbox.control.addFault({ path: '/api/bike-rental/pickup/actions', status: 500 });
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    await until(() => checks() > before, 'check on return');
    // Waiting for the loading sign to go matters: the button is off during a check as well, and
    // only afterwards does being disabled prove that the failure counts.
    await until(() => screen.queryByTestId('DLHomeScreen_loading') === null, 'check ended');
    expect(disabled(REGULAR)).toBe(true);

    sandbox.control.clearFaults();
    // Only a return from the background or inactive state checks again.
    act(() => changeAppState('active'));
    await act(async () => undefined);
    const failedChecks = checks();
    act(() => changeAppState('inactive'));
    act(() => changeAppState('active'));
    await until(() => enabled(REGULAR), 'start button again');
    expect(checks()).toBe(failedChecks + 1);
  });

  it('made while the app is in the background, checks the pickup steps on its first return', async () => {
    positionDevice.moveTo(radiiAway(1));
    seed({}, [booked(9004, 0)]);
    // Set before rendering, so the mounted screen never sees the move into the background and must
    // know the state it began in.
    changeAppState('background');
    show();
    await until(() => enabled(REGULAR), 'start button');
    const before = sentTo(sandbox, '/pickup/actions').length;
    act(() => changeAppState('active'));
    await until(() => sentTo(sandbox, '/pickup/actions').length > before, 'check on return');
  });

  it('a session that searches at once opens bike selection after the rental check finds none', async () => {
    // No button is pressed and no position is set here: the screen moves on by itself, ahead of
    // the reservation's start.
    seed({ searchImmediately: true }, [booked(9004, 10)]);
    show();
    await until(() => screen.queryByText(/^BicycleSelectionScreen/) !== null, 'bike selection');
    expect(screen.getByText(/^BicycleSelectionScreen/).props.children).toContain('"depotId":12');
  });

  it('a locker pickup opens the mandatory actions with its list', async () => {
    // The session and the list must name the same reservation. The pickup actions travel as
    // navigation params, so the list can be read from the next screen's text.
    seed({ reservationId: 9002 }, [booked(9002, 0)]);
    show();
    const locker = 'deeplink:homescreen.reservation.button.startLocker';
    await until(() => enabled(locker), 'locker button');
    fireEvent.press(startButton(locker)!);
    expect(screen.getByText(/^MandatoryActionScreen/).props.children).toContain('"type":"OPEN_LOCKER"');
  });

  // The columns are the case name, the return address, the addresses expected to be opened and the
  // expected number of app exits. Only the app's own scheme is opened; a web address or none at
  // all closes the app instead.
  it.each([
    ['its own scheme', 'zolvo://reservations', ['zolvo://reservations'], 0],
    ['plain http', 'http://zolvo.example/back', [], 1],
    ['no return address', null, [], 1],
  ])(
    'an expired reservation offers to go back to the app it came from: %s',
    async (_what, returnUrl, opened, exits) => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      // The session points at 9004 while the account lists only 9001, so its reservation is not
      // found there.
      seed({ returnUrl }, [booked(9001, 10)]);
      show();
      const positive = t('deeplink:reservation.expired.positiveText', { originAppName: 'Zolvo' });
      await until(() => screen.queryByText(positive) !== null, 'expired dialog');
      fireEvent.press(screen.getByText(positive));
      // Either way out ends the wait; the exact checks after it make sure that the other one was
      // not taken as well.
      await until(() => openedUrls.length + exitApp.mock.calls.length > 0, 'way out');
      expect(openedUrls).toEqual(opened);
      expect(exitApp).toHaveBeenCalledTimes(exits);
      // Whichever way is taken, the link's context is left pending for deletion.
      expect(store.getState().context.pending).toMatchObject({ name: `deeplink-${KEY}`, action: 'delete' });
    },
  );
});
