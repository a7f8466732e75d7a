import { act, fireEvent, screen } from '@testing-library/react-native';

import { bluetoothController, e2ebridge } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { bikeRefusal } from '../../../sandbox/bike/refusals';
import { bikeStack } from '../../../test/bikeStack';
import { FAKE_CLOCK, passUntil, withBikeSandbox } from '../../../test/bikeScreens';
import { shownAlerts } from '../../../test/fakes/alert';
import { sentTo } from '../../../test/fixtures/bikeRentals';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { store } from '../../store';
import { BicycleSelectionComponent, BicycleSelectionScreen, DECISION_WINDOW_MS } from './BicycleSelection';

const VIRTUAL = 'virtual:vz-0901';
const t = (key: string) => i18n.t(key);
const sandboxOf = withBikeSandbox();
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = sandboxOf();
});
const STEP_MS = 10;

const offered = () => screen.queryByRole('button', { name: t('common:bike.choose') });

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

    await act(async () => {
      jest.advanceTimersByTime(DECISION_WINDOW_MS + 1000);
    });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await passUntil(() => sentTo(sandbox, '/bike/claim/release').length > 0, 'release', STEP_MS);

    expect(shownAlerts.map((a) => a.title)).toEqual([t('dialogs:rental.claim.expired.value')]);
    expect(sentTo(sandbox, '/bike/claim/release').map((r) => r.body)).toEqual([{ lockUid: VIRTUAL }]);
    expect(disconnect.mock.calls).toEqual([[VIRTUAL]]);
  });

  it('a rejection with an issue sends the feedback, releases, and the next search skips that bike', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
    store.dispatch({ type: 'UPDATE_FEEDBACK_ENTRIES', feedbackEntries: undefined });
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
    await passUntil(
      () => sentTo(sandbox, '/bike/%7BlockUid%7D/claim').length === 2 && offered() !== null,
      'next offer',
      STEP_MS,
    );

    expect(sentTo(sandbox, '/axa/feedback').map((r) => r.body)).toEqual([
      { bikeIssues: [11], description: '', feedbackDate: expect.any(String), lockUid: first },
    ]);
    expect(sentTo(sandbox, '/bike/claim/release')[0]?.body).toEqual({ lockUid: first });
    expect(claimedUid()).not.toBe(first);
  });

  it.each([
    ['ALL_ASSETS_RENTED_OR_RESERVED', () => t('dialogs:bike.allClaimed.message')],
    ['LOCK_UNAVAILABLE', () => t('dialogs:bike.unavailable.message')],
    ['SOMETHING_ELSE', () => 'Unexpected error: SOMETHING_ELSE'],
  ])('a claim refused with %s says so in the search-failed alert', async (reason, message) => {
    jest.useFakeTimers(FAKE_CLOCK);
    sandbox.control.addFault(bikeRefusal('claim', reason));
    renderClaim(12);
    await passUntil(() => shownAlerts.length > 0, 'alert', STEP_MS);
    expect(shownAlerts[0]).toMatchObject({ title: t('dialogs:bike.newnotfound.title'), message: message() });
  });

  it.each([
    ['NOT_NEAR_DEPOT', () => t('dialogs:depot.outofrange')],
    ['LOCK_UNAVAILABLE', () => t('dialogs:bike.unavailable.value')],
    ['UNKNOWN', () => i18n.t('common:error.unknown.code', { e: 'APP_EXC_RENTAL_START' })],
  ])('a rental start refused with %s shows its alert and the offer again', async (reason, title) => {
    jest.useFakeTimers(FAKE_CLOCK);
    await showClaim(12);
    sandbox.control.addFault(bikeRefusal('rent', reason, 3));
    fireEvent.press(offered()!);
    await passUntil(() => shownAlerts.length > 0, 'alert', STEP_MS);
    expect(shownAlerts[0]?.title).toBe(title());
    await passUntil(() => offered() !== null, 'offer again', STEP_MS);
  });
});

describe('BicycleSelectionScreen', () => {
  it('offers a bike once Bluetooth is on, and an accepted bike hands over to the lock screen once', async () => {
    jest.useFakeTimers(FAKE_CLOCK);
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
    expect(screen.getByText('LockInfoScreen {"zolvoReservationId":9126}')).toBeTruthy();
    expect(sentTo(sandbox, '/rent').map((r) => (r.body as { lockUid: string }).lockUid)).toEqual([VIRTUAL]);
  });
});
