/*
 * Stands in for a lock controller without using any radio, writing connection and lock states
 * straight into the store. Connecting admits virtual ids and those the test bridge lists, then
 * reports the lock as closed. The connected bike id ties the parts together: simulated states
 * apply to that bike and are dropped when there is none. Commands change the lock in timed steps,
 * while reads leave the store alone.
 */
import { setAdapterState, setScanning, setState } from '../actions/bluetoothConnection';
import { activeContext, store } from '../store';
import { ConnectionLostError } from '../util/errors';
import { Logger, type Stopwatch } from '../util/logger';
import { LockStatus } from '../util/lockStatus';
import { sleep } from '../util/sleep';
import { BaseBluetoothController, messageOf, type Id } from './baseBluetoothController';
import { getBikeState, updateBikeData } from './bikeState';
import { e2ebridge } from './e2ebridge';
import { reportLockStatus } from './lockStatusReport';
import { searchVirtualBike } from './mockSearch';

/**
 * Pause before each simulated change of the lock.
 */
const STEP_MS = 100;

// Shared by every instance; only a test harness fills them, through the test bridge.
const mockLists = { scannable: [] as string[], connectable: [] as string[] };
// Registered once, when the module loads. Each update replaces both lists, and a list left out of
// the message becomes empty. The arrays are copied, so later changes by the sender have no effect.
e2ebridge.emitter.addListener('data', ({ updateBluetoothMock }) => {
  if (!updateBluetoothMock) return;
  mockLists.scannable = [...(updateBluetoothMock.scannable ?? [])];
  mockLists.connectable = [...(updateBluetoothMock.connectable ?? [])];
});

/** The lock uids that the virtual controller serves at a depot. */
export function virtualLocksOf(depotId: Id | null | undefined): string[] {
  if (depotId === undefined || depotId === null) return [];
  // Compared as strings, so "12" finds the depot with id 12.
  const depot = activeContext().rentals.depots.find((d) => String(d.id) === String(depotId));
  const locks = (depot?.metadata as { virtualLocks?: unknown } | undefined)?.virtualLocks;
  // Metadata has no checked shape: anything but an array gives no locks, and entries that aren't
  // strings are left out.
  return Array.isArray(locks) ? locks.filter((uid): uid is string => typeof uid === 'string') : [];
}

/** A controller without radio: it writes into the store what a lock would cause. */
export class BluetoothControllerMock extends BaseBluetoothController {
  /**
   * Set only while a queued job runs, so steps timed within it are logged under that job.
   */
  parentStopwatch: Stopwatch | null = null;
  _isScanning = false;
  /**
   * While this is null, commands still run but move no lock.
   */
  connectedBikeId: string | null = null;
  readonly log = new Logger('BluetoothControllerMock');

  /**
   * The stopwatch is created inside the queued function, when the job starts; creating it at the
   * call would let a waiting job replace the one of the running job.
   */
  override enqueue<T>(job: () => Promise<T>): Promise<T> {
    return super.enqueue(async () => {
      this.parentStopwatch = this.log.stopwatch('enqueue');
      try {
        return await job();
      } finally {
        this.parentStopwatch = null;
      }
    });
  }

  stopwatch(name: string): Stopwatch {
    return this.log.stopwatch(name, this.parentStopwatch ?? undefined);
  }

  async init(): Promise<void> {
    this.log.info('init');
    store.dispatch(setAdapterState('PoweredOn'));
  }

  isScanning(): boolean {
    return this._isScanning;
  }

  virtualLocks(depotId: Id | null | undefined, _reservationId?: Id | null): string[] {
    return virtualLocksOf(depotId);
  }

  mockScannableLocks(depotId: Id | null | undefined, reservationId?: Id | null): string[] {
    // Locks from the bridge come before those of the depot, and duplicates are kept.
    return [...mockLists.scannable, ...this.virtualLocks(depotId, reservationId)];
  }

  mockConnectableLocks(depotId: Id | null | undefined, reservationId?: Id | null): string[] {
    return [...mockLists.connectable, ...this.virtualLocks(depotId, reservationId)];
  }

  _connectToAnyDevice(
    depotId: Id | null | undefined,
    reservationId: Id | null | undefined,
    blacklist: string[] = [],
  ) {
    return searchVirtualBike(this, depotId, reservationId, blacklist);
  }

