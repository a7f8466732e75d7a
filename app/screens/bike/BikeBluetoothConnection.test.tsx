/*
 * Runs the Bluetooth entry route against a local sandbox backend and the app's real store, from
 * opening a link to reaching the claim wizard. Each test opens the route through `openEntry`,
 * waits on the fake clock with `passUntil`, then reads the result from visible texts, route names
 * and the request paths in the sandbox journal. Store, sandbox and permission fake are shared by
 * the tests, so the hooks put them back to a known state before each one. Adapter changes are
 * dispatched straight into the store, since the controller's start is mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bluetoothController, configureLinkPolicy, stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { LINK_SESSIONS } from '../../../sandbox/fixtures/bikeAccounts';
import { bikeStack } from '../../../test/bikeStack';
import { FAKE_CLOCK, passUntil } from '../../../test/bikeScreens';
import { permissionsFake, resetPermissionsFake } from '../../../test/fakes/bikePermissions';
import { pathsOf } from '../../../test/fixtures/bikeRentals';
import { resetSignIn, startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { store } from '../../store';
import { BikeBluetoothConnection, FORWARD_DELAY_MS } from './BikeBluetoothConnection';
import { NEARBY_WIFI_DEVICES } from './withDeeplinkSession';

/**
 * The first fixture session serves every test: its key goes into the link, and its depot and
 * reservation ids are expected back in the wizard's params.
 */
const [{ key, session }] = LINK_SESSIONS;
const STEP_MS = 10;
const t = (name: string, values?: Record<string, unknown>) => i18n.t(name, values);
/**
 * Packs the record as JSON, then base64, then URI-encodes it, because base64 may hold `+`, `/` and
 * `=`, which have a meaning of their own in a query. A trailing `=`, for instance, travels as
 * `%3D`.
 */
const linkOf = (record: unknown, scheme = 'zolvo') =>
  `${scheme}://deeplink?x=${encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'))}`;
const { setAdapterState } = stateStore.actions.bluetoothConnection;

let sandbox: Sandbox;
let link: string;
// The link carries the sandbox's address, so it can be built only after the sandbox has started.
// The controller's real `init` also runs here, once, before the per-test mock takes its place.
beforeAll(async () => {
  sandbox = await startBikeSandbox();
  configureLinkPolicy({ allowLoopbackHttp: true });
  await bluetoothController.init({ reconnectTimeout: -1 });
  link = linkOf({ k: key, u: sandbox.url });
});
afterAll(() => sandbox.close());
// Store and sandbox outlive a single test, so sign-in, faults, journal and permission answers are
// all cleared here. The journal must start empty for the tests that expect no request at all.
beforeEach(() => {
  resetSignIn();
  resetPermissionsFake();
  sandbox.control.reset();
  sandbox.journal.clear();
  // Some tests leave the store offline, so the network is switched on again for the next one.
  store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true });
  // The simulated controller reports its adapter on at every start; here the tests set the state.
  jest.spyOn(bluetoothController, 'init').mockResolvedValue(undefined);
  // Starting from off makes a later `PoweredOn` a real change of state, which is what the screen's
  // forwarding effect reacts to.
  store.dispatch(setAdapterState('PoweredOff'));
  jest.useFakeTimers(FAKE_CLOCK);
});
// Restoring the mocks also removes the `init` spy, so the next test's setup spies on the real
// method again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the route names from the bottom of the stack to the top, or undefined while the navigator
 * has no root state.
 */
const routeNames = () => NavigationService.navigationRef.getRootState()?.routes.map((r) => r.name);
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * `Reservation` is put below the tested route so that closing has somewhere to return to. The
 * navigation runs inside an async `act`, which lets the effects of the first render take place
 * before the test goes on.
 */
async function openEntry(params: object) {
  renderWithApp(
    bikeStack([
      { name: 'Reservation' },
      { name: 'BikeBluetoothConnection', component: BikeBluetoothConnection as never },
      { name: 'BicycleSelectionContainer' },
    ]),
    { store },
  );
  await act(async () => NavigationService.navigate('BikeBluetoothConnection', params));
}

