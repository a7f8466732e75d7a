/*
 * Plays a phone's Bluetooth central over a set of simulated locks, with timers in place of radio
 * delays. A scan reports locks that advertise and are not linked; connecting adds a link,
 * discovery marks it usable, and reads, writes and monitors then pass through one check before
 * they reach the lock. The map of links is the single record of what is connected, and both a
 * requested disconnection and a dropped link end in the same clean-up. Device objects handed out
 * carry only an id and call back into this central.
 */
import { base64ToBytes, bytesToBase64 } from '../../../util/base64';
import type {
  BleCentral,
  BleCharacteristic,
  BleDevice,
  BleFailure,
  BleSubscription,
  ScanListener,
} from '../types';
import { ADVERTISED_SERVICES, BATTERY_LEVEL, GATT, LOCK_STATE, SIMULATED_TIMING } from './lockGatt';
import type { SimulatedLock } from './simulatedLock';
import { SimulatedPeripheral } from './simulatedPeripheral';

type DisconnectListener = (error: BleFailure | null, device: BleDevice) => void;
type MonitorListener = (error: BleFailure | null, characteristic: BleCharacteristic | null) => void;
/**
 * State that lasts as long as one connection. `monitors` pairs each listener with the function
 * that detaches it from the lock, so ending the link can stop them all.
 */
type Link = { lock: SimulatedLock; discovered: boolean; monitors: Map<MonitorListener, () => void> };

/**
 * Adds `reason` to a real Error, so the same value can be thrown as a rejection or handed to a
 * listener as a BleFailure.
 */
export const failure = (message: string, reason: string | null = null): BleFailure & Error =>
  Object.assign(new Error(message), { reason });

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A phone's BLE central with simulated locks in reach: scans, links, reads and writes. */
export class SimulatedCentral implements BleCentral {
  adapterState = 'PoweredOn';
  private readonly stateListeners = new Set<(state: string) => void>();
  /**
   * The running scan's timer; null means no scan, which is all that `isScanning` looks at.
   */
  private scan: ReturnType<typeof setInterval> | null = null;
  private readonly links = new Map<string, Link>();
  /**
   * Kept by device id apart from the links, so a listener can be added before connecting and stays
   * through later connections until it is removed.
   */
  private readonly disconnectListeners = new Map<string, Set<DisconnectListener>>();

  constructor(readonly locks: readonly SimulatedLock[]) {}

  lock(uid: string): SimulatedLock {
    const lock = this.locks.find((l) => l.uid === uid);
    if (!lock) throw new Error(`no simulated lock ${uid}`);
    return lock;
  }

  setAdapterState(state: string): void {
    this.adapterState = state;
    // Goes over a copy, so a listener may remove itself or add another while being called.
    for (const listener of [...this.stateListeners]) listener(state);
  }

  /** The link to a lock breaks, as when the rider walks off with the phone. */
  dropConnection(uid: string): void {
    const { deviceId } = this.lock(uid);
    this.endLink(deviceId, failure(`Device ${deviceId} was disconnected`, 'Connection lost'));
  }

  onStateChange(listener: (state: string) => void, emitCurrentState = false): BleSubscription {
    this.stateListeners.add(listener);
    // Runs before the subscription is returned, so the listener can't yet use it to remove itself
    // on this first call.
    if (emitCurrentState) listener(this.adapterState);
    return { remove: () => void this.stateListeners.delete(listener) };
  }

  async state(): Promise<string> {
    return this.adapterState;
  }

  async startDeviceScan(
    serviceUUIDs: string[] | null,
    _options: { allowDuplicates?: boolean } | null,
    listener: ScanListener,
  ): Promise<void> {
    this.requirePower();
    // A new scan replaces the running one; without this the old timer would go on reporting to its
    // listener with nothing left to stop it.
    if (this.scan) clearInterval(this.scan);
    const wanted = serviceUUIDs?.map((uuid) => uuid.toLowerCase());
    // All simulated locks advertise the same services, so the filter is settled once for the whole
    // scan. No filter lets every lock through, and one matching service is enough. The constants
    // are in lower case, hence the conversion above.
    const seen = !wanted || ADVERTISED_SERVICES.some((uuid) => wanted.includes(uuid));
    // Connected locks stop advertising.
    this.scan = setInterval(() => {
      // Reach and links are looked up afresh on each round, so a lock that goes out of reach or
      // gets connected drops out of a running scan.
      for (const lock of this.locks) {
        if (seen && lock.advertising && !this.links.has(lock.deviceId))
          listener(null, new SimulatedPeripheral(this, lock, lock.rssi));
      }
    }, SIMULATED_TIMING.advertiseEvery);
  }

  async stopDeviceScan(): Promise<void> {
    if (this.scan) clearInterval(this.scan);
    this.scan = null;
  }

  isScanning(): boolean {
    return this.scan !== null;
  }

  async connectedDevices(serviceUUIDs: string[]): Promise<BleDevice[]> {
    const wanted = serviceUUIDs.map((uuid) => uuid.toLowerCase());
    if (!ADVERTISED_SERVICES.some((uuid) => wanted.includes(uuid))) return [];
    return [...this.links.values()].map(({ lock }) => new SimulatedPeripheral(this, lock, lock.rssi));
  }

  async isDeviceConnected(deviceId: string): Promise<boolean> {
    return this.links.has(deviceId);
  }