  /** Stores a simulated lock-state value for the connected bike. */
  _mockDeviceState(value: number[]): void {
    const bikeId = this.connectedBikeId;
    if (!bikeId) return;
    // Read before the dispatch, because the usage report below needs the previous state.
    const bike = getBikeState(bikeId);
    // Only the low four bits count: 0x18 gives 8, ready to close. An empty value gives 0, which
    // means open.
    const currentLockState = (value[0] ?? 0) & 0x0f;
    this.log.info('newLockState', currentLockState);
    // The waiting flag is cleared even for ready to close, since the simulation closes the lock by
    // itself.
    store.dispatch(
      updateBikeData({ id: bikeId, currentLockState, deviceId: bikeId, waitingForLockStateChange: false }),
    );
    reportLockStatus(this.log, bikeId, bike, currentLockState);
  }

  async _checkAlreadyConnected(): Promise<boolean> {
    return false;
  }

  async _connectToBike(
    bikeId: string,
    _device?: unknown,
    depotId?: Id | null,
    reservationId?: Id | null,
  ): Promise<void> {
    this.stopwatch('_connectToBike').info('Connecting to bike', bikeId);
    store.dispatch(setState('CONNECTING'));
    try {
      const allowed = this.mockConnectableLocks(depotId, reservationId);
      // Virtual ids pass without being listed; any other id must come from the bridge or the
      // depot.
      if (!bikeId.startsWith('virtual:') && !allowed.includes(bikeId))
        throw new Error(`${bikeId} is not in mockConnectableLocks`);
      store.dispatch(setState('CONNECTED', bikeId));
      // Must be set before the next call, which does nothing without a connected bike.
      this.connectedBikeId = bikeId;
      this._mockDeviceState([LockStatus.CLOSED]);
    } catch (error) {
      this.log.info('_connectToBike_error', messageOf(error));
      store.dispatch(setState('DISCONNECTED'));
      // A refused connect also gives up a bike connected earlier.
      this.connectedBikeId = null;
      throw new ConnectionLostError('FAILED_TO_CONNECT', bikeId, error);
    } finally {
      // Reached on success and failure alike, so no connect leaves the scanning flag set.
      await this._stopScan();
    }
  }

  async _disconnectFromBike(): Promise<void> {
    this.connectedBikeId = null;
    store.dispatch(setState('DISCONNECTED'));
  }

  /**
   * With publish false the bike is released but the store keeps its connection state.
   */
  async _disconnectAllBluetoothDevices(publish = true): Promise<void> {
    this.connectedBikeId = null;
    if (publish) store.dispatch(setState('DISCONNECTED'));
  }

  async _startScan(): Promise<void> {
    this.stopwatch('_startScan').info('starting scan');
    this._isScanning = true;
    store.dispatch(setState('SEARCHING'));
    store.dispatch(setScanning(true));
  }

  async _stopScan(): Promise<void> {
    this.stopwatch('_stopScan').info('stopping scan');
    this._isScanning = false;
    store.dispatch(setScanning(false));
  }

  /**
   * Changes nothing in the store; the simulated state is already there.
   */
  async _readLockState(): Promise<void> {
    this.stopwatch('_readLockState');
  }

  async _readLockBatteryLevel(): Promise<void> {
    this.stopwatch('_readLockBatteryLevel');
  }

  async _resetBLE(): Promise<void> {}

  async _sendLockData(): Promise<void> {}

  /** A lock command: closed opens; open passes "ready to close" and closes. */
  override async _sendOtp(bikeId: string): Promise<void> {
    // The inherited command is started but not awaited, and its failure is ignored, so the
    // simulated lock moves regardless.
    super._sendOtp(bikeId).catch(() => undefined);
    await sleep(STEP_MS);
    // The state is read after the pause, so a change made meanwhile counts. Open goes to 8 at 100
    // ms and to 1 at 200 ms; closed, ready to close and an unknown bike take the other branch and
    // open.
    if (getBikeState(bikeId)?.currentLockState === LockStatus.OPEN) {
      this._mockDeviceState([LockStatus.READY_TO_CLOSE]);
      await sleep(STEP_MS);
      this._mockDeviceState([LockStatus.CLOSED]);
    } else {
      this._mockDeviceState([LockStatus.OPEN]);
    }
  }

  /**
   * Moves no lock and returns without waiting for the inherited step, whose failure is dropped.
   */
  override async _sendEkey(bikeId: string): Promise<void> {
    super._sendEkey(bikeId).catch(() => undefined);
  }

  /**
   * There is no central behind this controller, so callers get an empty object.
   */
  getBleManager(): Record<string, never> {
    return {};
  }
}
