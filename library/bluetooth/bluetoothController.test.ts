/*
 * Checks which of the two controllers behind the facade handles a call, judging by effects that
 * differ between them, such as a rejected password or a scan on the main controller's simulated
 * central. Each test gets a facade of type 'ble' over a reset store; the last one instead uses the
 * exported instance, which is of type 'mock' under a test harness.
 */
import { FREE, listedBike, rentedBike, VIRTUAL } from '../../test/fixtures/lockBikes';
import {
  bike,
  connection,
  putBikes,
  recordLockActions,
  resetLockStore,
} from '../../test/lockControllerHarness';
import type { SimulatedCentral } from '../platform/bleCentral/simulated/simulatedCentral';
import { activeContext, store, waitForStoreReady } from '../store';
import {
  bluetoothController,
  createBluetoothController,
  NotificationActionWorker,
} from './bluetoothController';

let facade: ReturnType<typeof createBluetoothController>;
let central: SimulatedCentral;

beforeAll(() => waitForStoreReady());
beforeEach(() => {
  jest.useFakeTimers();
  resetLockStore();
  recordLockActions();
  facade = createBluetoothController('ble');
  central = facade.getBleManager() as SimulatedCentral;
});
afterEach(() => jest.useRealTimers());

const NO_OTP = 'Kan otp niet versturen. Huurdata is niet beschikbaar.';

// The prefix counts only in lower case and at the very start of the id; anything else falls to the
// main controller.
it.each([
  ['virtual:vz-0901', 'virtual'],
  ['Virtual:vz-0901', 'main'],
  ['VIRTUAL:vz-0901', 'main'],
  ['lock-virtual:vz-0901', 'main'],
  [FREE, 'main'],
])('a command for %p goes to the %s controller', async (bikeId, controller) => {
  // The virtual controller keeps a failed password to itself; the main one passes it on.
  const sent = facade.sendOtp(bikeId);
  await jest.advanceTimersByTimeAsync(200);
  if (controller === 'virtual') await expect(sent).resolves.toBeUndefined();
  else await expect(sent).rejects.toThrow(NO_OTP);
});

describe('a search', () => {
  it.each([
    ['a depot listing virtual locks', 12, 'virtual'],
    ['its id as text', '12', 'virtual'],
    ['a depot with an empty list', 14, 'main'],
    ['a depot the store does not know', 99, 'main'],
    ['no depot', null, 'main'],
  ])('at %s (%p) goes to the %s controller', async (_name, depotId, controller) => {
    putBikes(listedBike(VIRTUAL));
    // Turning a failure into a value gives the promise a handler from the start, so the main
    // search can be aborted first and its error compared afterwards.
    const search = facade.connectToAnyDevice(depotId, null).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(100);
    // After 100 ms a main search is still in its first wait of 2 s with the scan on, while a
    // virtual search leaves this central alone.
    expect(central.isScanning()).toBe(controller === 'main');
    if (controller === 'virtual') expect(await search).toBe(VIRTUAL);
    await facade.abortConnect();
    // Long enough for the main search to finish that 2 s wait and notice the abort.
    await jest.advanceTimersByTimeAsync(3000);
    if (controller === 'main') expect(await search).toMatchObject({ message: 'PROGRESSTRACKER_STOPPED' });
  });
});

it('keeps the virtual connection through a disconnect-all, and scans only with the main controller', async () => {
  putBikes(rentedBike(VIRTUAL));
  await facade.connectToBike(VIRTUAL);
  // Spied on after the virtual connect, so the single call counted below comes from startScan.
  const scanned = jest.spyOn(central, 'startDeviceScan');
  await facade.disconnectAllBluetoothDevices();
  await facade.startScan();
  await facade.stopScan();
  expect(scanned).toHaveBeenCalledTimes(1);
  const sent = facade.sendOtp(VIRTUAL);
  await jest.advanceTimersByTimeAsync(200);
  await sent;
  // The password still changes the stored state to 0, so the virtual connection outlived the
  // disconnect-all.
  expect(bike(VIRTUAL)?.currentLockState).toBe(0);
});

it('starts the main controller and asks again about bikes ignored earlier', async () => {
  store.dispatch({ type: 'ADD_IGNORED_BIKE', bikeId: FREE });
  // Set before init, so the stored adapter state checked below is one that init had to pick up.
  central.setAdapterState('PoweredOff');
  const started = facade.init({ reconnectTimeout: -1 });
  await jest.advanceTimersByTimeAsync(10);
  await started;
  expect(activeContext().rentals.ignoredBikes).toEqual({});
  expect(connection().adapterState).toBe('PoweredOff');
  await expect((facade.getBleManager() as SimulatedCentral).state()).resolves.toBe('PoweredOff');
});

it('under a test harness runs on a virtual main controller with no background worker', async () => {
  expect(bluetoothController.getBleManager()).toEqual({});
  expect(NotificationActionWorker).toBeNull();
  await bluetoothController.init();
  expect(connection().adapterState).toBe('PoweredOn');
});
