/*
 * Drives the simulated central and its locks through whole exchanges on fake timers: connect,
 * discover, monitor, then write keys and passwords and look at the states notified. Every
 * simulated delay passes only when a test advances the clock, so a call is started first, the
 * clock moved next and the promise awaited last. The first group covers which keys and passwords
 * move a lock, the second scanning, reading, refused work and lost links.
 */
import { ekeyFor, passkeyFor } from '../../../../sandbox/fixtures/keyData';
import { FREE, SECOND } from '../../../../test/fixtures/lockBikes';
import { base64ToBytes, bytesToBase64 } from '../../../util/base64';
import type { BleDevice } from '../types';
import {
  BATTERY_LEVEL,
  BATTERY_SERVICE,
  LOCK_COMMAND,
  LOCK_SERVICE,
  LOCK_STATE,
  SECOND_ADVERTISED_SERVICE,
} from './lockGatt';
import { SimulatedCentral } from './simulatedCentral';
import { simulatedLocks } from './simulatedLocks';

/**
 * Turns pairs of hex digits into bytes and then Base64, the form the central takes: "0aff" becomes
 * the bytes 10 and 255.
 */
const hex = (part: string) => bytesToBase64(Uint8Array.from(part.match(/../g)!, (b) => parseInt(b, 16)));

let central: SimulatedCentral;
beforeEach(() => {
  jest.useFakeTimers();
  central = new SimulatedCentral(simulatedLocks());
});
afterEach(() => jest.useRealTimers());

/**
 * Awaiting the connection before moving the clock would hang, as its 60 ms timer would never fire.
 * The steps of 100 and 50 ms cover the 60 ms connect and the 20 ms discovery. Discovery must
 * finish before monitoring, or the monitor would get a "not found" error instead of states.
 */
async function connected(uid: string) {
  const { deviceId } = central.lock(uid);
  const pending = central.connectToDevice(deviceId, { timeout: 5000 });
  await jest.advanceTimersByTimeAsync(100);
  const device = await pending;
  const discovered = device.discoverAllServicesAndCharacteristics();
  await jest.advanceTimersByTimeAsync(50);
  await discovered;
  const states: number[] = [];
  device.monitorCharacteristicForService(
    LOCK_SERVICE,
    LOCK_STATE,
    (_e, c) => c?.value && states.push(base64ToBytes(c.value)[0]!),
  );
  // Sends the dash-separated parts one by one, since the lock counts each write as one part. A
  // write takes 10 ms, so 20 ms sees it through.
  const write = async (data: string) => {
    for (const part of data.split('-')) {
      const done = central.writeCharacteristicWithResponseForDevice(
        deviceId,
        LOCK_SERVICE,
        LOCK_COMMAND,
        hex(part),
      );
      await jest.advanceTimersByTimeAsync(20);
      await done;
    }
  };
  return { deviceId, states, write };
}

describe('the simulated lock', () => {
  // A password is answered after 300 ms, so 400 ms shows the opening (0). The second gives 8 after
  // 300 ms and 1 another 1500 ms later, 1800 in all and within the 2000 waited.
  it('opens on the first password of its key and closes, via ready-to-close, on the next', async () => {
    const { states, write } = await connected(FREE);
    const passwords = passkeyFor(FREE, 1).split('-');
    await write(ekeyFor(FREE, 1));
    await write(passwords[0]!);
    await jest.advanceTimersByTimeAsync(400);
    expect(states).toEqual([0]);
    await write(passwords[1]!);
    await jest.advanceTimersByTimeAsync(2000);
    expect(states).toEqual([0, 8, 1]);
  });

  it.each([
    ['a key of another lock', () => ekeyFor(SECOND, 1), 0],
    ['no key at all', () => null, 0],
    ['a password of another key', () => ekeyFor(FREE, 1), 1],
  ])('does not move for a password after %s', async (_case, key, otpOffset) => {
    const { states, write } = await connected(FREE);
    const k = key();
    if (k) await write(k);
    // An offset of 1 takes the password from the other lock's key, while 0 keeps the right
    // password and leaves the key as the thing at fault.
    await write(passkeyFor(otpOffset ? SECOND : FREE, 1).split('-')[0]!);
    // Longer than the 300 ms answer and 1500 ms closing together, so a late movement would show
    // too.
    await jest.advanceTimersByTimeAsync(3000);
    expect(states).toEqual([]);
  });

  it('takes each password once, allows skipping ahead, and refuses a key older than the one it holds', async () => {
    const { states, write } = await connected(FREE);
    const old = passkeyFor(FREE, 1).split('-');
    const current = passkeyFor(FREE, 3).split('-');
    await write(ekeyFor(FREE, 3));
    // Index 2 is above the starting mark of -1, so it is accepted although 0 and 1 were never
    // sent. From then on indexes up to 2 are spent.
    await write(current[2]!);
    await jest.advanceTimersByTimeAsync(400);
    await write(current[2]!); // repeated
    await write(current[1]!); // already passed
    await jest.advanceTimersByTimeAsync(400);
    expect(states).toEqual([0]);
    // The lock searches from generation 3 upwards, so generation 1 is not matched and the held
    // passwords stay. The old password is then not among them and is ignored.
    await write(ekeyFor(FREE, 1));
    await write(old[5]!);
    await jest.advanceTimersByTimeAsync(400);
    expect(states).toEqual([0]);
    // The same key again keeps its used passwords used.
    await write(ekeyFor(FREE, 3));
    // Index 2 is still spent, while index 3 is fresh and takes the open lock to 8. The 400 ms wait
    // ends before the bolt closes.
    await write(current[2]!);
    await write(current[3]!);
    await jest.advanceTimersByTimeAsync(400);
    expect(states).toEqual([0, 8]);
  });

  it('recovers from a key cut short by a failed write', async () => {
    const { states, write } = await connected(FREE);
    const parts = ekeyFor(FREE, 1).split('-');
    // Leaves one stray part behind. The full key that follows pushes it out, because the lock
    // keeps only the latest parts.
    await write(parts[0]!);
    await write(ekeyFor(FREE, 1));
    await write(passkeyFor(FREE, 1).split('-')[0]!);
    await jest.advanceTimersByTimeAsync(400);
    expect(states).toEqual([0]);
  });
});

