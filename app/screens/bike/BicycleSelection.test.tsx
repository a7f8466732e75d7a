import { act, fireEvent, screen } from '@testing-library/react-native';

import { bluetoothController, e2ebridge, stateStore } from '../../../library';
import type { Sandbox } from '../../../sandbox';
import { bikeStack } from '../../../test/bikeStack';
import { shownAlerts } from '../../../test/fakes/alert';
import { sentTo, signedInAtDepot } from '../../../test/fixtures/bikeRentals';
import { startBikeSandbox } from '../../../test/fixtures/bikeSignIn';
import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { store } from '../../store';
import { BicycleSelectionComponent, DECISION_WINDOW_MS } from './BicycleSelection';

const VIRTUAL = 'virtual:vz-0901';
const t = (key: string) => i18n.t(key);
// Timers and the clock are fake; sockets and promise jobs run for real.
const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'],
};

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBikeSandbox();
  await bluetoothController.init({ reconnectTimeout: -1 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await signedInAtDepot(sandbox);
  await store.dispatch(stateStore.actions.rentals.getDepotsFromServer() as never);
  shownAlerts.length = 0;
});
afterEach(() => {
  e2ebridge.emitter.emit('data', { updateBluetoothMock: { scannable: [], connectable: [] } });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets fake time pass in small steps, with a turn of the event loop for I/O after each. */
async function passUntil(condition: () => boolean, what: string, stepMs = 10) {
  for (let turn = 0; turn < 5000; turn++) {
    if (condition()) return;
    await act(async () => {
      jest.advanceTimersByTime(stepMs);
      await new Promise((settle) => setImmediate(settle));
    });
  }
  throw new Error(`no ${what}`);
}

const offered = () => screen.queryByRole('button', { name: t('common:bike.choose') });

async function showClaim(depotId: number | null) {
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
  await passUntil(() => offered() !== null, 'offer');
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
    await passUntil(() => sentTo(sandbox, '/bike/claim/release').length > 0, 'release');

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
    await passUntil(() => screen.queryByLabelText('Flat tyre') !== null, 'issue list');
    fireEvent.press(screen.getByLabelText('Flat tyre'));
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:send') }));
    await passUntil(() => screen.queryByText(t('dialogs:feedback.thanks.title')) !== null, 'thanks');
    fireEvent.press(screen.getByRole('button', { name: t('dialogs:ok') }));
    await passUntil(
      () => sentTo(sandbox, '/bike/%7BlockUid%7D/claim').length === 2 && offered() !== null,
      'next offer',
    );

    expect(sentTo(sandbox, '/axa/feedback').map((r) => r.body)).toEqual([
      { bikeIssues: [11], description: '', feedbackDate: expect.any(String), lockUid: first },
    ]);
    expect(sentTo(sandbox, '/bike/claim/release')[0]?.body).toEqual({ lockUid: first });
    expect(claimedUid()).not.toBe(first);
  });
});
