import type { BleCentral, BleDevice, BleFailure } from '../platform/bleCentral/types';
import { store, storePersistor } from '../store';
import { getEkey, getOtp } from '../util/keyData';
import { Logger } from '../util/logger';
import { getBikeState, updateBikeData, withoutKeys } from './bikeState';
import { EventEmitter } from './eventEmitter';
import { lockActions } from './lockActions';
import { WorkQueue } from './workQueue';

export type Id = string | number;
export type LockDataType = 'otp' | 'ekey';
export type ControllerOptions = { connectTimeout?: number | null; reconnectTimeout?: number | null };
export type ControllerEvents = {
  deviceScanned: (error: BleFailure | null, device: BleDevice | null) => void;
};

const log = new Logger('BaseBluetoothController');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Starts the status refresh of some bikes without waiting; a failure only reaches the log. */
export function refreshQuietly(
  logger: Logger,
  text: string,
  uids: string[],
  depotId?: Id | null,
  reservationId?: Id | null,
) {
  const logFailure = (error: unknown) => logger.info(text, messageOf(error));
  try {
    return Promise.resolve(store.dispatch(lockActions.refreshBikeData(uids, depotId, reservationId))).then(
      () => undefined,
      logFailure,
    );
  } catch (error) {
    logFailure(error);
    return Promise.resolve();
  }
}

/** What both lock controllers share: one work queue each, the search's abort switch, key sending. */
export abstract class BaseBluetoothController {
  readonly events = new EventEmitter<ControllerEvents>();
  readonly workerQueue = new WorkQueue();
  readonly connectToAnyDeviceProgress = { abort: false, running: false };

  async abortConnect(): Promise<void> {
    this.connectToAnyDeviceProgress.abort = true;
  }

  enqueue<T>(job: () => Promise<T>): Promise<T> {
    return this.workerQueue.add(job);
  }

  connectToAnyDevice(
    depotId?: Id | null,
    reservationId?: Id | null,
    blacklist: string[] = [],
  ): Promise<string> {
    log.info('connectToAnyDevice', { blacklist });
    return this.enqueue(() => this._connectToAnyDevice(depotId, reservationId, blacklist));
  }

  checkAlreadyConnected(bikeId: string): Promise<boolean> {
    log.info('checkAlreadyConnected', bikeId);
    return this.enqueue(() => this._checkAlreadyConnected(bikeId));
  }

  connectToBike(bikeId: string, device?: BleDevice | null, depotId?: Id | null, reservationId?: Id | null) {
    log.info('connectToBike', bikeId);
    void refreshQuietly(log, 'connectToBike refreshBikeData failed', [bikeId], depotId, reservationId);
    return this.enqueue(() => this._connectToBike(bikeId, device, depotId, reservationId));
  }

  disconnectFromBike(bikeId: string): Promise<void> {
    log.info('disconnectFromBike', bikeId);
    return this.enqueue(() => this._disconnectFromBike(bikeId));
  }

  disconnectAllBluetoothDevices(): Promise<void> {
    log.info('disconnectAllBluetoothDevices');
    return this.enqueue(() => this._disconnectAllBluetoothDevices());
  }

  startScan(): Promise<void> {
    log.info('startScan');
    return this.enqueue(() => this._startScan());
  }

  stopScan(): Promise<void> {
    log.info('stopScan');
    return this.enqueue(() => this._stopScan());
  }

  sendOtp(bikeId: string, otp?: string): Promise<void> {
    log.info('sendOtp', bikeId);
    return this.enqueue(() => this._sendOtp(bikeId, otp));
  }

  sendEkey(bikeId: string, ekey?: string): Promise<void> {
    log.info('sendEkey', bikeId);
    return this.enqueue(() => this._sendEkey(bikeId, ekey));
  }

  readLockState(bikeId: string): Promise<void> {
    log.info('readLockState', bikeId);
    return this.enqueue(() => this._readLockState(bikeId));
  }

  sendLockData(bikeId: string, dataType: LockDataType, data: string): Promise<void> {
    log.info('sendLockData', dataType, bikeId);
    return this.enqueue(() => this._sendLockData(bikeId, dataType, data));
  }

  readLockBatteryLevel(bikeId: string): Promise<void> {
    log.info('readLockBatteryLevel', bikeId);
    return this.enqueue(() => this._readLockBatteryLevel(bikeId));
  }

  resetBLE(): Promise<void> {
    log.info('resetBLE');
    return this.enqueue(() => this._resetBLE());
  }

  /** Sends the password after the last one sent; the advanced index is on storage before it completes. */
  async _sendOtp(bikeId: string, otp?: string): Promise<void> {
    const bikeState = getBikeState(bikeId);
    const index = Number(bikeState?.otpIndex) + 1;
    const password = otp ?? getOtp(bikeState?.bikeRentalStatus?.rental, index);
    log.info('_sendOtp', bikeId);
    if (!bikeState || !password) {
      log.info('_sendOtp', 'Could not send otp', { bikeState: withoutKeys(bikeState) });
      throw new Error('Kan otp niet versturen. Huurdata is niet beschikbaar.');
    }
    store.dispatch(
      updateBikeData({
        id: bikeId,
        otpIndex: index,
        lastOtpSentTime: Date.now(),
        waitingForLockStateChange: true,
      }),
    );
    const lockType = bikeState.bikeRentalStatus?.lockType ?? 'UNKNOWN_LOCKTYPE';
    log.info('_sendOtp', `${lockType}: sending otp with index ${index}`);
    // The advanced index goes to storage while the password is on its way, so that not even an
    // app ended during the write sends it again. A failed write is the step's failure.
    const stored = storePersistor.flush();
    stored.catch(() => undefined);
    await this._sendLockData(bikeId, 'otp', password);
    await stored;
  }

  async _sendEkey(bikeId: string, ekey?: string): Promise<void> {
    const bikeState = getBikeState(bikeId);
    const key = ekey ?? getEkey(bikeState?.bikeRentalStatus?.rental);
    log.info('_sendEkey', bikeId);
    if (!bikeState || !key) {
      log.info('_sendEkey', 'Could not send ekey', { bikeState: withoutKeys(bikeState) });
      throw new Error('Kan ekey niet versturen. Huurdata is niet beschikbaar.');
    }
    await this._sendLockData(bikeId, 'ekey', key);
  }

  abstract init(options?: ControllerOptions): Promise<void>;
  abstract isScanning(): boolean;
  abstract _connectToAnyDevice(
    depotId: Id | null | undefined,
    reservationId: Id | null | undefined,
    blacklist: string[],
  ): Promise<string>;
  abstract _checkAlreadyConnected(bikeId: string): Promise<boolean>;
  abstract _connectToBike(
    bikeId: string,
    device?: BleDevice | null,
    depotId?: Id | null,
    reservationId?: Id | null,
  ): Promise<void>;
  abstract _readLockState(bikeId: string): Promise<void>;
  abstract _resetBLE(): Promise<void>;
  abstract _readLockBatteryLevel(bikeId: string): Promise<void>;
  abstract _disconnectFromBike(bikeId: string): Promise<void>;
  abstract _disconnectAllBluetoothDevices(): Promise<void>;
  abstract _startScan(): Promise<void>;
  abstract _stopScan(): Promise<void>;
  abstract _sendLockData(bikeId: string, dataType: LockDataType, data: string): Promise<void>;
  abstract getBleManager(): BleCentral | Record<string, never>;
}

export { messageOf };
