/*
 * Drives the bike selection component and its screen wrapper against a sandbox backend, and checks
 * the requests sent, the alerts shown and the calls made on the Bluetooth controller. The tests
 * run on fake timers: they mount the code in a small navigation stack over the app's shared store,
 * then let time pass in steps until an awaited sign appears. Faults have to be queued before the
 * request they are to hit, so a fault on the rental start may be added after the offer is up,
 * while one on the claim must come before mounting. The last group places the claim above a trip
 * screen wherever leaving it matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bluetoothController, e2ebridge, stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { bikeRefusal } from '../../../sandbox/bike/refusals';
import { WHO_AM_I } from '../../../sandbox/fixtures/bikeAccounts';
import { bikeStack } from '../../../test/bikeStack';
import { FAKE_CLOCK, leaveDuringRefusedStart, passUntil, withBikeSandbox } from '../../../test/bikeScreens';
import { pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { sentTo } from '../../../test/fixtures/bikeRentals';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { store } from '../../store';
import { BicycleSelectionComponent, BicycleSelectionScreen, DECISION_WINDOW_MS } from './BicycleSelection';

/**
 * The lock that a nearby search ends up claiming in tests that set no list of scannable locks. The
 * scanned-bike tests pass the same uid in directly.
 */
const VIRTUAL = 'virtual:vz-0901';
const t = (key: string) => i18n.t(key);
const sandboxOf = withBikeSandbox();
let sandbox: Sandbox;
// withBikeSandbox returns a getter, so the sandbox is read again before every test instead of
// being captured once at load.
beforeEach(() => {
  sandbox = sandboxOf();
});
/**
 * The step handed to passUntil in nearly all waits; the wait for late answers uses 500 instead.
 */
const STEP_MS = 10;

/**
 * A non-null result means the offer is drawn, not that it can be accepted: an expired offer keeps
 * this button but disables it.
 */
const offered = () => screen.queryByRole('button', { name: t('common:bike.choose') });

/**
 * Mounts the claim with neither a scanned nor a locker bike, so without an active rental it takes
 * the nearby search. Claim is the only route listed, so tests that need a way back use
 * claimAboveTrip instead.
 */
function renderClaim(depotId: number | null) {
  renderWithApp(
    bikeStack([
      {
        name: 'Claim',
        component: (({ navigation }: { navigation: never }) => (
          <BicycleSelectionComponent navigation={navigation} depotId={depotId} reservationId={null} />
        )) as never,
      },
    ]),
    { store },
  );
}

async function showClaim(depotId: number | null) {
  renderClaim(depotId);
  await passUntil(() => offered() !== null, 'offer', STEP_MS);
}

/**
 * The path holds the literal placeholder {lockUid}, percent-encoded, and the real uid travels in
 * the body. This reads the latest claim, and throws if none has been sent yet.
 */
const claimedUid = () =>
  (sentTo(sandbox, '/bike/%7BlockUid%7D/claim').at(-1)?.body as { lockUid: string }).lockUid;