  async connectToDevice(deviceId: string, options: { timeout?: number } = {}): Promise<BleDevice> {
    this.requirePower();
    const lock = this.locks.find((l) => l.deviceId === deviceId);
    // An id that belongs to no lock takes this path too, and ends in the same time-out.
    if (!lock?.advertising || !lock.connectable) {
      // Out of reach: the phone keeps trying until the time-out, or for ever without one.
      const { timeout } = options;
      // Without a positive time-out `resolve` is never called and the promise stays pending. With
      // 5000, the failure below comes after 5000 ms.
      await new Promise<void>(
        (resolve) => timeout !== undefined && timeout > 0 && setTimeout(resolve, timeout),
      );
      throw failure(`Device ${deviceId} connection timed out`, 'Operation timed out');
    }
    // A lock already linked keeps its link, so its discovery and monitors survive a second
    // connect.
    if (!this.links.has(deviceId)) {
      await after(SIMULATED_TIMING.connect);
      this.links.set(deviceId, { lock, discovered: false, monitors: new Map() });
    }
    return new SimulatedPeripheral(this, lock, lock.rssi);
  }

  async discover(deviceId: string): Promise<void> {
    await after(SIMULATED_TIMING.discover);
    // The link is looked up after the delay, so one lost in the meantime rejects instead of being
    // marked.
    this.link(deviceId).discovered = true;
  }

  onDeviceDisconnected(deviceId: string, listener: DisconnectListener): BleSubscription {
    let set = this.disconnectListeners.get(deviceId);
    if (!set) this.disconnectListeners.set(deviceId, (set = new Set()));
    // The wrapper makes each registration distinct. The same listener added twice is called twice,
    // and each `remove` takes away only its own entry.
    const entry: DisconnectListener = (error, device) => listener(error, device);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  monitor(
    deviceId: string,
    service: string,
    characteristic: string,
    listener: MonitorListener,
  ): BleSubscription {
    let link: Link;
    try {
      link = this.usable(deviceId, service, characteristic, 'notify');
    } catch (error) {
      // A refused monitor is reported through the listener, not thrown, and the caller still gets
      // a subscription it can remove.
      listener(error as BleFailure, null);
      return { remove: () => undefined };
    }
    // The lock state is the one characteristic in the table that allows notify, so its id can be
    // fixed here.
    const stop = link.lock.onStateChange((value) =>
      listener(null, { uuid: LOCK_STATE, value: bytesToBase64(value) }),
    );
    link.monitors.set(listener, stop);
    return {
      remove: () => {
        stop();
        link.monitors.delete(listener);
      },
    };
  }

  async readCharacteristicForDevice(
    deviceId: string,
    service: string,
    characteristic: string,
  ): Promise<BleCharacteristic> {
    await after(SIMULATED_TIMING.read);
    const { lock } = this.usable(deviceId, service, characteristic, 'read');
    // The table allows reading only the battery level and the lock state, so whatever is not the
    // battery is the state.
    const value = characteristic.toLowerCase() === BATTERY_LEVEL ? lock.batteryValue() : lock.stateValue();
    return { uuid: characteristic, value: bytesToBase64(value) };
  }

  async writeCharacteristicWithResponseForDevice(
    deviceId: string,
    service: string,
    characteristic: string,
    value: string,
  ): Promise<BleCharacteristic> {
    await after(SIMULATED_TIMING.write);
    const { lock } = this.usable(deviceId, service, characteristic, 'write');
    // With `failingWrites` at 2, the next two permitted writes reject without reaching the lock
    // and the third gets through.
    if (lock.failingWrites > 0) {
      lock.failingWrites -= 1;
      throw failure(`Characteristic ${characteristic} write failed`, 'GATT error 133');
    }
    // The write succeeds whatever the lock makes of the bytes; a key or password it ignores shows
    // only in the absence of a state change.
    lock.receive(base64ToBytes(value));
    return { uuid: characteristic, value };
  }

  async cancelDeviceConnection(deviceId: string): Promise<unknown> {
    if (!this.links.has(deviceId)) throw failure(`Device ${deviceId} is not connected`);
    this.endLink(deviceId, null);
    return { id: deviceId };
  }

  private link(deviceId: string): Link {
    const link = this.links.get(deviceId);
    if (!link) throw failure(`Device ${deviceId} is not connected`);
    return link;
  }

  /** The link, once its services are discovered and the characteristic allows `use`. */
  private usable(
    deviceId: string,
    service: string,
    characteristic: string,
    use: 'read' | 'write' | 'notify',
  ): Link {
    const link = this.link(deviceId);
    // Before discovery every characteristic counts as unknown, so callers get the same "not found"
    // as for a wrong id.
    const found = link.discovered ? GATT[service.toLowerCase()]?.[characteristic.toLowerCase()] : undefined;
    if (!found) throw failure(`Characteristic ${characteristic} not found`);
    if (!found[use]) throw failure(`Characteristic ${characteristic} does not allow ${use}`);
    return link;
  }

  /** Monitors hear of a lost link first, then the disconnection listeners. */
  private endLink(deviceId: string, error: BleFailure | null): void {
    const link = this.links.get(deviceId);
    if (!link) return;
    // Removed before anyone is told, so a listener that asks finds the lock disconnected, and one
    // that ends the link again meets the early return above.
    this.links.delete(deviceId);
    link.lock.disconnected();
    for (const [listener, stop] of [...link.monitors]) {
      stop();
      // Monitors get an error even when the disconnection was asked for, while the disconnection
      // listeners below then get null.
      listener(error ?? failure(`Device ${deviceId} was disconnected`), null);
    }
    const device = new SimulatedPeripheral(this, link.lock, link.lock.rssi);
    for (const listener of [...(this.disconnectListeners.get(deviceId) ?? [])]) listener(error, device);
  }

  /**
   * Checked when a scan or a connection starts. The message is the same for every state but
   * "PoweredOn", and `reason` carries the actual state.
   */
  private requirePower(): void {
    if (this.adapterState !== 'PoweredOn') throw failure('BluetoothLE is powered off', this.adapterState);
  }
}