describe('the simulated central', () => {
  it('reports advertising locks repeatedly under either lock service, and none under another filter', async () => {
    const seen: (string | null)[] = [];
    await central.startDeviceScan([SECOND_ADVERTISED_SERVICE], { allowDuplicates: true }, (_e, d) =>
      seen.push(d!.name),
    );
    // Two advertising rounds of 250 ms fit in 500 ms, hence two reports of the same lock.
    await jest.advanceTimersByTimeAsync(500);
    expect(seen.filter((name) => name === `AXA:${FREE.toUpperCase()}`)).toHaveLength(2);
    await central.stopDeviceScan();
    const other: unknown[] = [];
    await central.startDeviceScan(['0000180d-0000-1000-8000-00805f9b34fb'], null, (_e, d) => other.push(d));
    await jest.advanceTimersByTimeAsync(500);
    expect(other).toEqual([]);
    expect(central.isScanning()).toBe(true);
  });

  it('reads state and battery, and refuses work on a link that is not there or not discovered', async () => {
    const { deviceId } = await connected(FREE);
    const state = central.readCharacteristicForDevice(deviceId, LOCK_SERVICE, LOCK_STATE);
    const battery = central.readCharacteristicForDevice(deviceId, BATTERY_SERVICE, BATTERY_LEVEL);
    await jest.advanceTimersByTimeAsync(10);
    // State 1 in the first byte is closed, and the second byte is fixed at 0.
    expect([...base64ToBytes((await state).value!)]).toEqual([1, 0]);
    expect([...base64ToBytes((await battery).value!)]).toEqual([central.lock(FREE).battery]);

    const other = central.lock(SECOND).deviceId;
    await expect(central.cancelDeviceConnection(other)).rejects.toThrow('is not connected');
    const link = central.connectToDevice(other);
    await jest.advanceTimersByTimeAsync(100);
    await link;
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. This link exists but was never discovered, which reads as "not found".
    const early = expect(
      central.writeCharacteristicWithResponseForDevice(other, LOCK_SERVICE, LOCK_COMMAND, 'AA=='),
    ).rejects.toThrow('not found');
    // Here the link is discovered and the characteristic known, but the state can only be read or
    // monitored.
    const wrongWay = expect(
      central.writeCharacteristicWithResponseForDevice(deviceId, LOCK_SERVICE, LOCK_STATE, 'AA=='),
    ).rejects.toThrow('does not allow write');
    await jest.advanceTimersByTimeAsync(20);
    await early;
    await wrongWay;
  });

  it('times a connection out when the lock is out of reach, and tells listeners of a dropped link', async () => {
    central.lock(SECOND).advertising = false;
    const outOfReach = expect(
      central.connectToDevice(central.lock(SECOND).deviceId, { timeout: 180000 }),
    ).rejects.toThrow('timed out');
    await jest.advanceTimersByTimeAsync(180000);
    await outOfReach;

    const { deviceId } = await connected(FREE);
    const events: string[] = [];
    const device = (await central.connectedDevices([LOCK_SERVICE]))[0] as BleDevice;
    device.onDisconnected((error) => events.push(`disconnected ${error?.reason}`));
    central.dropConnection(FREE);
    // Dropping a link calls its listeners before returning, so no clock step is needed.
    expect(events).toEqual(['disconnected Connection lost']);
    expect(await central.isDeviceConnected(deviceId)).toBe(false);
  });
});
