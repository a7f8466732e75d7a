// One lock command, an open with the next one-time password, through `bluetoothController`
// against the simulated lock, against the same write made straight to the simulated central.
// First: it installs the resolver that the library's modules below need.
import './support/nodeFakes';

import { updateBikeData, getBikeState } from '../library/bluetooth/bikeState';
import { bluetoothController } from '../library/bluetooth/bluetoothController';
import { provideLockActions } from '../library/bluetooth/lockActions';
import {
  hexToBytes,
  LOCK_COMMAND_CHARACTERISTIC_UUID,
  LOCK_SERVICE_UUID,
} from '../library/bluetooth/lockProtocol';
import { SIMULATED_TIMING } from '../library/platform/bleCentral/simulated/lockGatt';
import type { SimulatedCentral } from '../library/platform/bleCentral/simulated/simulatedCentral';
import { store, waitForStoreReady } from '../library/store';
import { bytesToBase64 } from '../library/util/base64';
import { getOtp } from '../library/util/keyData';
import { takeLogLines } from '../library/util/logger';
import { FREE, rentedBike } from '../test/fixtures/lockBikes';

const ROUNDS = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

// The lock answers a password a while after the write; each command waits for that answer
// outside the clock, so that its notification never falls into the next measurement.
const settle = () => pause(SIMULATED_TIMING.lockAnswer + 50).then(() => void takeLogLines());

async function main(): Promise<void> {
  // The rental actions behind the controller talk to the backend; they are not what is measured.
  provideLockActions({
    refreshBikeData: () => async () => undefined,
    updateBatteryLevel: () => async () => undefined,
    submitLockStatus: async () => undefined,
  });
  // The restore of the empty store says so on the console; that is not a benchmark line.
  const print = console.log;
  console.log = () => undefined;
  await waitForStoreReady();
  console.log = print;
  store.dispatch({ type: 'UPDATE_BIKE_DATA', bike: rentedBike(FREE) });
  const central = bluetoothController.getBleManager() as SimulatedCentral;
  await bluetoothController.init();
  await bluetoothController.connectToBike(FREE);
  await bluetoothController.sendEkey(FREE);
  const lock = central.lock(FREE);
  const deviceId = lock.deviceId;
  let moves = 0;
  lock.onStateChange(() => void (moves += 1));

  async function ours(): Promise<number> {
    const start = performance.now();
    await bluetoothController.sendOtp(FREE);
    return performance.now() - start;
  }

  async function floor(): Promise<number> {
    const bike = getBikeState(FREE);
    const index = Number(bike?.otpIndex) + 1;
    const value = bytesToBase64(hexToBytes(getOtp(bike?.bikeRentalStatus?.rental, index)!));
    const start = performance.now();
    await central.writeCharacteristicWithResponseForDevice(
      deviceId,
      LOCK_SERVICE_UUID,
      LOCK_COMMAND_CHARACTERISTIC_UUID,
      value,
    );
    const time = performance.now() - start;
    // The password is used: the next command takes the one after it.
    store.dispatch(updateBikeData({ id: FREE, otpIndex: index }));
    return time;
  }

  const times = { ours: [] as number[], floor: [] as number[] };
  for (let round = -1; round < ROUNDS; round++) {
    const [o, f] = [await ours(), await settle().then(floor)];
    await settle();
    // The first round warms both paths up.
    if (round < 0) continue;
    times.ours.push(o);
    times.floor.push(f);
  }
  const [o, f] = [median(times.ours), median(times.floor)];
  console.log(
    `lock command (open with a one-time password): ours ${o.toFixed(2)} ms, floor ${f.toFixed(2)} ms, ratio ${(o / f).toFixed(2)}`,
  );
  // Every password was a fresh one that the lock took: it moved once for each.
  if (moves !== 2 * (ROUNDS + 1)) throw new Error(`the lock moved ${moves} times`);
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
