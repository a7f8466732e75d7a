/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../sandbox';
import { BIKE_CREDENTIALS } from '../../sandbox/fixtures/bikeAccounts';
import { POSITION_AT_DEPOT } from '../../sandbox/fixtures/locks';
import { FREE } from '../../test/fixtures/lockBikes';
import { bike, putBikes, recordLockActions, resetLockStore } from '../../test/lockControllerHarness';
import { until } from '../../test/until';
import { waitForStoreReady } from '../store';
import { BluetoothControllerBle } from './bluetoothControllerBle';

// The simulated lock and the sandbox backend share only the fixture: the key material that the
// backend issues for a rental must open the lock, and a renewed key must retire the old one.
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  await waitForStoreReady();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.control.reset();
  resetLockStore();
  recordLockActions();
});

async function backend(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${sandbox.url}/api/bike-rental${path}`, {
    method: 'POST',
    headers: { 'X-Api-Key': BIKE_CREDENTIALS.apiKey, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

it('opens with the key material of a rental from the backend, then with the renewed key, and no longer with the old one', async () => {
  const rented = await backend('/rent', {
    lockUid: FREE,
    reservationId: 9001,
    position: { coords: POSITION_AT_DEPOT, timestamp: new Date().toISOString() },
    deviceTime: new Date().toISOString(),
  });
  putBikes({ id: FREE, otpIndex: -1, bikeRentalStatus: rented });
  const ble = new BluetoothControllerBle();
  await ble.connectToBike(FREE);
  await ble.sendEkey(FREE);
  await ble.sendOtp(FREE);
  await until(() => bike(FREE)?.currentLockState === 0, 'the lock to open');

  const renewed = await backend(`/${FREE}/otp/refresh`);
  putBikes({ id: FREE, otpIndex: -1, bikeRentalStatus: renewed });
  await ble.sendEkey(FREE);
  await ble.sendOtp(FREE);
  await until(() => bike(FREE)?.currentLockState === 1, 'the lock to close');

  // The lock holds the renewed key now: the old key and its unused passwords do nothing.
  const { keyData } = (rented as { rental: { keyData: { ekey: string; passkey: string } } }).rental;
  await ble.sendLockData(FREE, 'ekey', keyData.ekey);
  await ble.sendLockData(FREE, 'otp', keyData.passkey.split('-')[5]!);
  await new Promise((resolve) => setTimeout(resolve, 600));
  expect(bike(FREE)?.currentLockState).toBe(1);
  await ble.disconnectAllBluetoothDevices();
});