describe('BicycleSelectionComponent', () => {
  it('offers a claimed bike for 3 minutes, then releases, disconnects and alerts once', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    const disconnect = jest.spyOn(bluetoothController, 'disconnectFromBike');
    await showClaim(12);
    expect(sentTo(sandbox, '/bike/%7BlockUid%7D/claim').map((r) => r.body)).toEqual([
      { lockUid: VIRTUAL, userLocation: 12 },
    ]);
    expect(offered()?.props.accessibilityState?.disabled).toBeFalsy();

    // The extra second covers the tick: expiry is noticed by a one-second interval that is not
    // aligned with the start of the offer, so the tick that sees it can come almost 1000 ms after
    // the window ends.
    await act(async () => {
      jest.advanceTimersByTime(DECISION_WINDOW_MS + 1000);
    });
    // Five more ticks run on the offer that has already expired. They must not alert, release or
    // disconnect again.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await passUntil(() => sentTo(sandbox, '/bike/claim/release').length > 0, 'release', STEP_MS);

    // Whole lists are compared here and below, so a second alert, release or disconnect from a
    // later tick would fail the test.
    expect(shownAlerts.map((a) => a.title)).toEqual([t('dialogs:rental.claim.expired.value')]);
    expect(sentTo(sandbox, '/bike/claim/release').map((r) => r.body)).toEqual([{ lockUid: VIRTUAL }]);
    expect(disconnect.mock.calls).toEqual([[VIRTUAL]]);
  });

  it('a rejection with an issue sends the feedback, releases, and the next search skips that bike', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    // Clears choices that an earlier test may have left in the shared store, so the issue list has
    // to come from what this mount loads.
    store.dispatch({ type: 'UPDATE_FEEDBACK_ENTRIES', feedbackEntries: undefined });
    // Two locks are in reach, so one is left once the first has been turned down. The test does
    // not assume which comes first and reads it from the claim instead.
    const nearby = ['a1c4e2b7f0d3', 'b27d9e01c4a8'];
    e2ebridge.emitter.emit('data', { updateBluetoothMock: { scannable: nearby, connectable: nearby } });
    await showClaim(14);
    const first = claimedUid();
    fireEvent.press(screen.getByRole('button', { name: t('common:bike.other') }));
    await act(async () => undefined);
    await passUntil(() => screen.queryByLabelText('Flat tyre') !== null, 'issue list', STEP_MS);
    fireEvent.press(screen.getByLabelText('Flat tyre'));
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:send') }));
    await passUntil(() => screen.queryByText(t('dialogs:feedback.thanks.title')) !== null, 'thanks', STEP_MS);
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:ok') }));
    // Both conditions are needed. The button alone could still belong to the first offer, and the
    // second claim alone is sent before its offer is drawn.
    await passUntil(
      () => sentTo(sandbox, '/bike/%7BlockUid%7D/claim').length === 2 && offered() !== null,
      'next offer',
      STEP_MS,
    );

    // Pressing "Flat tyre" put issue id 11 in the list. The description stays empty because the
    // free text of "other" was not opened.
    expect(sentTo(sandbox, '/axa/feedback').map((r) => r.body)).toEqual([
      { bikeIssues: [11], description: '', feedbackDate: expect.any(String), lockUid: first },
    ]);
    expect(sentTo(sandbox, '/bike/claim/release')[0]?.body).toEqual({ lockUid: first });
    expect(claimedUid()).not.toBe(first);
  });

  // The expected texts are functions, so they are translated when the test runs and not while this
  // table is being built.
  it.each([
    ['ALL_ASSETS_RENTED_OR_RESERVED', () => t('dialogs:bike.allClaimed.message')],
    ['LOCK_UNAVAILABLE', () => t('dialogs:bike.unavailable.message')],
    // The backend's own words, never its code.
    ['SOMETHING_ELSE', () => 'refused: SOMETHING_ELSE'],
  ])('a claim refused with %s says so in the search-failed alert', async (reason, message) => {
    jest.useFakeTimers(FAKE_CLOCK);
    sandbox.control.addFault(bikeRefusal('claim', reason));
    renderClaim(12);
    await passUntil(() => shownAlerts.length > 0, 'alert', STEP_MS);
    expect(shownAlerts[0]).toMatchObject({ title: t('dialogs:bike.newnotfound.title'), message: message() });
  });

  it.each([
    ['gets no answer', { drop: true }, () => t('common:error.network.fail.message')],
    ['answers cut off', { malformed: true }, () => t('common:error.unknown.message')],
    ['fails without its words', { status: 500, body: {} }, () => t('common:error.unknown.message')],
  ])('a claim that %s offers no bike and names the cause', async (_case, fault, message) => {
    jest.useFakeTimers(FAKE_CLOCK);
    // Only the method and path of the claim request are taken from this refusal; its reason is
    // dropped. The fault built from them hits one claim and then ends.
    const { method, path } = bikeRefusal('claim', 'x');
    sandbox.control.addFault({ method, path, ...fault, times: 1 });
    renderClaim(12);
    await passUntil(() => shownAlerts.length > 0, 'alert', STEP_MS);
    expect(shownAlerts[0]).toMatchObject({ title: t('dialogs:bike.newnotfound.title'), message: message() });
    expect(offered()).toBeNull();
  });

  it.each([
    ['NOT_NEAR_DEPOT', () => t('dialogs:depot.outofrange')],
    ['LOCK_UNAVAILABLE', () => t('dialogs:bike.unavailable.value')],
    ['UNKNOWN', () => i18n.t('common:error.unknown.code', { e: 'APP_EXC_RENTAL_START' })],
    ['NETWORK_FAILED', () => t('common:error.network.fail.title')],
  ])('a rental start refused with %s shows its alert and the offer again', async (reason, title) => {
    jest.useFakeTimers(FAKE_CLOCK);
    await showClaim(12);
    // This path serves the dropped connection only. Both kinds of fault last for three requests,
    // so a start that is tried up to three times still fails.
    const { path } = bikeRefusal('rent', reason);
    // A failing network is a dropped connection, not an answer.
    sandbox.control.addFault(
      reason === 'NETWORK_FAILED' ? { path, drop: true, times: 3 } : bikeRefusal('rent', reason, 3),
    );
    fireEvent.press(offered()!);
    await passUntil(() => shownAlerts.length > 0, 'alert', STEP_MS);
    expect(shownAlerts[0]?.title).toBe(title());
    // A refused start clears rentingBike but keeps candidateBikeId, so the same claimed bike is
    // drawn again without a new search.
    await passUntil(() => offered() !== null, 'offer again', STEP_MS);
  });
});

