/*
 * Runs the claim wizard inside a small navigation stack with the app's store, a sandbox that
 * answers the bike requests, and Jest's fake clock. Faults and spies go in before the step they
 * affect; the tests then wait with passUntil until a condition on the screen, the alerts, the
 * requests or the spies holds. Outcomes are read from several sides: the request bodies the
 * sandbox recorded, the alerts shown, the route names and the rental state. Tests that need a bike
 * already on the sheet start from `offered`, which builds on `openWizard`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bluetoothController, stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { bikeRefusal } from '../../../sandbox/bike/refusals';
import { setBikeAccount } from '../../../test/bikeAccount';
import { bikeStack } from '../../../test/bikeStack';
import { FAKE_CLOCK, leaveDuringRefusedStart, passUntil, withBikeSandbox } from '../../../test/bikeScreens';
import { pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { rentalsNow, sentTo } from '../../../test/fixtures/bikeRentals';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { store } from '../../store';
import { BicycleSelectionContainer } from './BicycleSelectionContainer';
import { DECISION_WINDOW_MS } from './bikeSession';

const VIRTUAL = 'virtual:vz-0901';
const VIRTUAL_NAME = 'Zolvo virtual bike';
/**
 * The braces are percent-encoded, so the path holds the literal text {lockUid}; the lock itself
 * travels in the request body, as the claim assertions show.
 */
const CLAIM = '/bike/%7BlockUid%7D/claim';
const RELEASE = '/bike/claim/release';
const STEP_MS = 10;
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * This gives a getter, not a sandbox, so beforeEach has to fetch the current one before a test
 * touches `sandbox`.
 */
const sandboxOf = withBikeSandbox();
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = sandboxOf();
  jest.useFakeTimers(FAKE_CLOCK);
});

/**
 * The query form gives null instead of throwing when the button is absent, so passUntil can poll
 * it and a test can assert that nothing can be picked.
 */
const pickButton = () => screen.queryByRole('button', { name: t('dialogs:bike.selection.pickBike') });
/**
 * The plain screens of the stack show their name, a space and their params as JSON. The trailing
 * space in the pattern keeps a longer route name with the same start from matching.
 */
const landedOn = (name: string) => screen.queryByText(new RegExp(`^${name} `));
const routeNames = () => NavigationService.navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Trip comes first in the stack, so it is the route left over once the wizard closes. Values in
 * `params` are spread last and override the defaults. The zolvoReservationId of 5 is there to be
 * found again in the params of LockManage.
 */
async function openWizard(depotId: number, params: object = {}) {
  renderWithApp(
    bikeStack([
      { name: 'Trip' },
      { name: 'BicycleSelectionContainer', component: BicycleSelectionContainer as never },
      { name: 'LockManage' },
    ]),
    { store },
  );
  await act(async () =>
    NavigationService.navigate('BicycleSelectionContainer', {
      depotId,
      reservationId: null,
      zolvoReservationId: 5,
      ...params,
    }),
  );
}

async function offered(depotId = 12) {
  await openWizard(depotId);
  await passUntil(() => pickButton() !== null, 'offer', STEP_MS);
}