/**
 * The turn-on text belongs to adapter states other than on and unauthorized. With the default
 * `PoweredOff`, seeing it means that the session and the permission gate have both let the screen
 * through.
 */
const stateSheet = () => shown(t('bluetooth:needBluetooth.turnOn.explanation'));

describe('BikeBluetoothConnection', () => {
  // Each row is a link that yields no session. The empty journal shows that it was turned down
  // before any request left.
  it.each([
    ['no link', undefined],
    ['another scheme', linkOf({ k: key, u: 'https://bikes.example' }, 'other')],
    ['a query that is no JSON object', 'zolvo://deeplink?x=bm90IGpzb24='],
  ])(
    'with %s shows the invalid session sheet, asks nothing, and closing it goes back',
    async (_n, deeplink) => {
      await openEntry({ deeplink });
      expect(screen.getByText(t('dialogs:requireValidSession.title'))).toBeTruthy();
      expect(pathsOf(sandbox)).toEqual([]);
      // Several sheets may be mounted at once, so the last backdrop found is pressed. The joined
      // names equal `Reservation` only when it is the sole route left.
      fireEvent.press(screen.getAllByTestId('BottomModal_Blur').at(-1)!);
      await passUntil(() => routeNames()?.join() === 'Reservation', 'way back', STEP_MS);
    },
  );

  // The second column lists the expected permission requests, each itself a list of names: none on
  // API 32, and one request with one name on API 33.
  it.each([
    [32, []],
    [33, [[NEARBY_WIFI_DEVICES]]],
  ])(
    'on Android API %s asks for nearby devices only from 33, then signs in with the link',
    async (version, asked) => {
      resetPermissionsFake({ version });
      await openEntry({ deeplink: link, zolvoReservationId: 5 });
      await passUntil(stateSheet, 'Bluetooth sheet', STEP_MS);
      // Only requests that contain the nearby-devices permission are compared, so asking for other
      // permissions does not disturb the result.
      expect(permissionsFake.requests.filter((names) => names.includes(NEARBY_WIFI_DEVICES))).toEqual(asked);
      expect(store.getState().context.active).toBe(`deeplink-${key}`);
      // The empty argument list matters: the screen starts the controller without options.
      expect(bluetoothController.init).toHaveBeenCalledWith();
      // `arrayContaining` accepts further requests and any order; this test only needs these three
      // to have been made.
      expect(pathsOf(sandbox)).toEqual(
        expect.arrayContaining(['POST /deeplink/session/login', 'GET /depot/locations', 'GET /v2/active']),
      );
    },
  );

  // One row answers the request with a denial, the other makes it fail with an error. Both must
  // end in the same sheet.
  it.each([
    ['refused', { answers: { [NEARBY_WIFI_DEVICES]: 'denied' as const } }],
    ['not askable', { failure: new Error('no activity') }],
  ])(
    'with the nearby-devices permission %s starts the session and keeps its sheet with the settings button',
    async (_n, fake) => {
      resetPermissionsFake(fake);
      await openEntry({ deeplink: link });
      // Waiting for the last session request first shows that the session starts although the
      // permission was not granted.
      await passUntil(() => pathsOf(sandbox).includes('GET /v2/active'), 'session start', STEP_MS);
      // Another second on the fake clock gives the Bluetooth sheet time to appear, so its absence
      // below means something.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText(t('bikeSelection:permissions.nearByWifiDevices.title'))).toBeTruthy();
      expect(screen.getByRole('button', { name: t('common:goToSettings') })).toBeTruthy();
      expect(stateSheet()).toBe(false);
    },
  );

  // The setup has just reset the sign-in, so there is no stored session to fall back on and the
  // route has to stop at the offline sheet.
  it('offline with a link never used shows the loading sheet, then the offline sheet, asking nothing', async () => {
    store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: false });
    await openEntry({ deeplink: link });
    await passUntil(() => shown(t('dialogs:offline.title')), 'offline sheet', STEP_MS);
    expect(pathsOf(sandbox)).toEqual([]);
  });

  // The first visit, made online, leaves its session in the store, which survives the unmount. The
  // journal is cleared between the visits so that only requests of the second one would count.
  it('offline with a link whose context holds its session comes up without asking the backend', async () => {
    await openEntry({ deeplink: link });
    await passUntil(stateSheet, 'first visit', STEP_MS);
    screen.unmount();
    store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: false });
    sandbox.journal.clear();
    await openEntry({ deeplink: link });
    await passUntil(stateSheet, 'Bluetooth sheet', STEP_MS);
    expect(pathsOf(sandbox)).toEqual([]);
  });

  // The login answers 200 and differs from the fixture only in its null depot, so the missing
  // depot alone must lead to the offline sheet.
  it('a link session without a depot shows the offline sheet', async () => {
    sandbox.control.addFault({
      path: '/api/bike-rental/deeplink/session/login',
      status: 200,
      body: { ...session, depotId: null },
    });
    await openEntry({ deeplink: link });
    await passUntil(() => shown(t('dialogs:offline.title')), 'offline sheet', STEP_MS);
  });

  // The last column says whether the settings button is expected. An adapter that has reported
  // nothing gets the same text as one that is off.
  it.each([
    ['not reported', null, false],
    ['PoweredOff', 'PoweredOff', false],
    ['Unauthorized', 'Unauthorized', true],
  ])('with the adapter %s says so in its sheet', async (_n, adapterState, settings) => {
    store.dispatch(setAdapterState(adapterState as never));
    await openEntry({ deeplink: link });
    const message = settings
      ? t('bluetooth:needBluetooth.authorize.explanation', { variant: 'zolvo' })
      : t('bluetooth:needBluetooth.turnOn.explanation');
    await passUntil(() => shown(message), 'sheet', STEP_MS);
    expect(screen.queryByRole('button', { name: t('common:goToSettings') }) !== null).toBe(settings);
    // None of these states may forward, so the entry route is still on top.
    expect(routeNames()).toEqual(['Reservation', 'BikeBluetoothConnection']);
  });

  // Checks both sides of the delay: 1900 ms after the adapter comes on the routes are unchanged,
  // and the wizard follows within the further waiting time.
  it('with Bluetooth on opens the claim wizard 2000 ms later in its place', async () => {
    await openEntry({ deeplink: link, zolvoReservationId: 5 });
    await passUntil(stateSheet, 'Bluetooth sheet', STEP_MS);
    act(() => void store.dispatch(setAdapterState('PoweredOn')));
    expect(screen.getByText(t('dialogs:bike.bluetoothConnection.poweredOn'))).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(FORWARD_DELAY_MS - 100);
    });
    expect(routeNames()).toEqual(['Reservation', 'BikeBluetoothConnection']);
    await passUntil(() => routeNames()?.includes('BicycleSelectionContainer') ?? false, 'wizard', STEP_MS);
    // The wizard takes the entry's place in the stack, so going back from it leads to
    // `Reservation` and not to the Bluetooth sheet.
    expect(routeNames()).toEqual(['Reservation', 'BicycleSelectionContainer']);
    // A route registered without a component shows its name, a space and its params as JSON, so
    // cutting off the name and the space leaves text that can be parsed.
    const text = screen.getByText(/^BicycleSelectionContainer /).props.children as string;
    expect(JSON.parse(text.slice('BicycleSelectionContainer '.length))).toEqual({
      prepared: true,
      depotId: session.depotId,
      reservationId: session.reservationId,
      zolvoReservationId: 5,
    });
  });

  // Going back unmounts the screen, which must clear its pending timer. The clock then moves 4000
  // ms, well past the delay, and a timer left running would have opened the wizard by then.
  it('closed before the 2000 ms are over, opens nothing', async () => {
    await openEntry({ deeplink: link });
    await passUntil(stateSheet, 'Bluetooth sheet', STEP_MS);
    act(() => void store.dispatch(setAdapterState('PoweredOn')));
    act(() => NavigationService.goBack());
    await act(async () => {
      jest.advanceTimersByTime(FORWARD_DELAY_MS * 2);
    });
    expect(routeNames()).toEqual(['Reservation']);
  });
});