describe('BicycleSelectionScreen', () => {
  it.each([
    ['', undefined],
    // The backend rented it: the phone shows what the backend did.
    [', also when the rent answer was lost', { drop: true }],
    [', also when the rent answer came cut off', { malformed: true }],
  ])(
    'offers a bike once Bluetooth is on, and an accepted bike hands over to the lock screen once%s',
    async (_case, lost) => {
      jest.useFakeTimers(FAKE_CLOCK);
      // The handled flag goes with the two lost-answer cases, in which the rental exists although
      // the phone got no usable reply. The plain case has no fault at all.
      if (lost) sandbox.control.addFault({ path: '/api/bike-rental/rent', handled: true, times: 1, ...lost });
      renderWithApp(
        bikeStack([
          {
            name: 'BikeSelection',
            component: BicycleSelectionScreen as never,
            params: { depotId: 12, reservationId: null, zolvoReservationId: 9126 },
          },
          { name: 'LockInfoScreen' },
        ]),
        { store },
      );
      await passUntil(() => offered() !== null, 'offer', STEP_MS);
      fireEvent.press(offered()!);
      await passUntil(() => screen.queryByText(/^LockInfoScreen/) !== null, 'lock screen', STEP_MS);
      // The stack prints a route's name and params as text, which shows that only
      // zolvoReservationId is handed on, without the depot or the reservation. getByText also
      // fails on two matches, so a second lock screen would be noticed.
      expect(screen.getByText('LockInfoScreen {"zolvoReservationId":9126}')).toBeTruthy();
      // One entry in the list means that a lost answer did not lead to a second rent request.
      expect(sentTo(sandbox, '/rent').map((r) => (r.body as { lockUid: string }).lockUid)).toEqual([VIRTUAL]);
    },
  );

  it('shows nothing before the adapter is known, the Bluetooth view while off, and the offer on its own route once on', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    const { setAdapterState } = stateStore.actions.bluetoothConnection;
    // Null stands for an adapter that has not reported yet. The action's type does not allow it,
    // hence the cast.
    act(() => {
      store.dispatch(setAdapterState(null as never));
    });
    const params = { depotId: 12, reservationId: null, zolvoReservationId: 9126 };
    renderWithApp(
      bikeStack([{ name: 'Trip' }, { name: 'BikeSelection', component: BicycleSelectionScreen as never }]),
      { store },
    );
    // Navigating on from Trip leaves a screen underneath, so an unwanted step back would show up
    // as the text "Trip {}".
    await act(async () => NavigationService.navigate('BikeSelection', params));
    expect(screen.queryByText('Trip {}')).toBeNull();
    expect(screen.queryByText(t('bluetooth:searching.title'))).toBeNull();
    expect(offered()).toBeNull();

    act(() => {
      store.dispatch(setAdapterState('PoweredOff'));
    });
    expect(screen.getByText(t('bluetooth:needBluetooth.turnOn.explanation'))).toBeTruthy();
    // Bluetooth comes on: the screen shows its content and stays on its route.
    act(() => {
      store.dispatch(setAdapterState('PoweredOn'));
    });
    await passUntil(() => offered() !== null, 'offer', STEP_MS);
    expect(screen.queryByText('Trip {}')).toBeNull();
  });
});