describe('BicycleSelectionContainer', () => {
  it('searches and claims near the depot, offers the bike, rents it and hands over to LockManage', async () => {
    await offered();
    expect(sentTo(sandbox, CLAIM).map((r) => r.body)).toEqual([{ lockUid: VIRTUAL, userLocation: 12 }]);
    const vehicleName = VIRTUAL_NAME;
    expect(screen.getByText(t('dialogs:bike.selection.title', { vehicleName }))).toBeTruthy();

    fireEvent.press(pickButton()!);
    await passUntil(() => landedOn('LockManage') !== null, 'lock management', STEP_MS);
    // Cutting off the name and its space leaves the JSON params. Comparing the whole object also
    // proves that depotId and reservationId are not handed on.
    expect(JSON.parse(landedOn('LockManage')!.props.children.slice('LockManage '.length))).toEqual({
      activeRental: VIRTUAL,
      zolvoReservationId: 5,
    });
    expect(rentalsNow().activeRental).toBe(VIRTUAL);
    // The wizard's route is gone, and the rented bike's claim stays.
    expect(routeNames()).toEqual(['Trip', 'LockManage']);
    expect(sentTo(sandbox, RELEASE)).toEqual([]);
  });

  it('takes a claim answered with a record of its own as the bike claimed, and offers the bike', async () => {
    // The fault answers with status 200, so the claim succeeds but its body carries no bike data.
    // The wizard must then go by the lock it asked for.
    sandbox.control.addFault({
      method: 'POST',
      path: `/api/bike-rental${CLAIM}`,
      status: 200,
      body: { claimed: true },
    });
    await offered();
    expect(sentTo(sandbox, CLAIM)).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
  });

  it('with a rental running connects its lock and hands over, claiming nothing', async () => {
    // The rental starts before the wizard opens, so its first sheet already sees it. Clearing the
    // journal afterwards leaves only requests made from then on for the assertions.
    await store.dispatch(stateStore.actions.rentals.startRental(VIRTUAL) as never);
    sandbox.journal.clear();
    const search = jest.spyOn(bluetoothController, 'connectToAnyDevice');
    await openWizard(12);
    await passUntil(() => landedOn('LockManage') !== null, 'lock management', STEP_MS);
    expect(search).not.toHaveBeenCalled();
    expect(sentTo(sandbox, CLAIM)).toEqual([]);
  });

  it('a rented lock that does not connect shows the error sheet with the default texts; ok closes the wizard', async () => {
    await store.dispatch(stateStore.actions.rentals.startRental(VIRTUAL) as never);
    // The error's message serves as the code for the text lookup. FAILED_TO_CONNECT is expected to
    // have no texts of its own, so the default title, filled with the bike's name, and the default
    // message appear.
    const lost = Object.assign(new Error('FAILED_TO_CONNECT'), { name: 'ConnectionLostError' });
    jest.spyOn(bluetoothController, 'connectToBike').mockRejectedValue(lost);
    await openWizard(12);
    const title = t('dialogs:bike.error.defaultTitle', { bike: VIRTUAL_NAME });
    await passUntil(() => screen.queryByText(title) !== null, 'error sheet', STEP_MS);
    expect(screen.getByText(t('dialogs:bike.error.defaultMessage'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('common:ok') }));
    await passUntil(() => routeNames()?.join() === 'Trip', 'trip', STEP_MS);
    // Closing the error sheet ends only the wizard; the rental keeps running.
    expect(rentalsNow().activeRental).toBe(VIRTUAL);
  });

  it.each([
    ['nothing is found', 14, () => undefined, () => t('dialogs:bike.newnotfound.message')],
    [
      'every bike is claimed',
      12,
      () => sandbox.control.addFault(bikeRefusal('claim', 'ALL_ASSETS_RENTED_OR_RESERVED')),
      () => t('dialogs:bike.allClaimed.message'),
    ],
  ])(
    'when %s the not-found alert says so; retry searches again with no bike skipped',
    async (_n, depot, arm, message) => {
      // Depot 14 needs nothing armed, while depot 12 has a bike whose claim is refused. Both cases
      // share the alert title and differ only in the message.
      arm();
      const search = jest.spyOn(bluetoothController, 'connectToAnyDevice');
      await openWizard(depot);
      await passUntil(() => shownAlerts.length > 0, 'alert', 1000);
      expect(shownAlerts[0]).toMatchObject({
        title: t('dialogs:bike.newnotfound.title'),
        message: message(),
      });
      act(() => pressAlertButton(t('dialogs:retry')));
      await passUntil(() => search.mock.calls.length === 2, 'second search', STEP_MS);
      // The third argument lists the bikes to skip. It must be empty on retry, or a bike refused
      // in the first round could not be offered in the second.
      expect(search.mock.calls[1]?.[2]).toEqual([]);
    },
  );

  it('a sheet closed during the search stops it, disconnects and releases with the empty request, and alerts nothing', async () => {
    // The bike's status arrives late, so the search is still running when the sheet closes.
    sandbox.control.addFault({ path: '/api/bike-rental/status/bulk/v2', delayMs: 1500 });
    const abort = jest.spyOn(bluetoothController, 'abortConnect');
    const disconnect = jest.spyOn(bluetoothController, 'disconnectAllBluetoothDevices');
    const search = jest.spyOn(bluetoothController, 'connectToAnyDevice');
    await openWizard(12);
    await passUntil(() => search.mock.calls.length === 1, 'search', STEP_MS);
    // Several sheets may have a backdrop in the tree, so the last one is pressed.
    fireEvent.press(screen.getAllByTestId('BottomModal_Blur').at(-1)!);
    await passUntil(() => abort.mock.calls.length > 0, 'closed wizard', STEP_MS);
    let ended = false;
    // Both outcomes set the flag, because the test only needs to know that the search is over. The
    // second handler also keeps a rejection from going unhandled.
    search.mock.results[0]!.value.then(
      () => (ended = true),
      () => (ended = true),
    );
    await passUntil(() => ended && sentTo(sandbox, RELEASE).length === 1, 'search end', STEP_MS);
    // No bike was claimed yet, so the release names no lock. After a claim the body carries the
    // lockUid instead, as the decision window test shows.
    expect(sentTo(sandbox, RELEASE)[0]?.body).toEqual({});
    expect(disconnect).toHaveBeenCalled();
    expect(sentTo(sandbox, CLAIM)).toEqual([]);
    expect(shownAlerts).toEqual([]);
    expect(routeNames()).toEqual(['Trip']);
  });

  it('a sheet closed as the search finds its lock claims nothing after the release', async () => {
    // The mocked search hands its resolver to `found`, which lets the test decide when the lock
    // turns up: here only after the sheet is closed and the release is sent.
    let found: (lockUid: string) => void = () => undefined;
    jest
      .spyOn(bluetoothController, 'connectToAnyDevice')
      .mockImplementationOnce(() => new Promise((resolve) => (found = resolve as never)));
    await openWizard(12);
    await passUntil(() => screen.queryAllByTestId('BottomModal_Blur').length > 0, 'search sheet', STEP_MS);
    fireEvent.press(screen.getAllByTestId('BottomModal_Blur').at(-1)!);
    await passUntil(() => sentTo(sandbox, RELEASE).length === 1, 'release', STEP_MS);
    await act(async () => found(VIRTUAL));
    // Another second passes so that a claim sent late would be in the journal before the
    // assertions look.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sentTo(sandbox, CLAIM)).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('after 3 minutes without a choice releases, disconnects and alerts once; retry searches again', async () => {
    const disconnect = jest.spyOn(bluetoothController, 'disconnectFromBike');
    const search = jest.spyOn(bluetoothController, 'connectToAnyDevice');
    await offered();
    // One second past the window makes its timer fire. The further five seconds after the release
    // would bring out a second alert or release, which the exact lists below rule out.
    await act(async () => {
      jest.advanceTimersByTime(DECISION_WINDOW_MS + 1000);
    });
    await passUntil(() => sentTo(sandbox, RELEASE).length > 0, 'release', STEP_MS);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(shownAlerts.map((a) => a.title)).toEqual([t('dialogs:rental.claim.expired.value')]);
    expect(sentTo(sandbox, RELEASE).map((r) => r.body)).toEqual([{ lockUid: VIRTUAL }]);
    expect(disconnect.mock.calls).toEqual([[VIRTUAL]]);

    // Pressing retry and then flushing pending promises with an empty act, without moving the
    // clock, catches the sheet between the two offers.
    act(() => pressAlertButton(t('dialogs:retry')));
    // Until the next bike is there the sheet says it searches, with nothing to pick.
    await act(async () => undefined);
    expect(screen.getByText(t('dialogs:bike.searching.message'))).toBeTruthy();
    expect(pickButton()).toBeNull();
    await passUntil(() => sentTo(sandbox, CLAIM).length === 2, 'next claim', STEP_MS);
    expect(search).toHaveBeenCalledTimes(2);
    await passUntil(() => pickButton() !== null, 'next offer', STEP_MS);
  });

  // The third column is the alert's message: undefined means the alert has a title only, as with
  // NOT_NEAR_DEPOT.
  it.each([
    ['NOT_NEAR_DEPOT', () => t('dialogs:depot.outofrange'), undefined],
    ['INSUFFICIENT_BALANCE', () => t('common:error.unknown.title'), 'refused: INSUFFICIENT_BALANCE'],
  ])('a rental start refused with %s shows its alert and the offer stays', async (reason, title, message) => {
    await offered();
    sandbox.control.addFault(bikeRefusal('rent', reason, 3));
    fireEvent.press(pickButton()!);
    await passUntil(() => shownAlerts.length > 0, 'alert', STEP_MS);
    expect(shownAlerts[0]?.title).toBe(title());
    expect(shownAlerts[0]?.message).toBe(message);
    // The comparison with false is strict, so a missing button, which gives undefined, keeps the
    // wait going. The wait ends only when the button is there and can be pressed again.
    await passUntil(() => pickButton()?.props.accessibilityState?.disabled === false, 'offer', STEP_MS);
    expect(rentalsNow().activeRental).toBeFalsy();
  });

  it('closed while the rental starts, a refused start releases and disconnects the bike and tells nothing', async () => {
    await offered();
    await leaveDuringRefusedStart(sandbox, VIRTUAL, () => fireEvent.press(pickButton()!));
  });

  it('embedded with a given bike claims and connects it, runs no decision window, then rents and connects it', async () => {
    const connect = jest.spyOn(bluetoothController, 'connectToBike');
    const search = jest.spyOn(bluetoothController, 'connectToAnyDevice');
    // The host passes the depot and the bike as props instead of route params, so the wizard runs
    // inside another screen's route. A given lockerBikeId makes it claim that lock without a
    // nearby search.
    function Host({ navigation }: { navigation: never }) {
      return (
        <BicycleSelectionContainer
          navigation={navigation}
          depotId={12}
          reservationId={null}
          lockerBikeId={VIRTUAL}
        />
      );
    }
    renderWithApp(
      bikeStack([{ name: 'Trip' }, { name: 'Steps', component: Host as never }, { name: 'LockManage' }]),
      { store },
    );
    await act(async () => NavigationService.navigate('Steps'));
    await passUntil(() => pickButton() !== null, 'offer', STEP_MS);
    expect(sentTo(sandbox, CLAIM).map((r) => r.body)).toEqual([{ lockUid: VIRTUAL, userLocation: 12 }]);
    expect(connect.mock.calls[0]?.[0]).toBe(VIRTUAL);
    expect(search).not.toHaveBeenCalled();
    // Going five seconds past the window shows that no expiry alert comes for a given bike, and
    // the press below shows that the offer is still usable.
    await act(async () => {
      jest.advanceTimersByTime(DECISION_WINDOW_MS + 5000);
    });
    expect(shownAlerts).toEqual([]);
    fireEvent.press(pickButton()!);
    await passUntil(() => landedOn('LockManage') !== null, 'lock management', STEP_MS);
    expect(routeNames()).toEqual(['Trip', 'LockManage']);
    expect(rentalsNow().activeRental).toBe(VIRTUAL);
  });

  it('without a signed-in account the search sheet waits and nothing starts', async () => {
    // The account is removed before the wizard opens, so the first sheet never sees a signed-in
    // one. Five seconds then pass to give a search the chance to start.
    setBikeAccount(null, sandbox.url);
    const search = jest.spyOn(bluetoothController, 'connectToAnyDevice');
    await openWizard(12);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText(t('dialogs:bike.searching.message'))).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
    expect(sentTo(sandbox, CLAIM)).toEqual([]);
  });
});