describe('BicycleSelectionComponent, further roads', () => {
  const RELEASE = '/bike/claim/release';

  /** The claim above a trip screen, so that its way back has somewhere to go. */
  async function claimAboveTrip(props: { depotId: number; qrScannedBikeId?: string }) {
    // The props are closed over here, because the stack hands the component its navigation but not
    // the claim's own props.
    const Claim = ({ navigation }: { navigation: never }) => (
      <BicycleSelectionComponent navigation={navigation} reservationId={null} {...props} />
    );
    renderWithApp(bikeStack([{ name: 'Trip' }, { name: 'Claim', component: Claim as never }]), { store });
    await act(async () => NavigationService.navigate('Claim'));
  }

  // teamId is optional, so a body without that field reads as undefined, while a null sent in the
  // body would not equal undefined.
  const rentBodies = () =>
    sentTo(sandbox, '/rent').map((r) => r.body as { lockUid: string; teamId?: number });

  it('a low balance offers the top-up with the minimum 15.00; choosing it steps back', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    await claimAboveTrip({ depotId: 12 });
    await passUntil(() => offered() !== null, 'offer', STEP_MS);
    // Added only once the offer is up. This refusal opens a confirm dialog instead of the alert
    // that other reasons get.
    sandbox.control.addFault(bikeRefusal('rent', 'INSUFFICIENT_BALANCE', 3));
    fireEvent.press(offered()!);
    await passUntil(
      () => screen.queryByText(t('dialogs:walletBalance.toolow.title')) !== null,
      'dialog',
      STEP_MS,
    );
    // The amount appears with two decimals because acceptBike formats the organisation's minimum
    // with toFixed(2), which turns 15 into "15.00".
    expect(
      screen.getByText(i18n.t('dialogs:walletBalance.toolow.message', { walletMinimumToRent: '15.00' })),
    ).toBeTruthy();
    // acceptBike steps back before it navigates on to payment, and the step back is what this test
    // watches for.
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:walletBalance.toolow.upgrade') }));
    await passUntil(() => screen.queryByText('Trip {}') !== null, 'way back', STEP_MS);
  });

  it.each([
    ['hidden: the first team pays', { walletHide: true }, 7],
    ['shown: no team is sent', { walletHide: false }, undefined],
  ])('with the wallet %s', async (_case, metadata, teamId) => {
    jest.useFakeTimers(FAKE_CLOCK);
    // The spreads keep the rest of the account and its organisation metadata, so walletHide is the
    // only setting that differs between the two cases. With the wallet hidden and no team chosen,
    // acceptBike falls back to the first team, whose id is 7.
    store.dispatch({
      type: 'SET_API_CREDENTIALS_VALID',
      valid: true,
      whoAmI: { ...WHO_AM_I, organisationMetadata: { ...WHO_AM_I.organisationMetadata, ...metadata } },
    });
    await showClaim(12);
    fireEvent.press(offered()!);
    await passUntil(() => rentBodies().length > 0, 'rent', STEP_MS);
    expect(rentBodies()[0]?.teamId).toBe(teamId);
  });

  it('closed while the rental starts, a refused start releases and disconnects the bike and tells nothing', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    await claimAboveTrip({ depotId: 12 });
    await passUntil(() => offered() !== null, 'offer', STEP_MS);
    await leaveDuringRefusedStart(sandbox, VIRTUAL, () => fireEvent.press(offered()!));
  });

  it('closing during a search shows nothing, stops the search and sends an empty release', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    const abort = jest.spyOn(bluetoothController, 'abortConnect');
    // The bike status answers slowly: the search is still under way when the user leaves.
    sandbox.control.addFault({ path: '/api/bike-rental/status/bulk/v2', delayMs: 3000 });
    await claimAboveTrip({ depotId: 12 });
    // Waits for a scan in progress, because leaving before that would not show that a running
    // search is stopped.
    await passUntil(() => store.getState().bluetoothConnection.scanning === true, 'scan', STEP_MS);
    act(() => NavigationService.goBack());
    await passUntil(() => sentTo(sandbox, RELEASE).length > 0, 'release', STEP_MS);
    // No bike was scanned, so the unmount has no uid to pass and the release goes out with an
    // empty body.
    expect(sentTo(sandbox, RELEASE).map((r) => r.body)).toEqual([{}]);
    expect(abort).toHaveBeenCalled();
    // The slow answer arrives after all; the search it belonged to ends without a word.
    await passUntil(() => sandbox.journal.entries().every((e) => e.status !== undefined), 'answers', 500);
    // Another 40 seconds of fake time give timers left over from the search a chance to fire
    // before the checks that nothing was shown or claimed.
    await act(async () => {
      jest.advanceTimersByTime(40_000);
    });
    expect(shownAlerts).toEqual([]);
    expect(sentTo(sandbox, '/bike/%7BlockUid%7D/claim')).toEqual([]);
  });

  it('a search that finds its lock just after the user left claims nothing', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    // Starts as a no-op and is replaced by the promise's resolve function when the component calls
    // the mocked search. The test thereby decides exactly when the lock is found.
    let found: (lockUid: string) => void = () => undefined;
    jest
      .spyOn(bluetoothController, 'connectToAnyDevice')
      .mockImplementationOnce(() => new Promise((resolve) => (found = resolve as never)));
    await claimAboveTrip({ depotId: 12 });
    act(() => NavigationService.goBack());
    await passUntil(() => sentTo(sandbox, RELEASE).length > 0, 'release', STEP_MS);
    // The search succeeds only after the release has gone out, so the check of visible right after
    // connectToAnyDevice is what keeps a claim from being sent.
    await act(async () => found(VIRTUAL));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sentTo(sandbox, '/bike/%7BlockUid%7D/claim')).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('a scanned bike is claimed first, then connected, with no nearby search; leaving releases it by its uid', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    const search = jest.spyOn(bluetoothController, 'connectToAnyDevice');
    const connect = jest.spyOn(bluetoothController, 'connectToBike');
    await claimAboveTrip({ depotId: 12, qrScannedBikeId: VIRTUAL });
    await passUntil(() => offered() !== null, 'offer', STEP_MS);
    expect(sentTo(sandbox, '/bike/%7BlockUid%7D/claim').map((r) => r.body)).toEqual([
      { lockUid: VIRTUAL, userLocation: 12 },
    ]);
    // Only the first argument is compared, since the component passes the depot and reservation
    // after the uid.
    expect(connect.mock.calls[0]?.[0]).toBe(VIRTUAL);
    expect(search).not.toHaveBeenCalled();
    act(() => NavigationService.goBack());
    await passUntil(() => sentTo(sandbox, RELEASE).length > 0, 'release', STEP_MS);
    // No rental was starting, so the unmount releases the bike, and it takes the uid from
    // qrScannedBikeId.
    expect(sentTo(sandbox, RELEASE).map((r) => r.body)).toEqual([{ lockUid: VIRTUAL }]);
  });

  it('a scanned bike that fails offers a retry, which searches nearby', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    // The refusal is used up by the scanned bike's claim, so the claim made after the retry goes
    // through.
    sandbox.control.addFault(bikeRefusal('claim', 'LOCK_UNAVAILABLE', 1));
    const search = jest.spyOn(bluetoothController, 'connectToAnyDevice');
    await claimAboveTrip({ depotId: 12, qrScannedBikeId: VIRTUAL });
    await passUntil(() => shownAlerts.length > 0, 'alert', STEP_MS);
    expect(shownAlerts[0]?.title).toBe(t('dialogs:connecting.failed.value'));
    act(() => pressAlertButton(t('dialogs:retry')));
    await passUntil(() => offered() !== null, 'offer', STEP_MS);
    // The single search comes from the retry: the scanned road does not search, and the retry does
    // not go back to the scanned bike.
    expect(search).toHaveBeenCalledTimes(1);
  });
});
