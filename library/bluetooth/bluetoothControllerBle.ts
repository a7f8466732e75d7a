/*
 * Connects to bike locks over Bluetooth Low Energy and keeps the store in step with the link and
 * the lock. A connect runs scan, discovery, disconnection of other locks, link, service discovery
 * and monitoring, in that order. Sightings enter through onDiscovery, which fills the two id maps
 * and then emits the event that the discovery wait listens for. Lock states arrive as base64
 * bytes, are parsed, handed to the usage report and then stored. A drop the controller did not
 * cause starts the same connect path again, outside the queue, until the reconnect window closes.
 */
import { setAdapterState, setScanning, setState } from '../actions/bluetoothConnection';
import { createBleCentral } from '../platform/bleCentral';
import { base64ToBytes, bytesToBase64 } from '../util/base64';
import type { BleCentral, BleDevice, BleFailure, BleSubscription } from '../platform/bleCentral/types';
import { store } from '../store';
import { ConnectionLostError } from '../util/errors';
import { Logger } from '../util/logger';
import { LockStatus } from '../util/lockStatus';
import {
  BaseBluetoothController,
  messageOf,
  type ControllerOptions,
  type Id,
  type LockDataType,
} from './baseBluetoothController';
import { getBikeState, updateBikeData } from './bikeState';
import { searchAnyBike } from './bleSearch';
import { lockActions } from './lockActions';
import { reportLockStatus } from './lockStatusReport';
import {
  BATTERY_LEVEL_CHARACTERISTIC_UUID,
  BATTERY_SERVICE_UUID,
  batteryLevel,
  bikeIdFromName,
  hexToBytes,
  LOCK_COMMAND_CHARACTERISTIC_UUID,
  LOCK_SCAN_SERVICE_UUIDS,
  LOCK_SERVICE_UUID,
  LOCK_STATE_CHARACTERISTIC_UUID,
  parseLockState,
} from './lockProtocol';

/**
 * Limits only the wait for a sighting; making the link afterwards has its own limit,
 * connectTimeout.
 */
export const DISCOVERY_TIMEOUT_MS = 30000;
/**
 * Three minutes, used for a single link attempt as well as for the whole reconnect window, unless
 * init receives other values.
 */
const DEFAULT_TIMEOUT_MS = 180000;

// Marks the discovery wait running out: the connection then fails without a cause.
const DISCOVERY_TIMED_OUT = new Error('discovery timed out');

/**
 * Zero counts as given. A reconnectTimeout of 0 therefore replaces the default, and since an
 * elapsed time of 0 is not below 0, even the first drop is not followed by a reconnect.
 */
const given = (value: unknown): value is number => value !== undefined && value !== null && value !== '';

/** Drives real smart locks through the phone's Bluetooth Low Energy central. */
export class BluetoothControllerBle extends BaseBluetoothController {
  /**
   * Lets a device that reports no name be recognised by an earlier named sighting.
   */
  readonly deviceToBikeIdMapping = new Map<string, string>();
  /**
   * The inverse map, written together with the one above, so that commands can find the device id
   * without asking the central.
   */
  readonly bikeToDeviceIdMapping = new Map<string, string>();
  readonly central: BleCentral = createBleCentral();
  onDeviceDisconnectedSubscription: BleSubscription | null = null;
  /**
   * Set before the link is made, so it can also name a device that is still being connected.
   */
  connectedDeviceId: string | null = null;
  /**
   * Time of the first drop in the current reconnect window, or null while none has happened.
   * Reconnects leave it alone, so repeated drops share one window.
   */
  reconnectStartTime: number | null = null;
  alreadySubscribed = false;
  connectTimeout = DEFAULT_TIMEOUT_MS;
  reconnectTimeout = DEFAULT_TIMEOUT_MS;
  readonly log = new Logger('BluetoothControllerBle');

  /**
   * Timeouts are taken over on each call, but the adapter listener is registered only once per
   * controller.
   */
  async init(options: ControllerOptions = {}): Promise<void> {
    if (given(options.connectTimeout)) this.connectTimeout = options.connectTimeout;
    if (given(options.reconnectTimeout)) this.reconnectTimeout = options.reconnectTimeout;
    await this.enqueue(async () => {
      if (this.alreadySubscribed) return;
      this.alreadySubscribed = true;
      this.central.onStateChange((state) => store.dispatch(setAdapterState(state)), true);
      await this._stopScan().catch(() => undefined);
      // Needed although _stopScan also clears the flag: that method returns early when no scan
      // runs, and here its failure is ignored.
      store.dispatch(setScanning(false));
    });
  }

  /**
   * A device whose bike id can't be determined leaves both maps as they were.
   */
  updateDeviceIdMapping(device: BleDevice): void {
    const bikeId = this.getBikeId(device);
    if (!bikeId) return;
    this.deviceToBikeIdMapping.set(device.id, bikeId);
    this.bikeToDeviceIdMapping.set(bikeId, device.id);
  }

  /**
   * A name takes precedence, and the map is asked only when there is none. A name that yields no
   * bike id does not fall back to the map.
   */
  getBikeId(device: BleDevice): string | undefined {
    if (device.name) return bikeIdFromName(device.name);
    return this.deviceToBikeIdMapping.get(device.id);
  }

  getDeviceId(device: BleDevice): string {
    return device.id;
  }

  /**
   * Looks in the map first and then among the locks the central holds connected, which covers a
   * lock this controller has not yet sighted. Callers must handle undefined, the result when
   * neither knows the bike.
   */
  async calculateDeviceId(bikeId: string): Promise<string | undefined> {
    const known = this.bikeToDeviceIdMapping.get(bikeId);
    if (known) return known;
    const connected = await this.central.connectedDevices(LOCK_SCAN_SERVICE_UUIDS);
    return connected.find((device) => this.getBikeId(device) === bikeId)?.id;
  }

  isScanning(): boolean {
    return this.central.isScanning();
  }

  _connectToAnyDevice(
    depotId: Id | null | undefined,
    reservationId: Id | null | undefined,
    blacklist: string[] = [],
  ) {
    return searchAnyBike(this, depotId, reservationId, blacklist);
  }

  async _checkAlreadyConnected(bikeId: string): Promise<boolean> {
    const deviceId = await this.calculateDeviceId(bikeId);
    // A bike without a known device id counts as not connected, which sends the caller on to
    // discovery.
    return deviceId ? this.central.isDeviceConnected(deviceId) : false;
  }

  /**
   * With no scan running at the start, a successful connect takes the store through SEARCHING,
   * DISCONNECTING, DISCONNECTED, CONNECTING and CONNECTED. Any failure ends in DISCONNECTED and a
   * ConnectionLostError that carries the bike id.
   */
  async _connectToBike(
    bikeId: string,
    device?: BleDevice | null,
    _depotId?: Id | null,
    _reservationId?: Id | null,
    reconnection = false,
  ): Promise<void> {
    this.log.info('_connectToBike', bikeId);
    let alreadyConnected = false;
    try {
      // Inside the error handling too: a failed check ends like every other failed connect.
      alreadyConnected = await this._checkAlreadyConnected(bikeId);
      if (alreadyConnected) {
        store.dispatch(setState('CONNECTED', bikeId));
        return;
      }
      // Runs even when the caller passes a device; only the wait for a sighting is skipped then.
      await this._startScan();
      let target = device;
      if (!target) {
        this.log.info('_connectToBike', 'starting discovery');
        target = await this.discover(bikeId);
      }
      // Asked again because time has passed and a sighting may have supplied the device id. If the
      // lock has become connected meanwhile, dropping all links would cut the very one that is
      // wanted.
      if (!(await this._checkAlreadyConnected(bikeId))) {
        this.log.info('_connectToBike', 'start of loop, disconnecting all');
        await this._disconnectAllBluetoothDevices();
      }
      // Must follow the disconnection above, which leaves the store at DISCONNECTED.
      store.dispatch(setState('CONNECTING'));
      await this._connectAndWait(target, reconnection);
      store.dispatch(setState('CONNECTED', bikeId));
      this.log.info('_connectToBike', 'Connected!');
    } catch (error) {
      this.log.info('_connectToBike_error', messageOf(error));
      store.dispatch(setState('DISCONNECTED'));
      throw new ConnectionLostError(
        'FAILED_TO_CONNECT',
        bikeId,
        error === DISCOVERY_TIMED_OUT ? null : error,
      );
    } finally {
      // A failed stop must not turn a connection into a failure. A bike found connected ran no scan.
      if (!alreadyConnected) await this._stopScan().catch(() => undefined);
    }
  }

  /** The first sighting of the bike's lock, within the discovery time. */
  private discover(bikeId: string): Promise<BleDevice> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        // The constant is declared further down, but this callback runs only after the timeout,
        // when it has long been assigned.
        subscription.remove();
        reject(DISCOVERY_TIMED_OUT);
      }, DISCOVERY_TIMEOUT_MS);
      const subscription = this.events.addListener('deviceScanned', (error, device) => {
        // Scan errors and other locks don't end the wait. A scan that reports nothing but errors
        // therefore surfaces as a discovery timeout.
        if (error || !device || this.getBikeId(device) !== bikeId) return;
        clearTimeout(timer);
        subscription.remove();
        resolve(device);
      });
    });
  }

  /**
   * Resolves once the services are discovered and monitoring is set up. The first lock state may
   * reach the store later.
   */
  async _connectAndWait(device: BleDevice, reconnection: boolean): Promise<void> {
    const bikeId = this.getBikeId(device);
    if (!bikeId) throw new Error('Could not determine bikeId');
    this.log.info('_connectAndWait', bikeId);
    try {
      this.connectedDeviceId = device.id;
      // Without this, an earlier handler would stay registered and one drop could start two
      // reconnects.
      this.onDeviceDisconnectedSubscription?.remove();
      // Every connection a caller asks for starts a fresh reconnect window.
      if (!reconnection) this.reconnectStartTime = null;
      // Registered ahead of the link, so that a drop during service discovery is noticed too.
      this.onDeviceDisconnectedSubscription = device.onDisconnected(this.onDeviceDisconnected);
      const connected = await this.central.connectToDevice(device.id, { timeout: this.connectTimeout });
      // The monitor and the read below address characteristics, which can be used only after this
      // discovery.
      await connected.discoverAllServicesAndCharacteristics();
      connected.monitorCharacteristicForService(
        LOCK_SERVICE_UUID,
        LOCK_STATE_CHARACTERISTIC_UUID,
        (error, characteristic) => {
          // Monitoring errors are only logged; a lost link is dealt with by onDeviceDisconnected.
          if (error || !characteristic) this.log.info('monitorCharacteristicForService', error);
          else if (characteristic.value) this.onLockState(bikeId, device.id, characteristic.value);
        },
      );
      // Monitoring delivers what the lock sends from now on, so this read fetches the state it
      // already has. It is not awaited and its failure is only logged, so the connection stands
      // without it.
      connected.readCharacteristicForService(LOCK_SERVICE_UUID, LOCK_STATE_CHARACTERISTIC_UUID).then(
        (characteristic) => characteristic.value && this.onLockState(bikeId, device.id, characteristic.value),
        (error) => this.log.info(`Error in readCharacteristicForService for ${device.id}`, messageOf(error)),
      );
    } catch (error) {
      this.log.info('_connectAndWait_error', messageOf(error));
      throw error;
    }
  }

  /** Stores a state the lock reports and hands the change to the lock usage report. */
  private onLockState(bikeId: string, deviceId: string, value: string): void {
    const bytes = base64ToBytes(value);
    // An empty value carries no state; the stored one stays.
    if (bytes.length === 0) return;
    const { currentLockState, currentPluginState, currentButtonState } = parseLockState(bytes);
    const bike = getBikeState(bikeId);
    this.log.info('newLockState', {
      bikeId,
      currentButtonState,
      currentLockState,
      currentPluginState,
      lockStateBytes: [...bytes],
    });
    // Before the store changes: the report judges the previous state and the waiting flag.
    reportLockStatus(this.log, bikeId, bike, currentLockState);
    // The waiting flag follows the state: 8, ready to close, sets it because the lock has yet to
    // close, while 1, closed, or 0, open, clears it.
    store.dispatch(
      updateBikeData({
        id: bikeId,
        currentLockState,
        deviceId,
        waitingForLockStateChange: currentLockState === LockStatus.READY_TO_CLOSE,
      }),
    );
  }

  /**
   * An arrow property keeps "this" bound when the method is passed to the central as a callback.
   */
  readonly onDiscovery = (error: BleFailure | null, device: BleDevice | null): void => {
    this.log.info('onDiscovery', error?.reason, device?.name ?? 'unknown device');
    // Recorded before the event goes out, so a listener can already resolve the bike to its
    // device.
    if (device) this.updateDeviceIdMapping(device);
    this.events.emit('deviceScanned', error, device);
  };

  readonly onDeviceConnectionError = (error: BleFailure | null, bikeId: string | undefined): void => {
    this.log.info('onDeviceConnectionError', bikeId, error?.reason);
    store.dispatch(setState('DISCONNECTED'));
  };

  readonly onDeviceDisconnected = (error: BleFailure | null, device: BleDevice): void => {
    const bikeId = this.getBikeId(device);
    // A negative reconnectTimeout switches reconnecting off. Without a bike id there is nothing to
    // reconnect to.
    if (!bikeId || this.reconnectTimeout < 0) {
      this.log.info('Aborting reconnect', bikeId, this.reconnectStartTime, this.reconnectTimeout);
      this.onDeviceConnectionError(error, bikeId);
      return;
    }
    const now = Date.now();
    // Only the first drop sets the start. With the default of 180000 ms, a drop 170 s after the
    // first still reconnects, while one at exactly 180 s gives up.
    this.reconnectStartTime ??= now;
    const elapsed = now - this.reconnectStartTime;
    this.log.info('Reconnecting to device', elapsed < this.reconnectTimeout, elapsed, now);
    if (elapsed < this.reconnectTimeout) {
      // Outside the queue; a failure already ends in "DISCONNECTED".
      this._connectToBike(bikeId, device, null, null, true).catch(() => undefined);
    } else {
      this.onDeviceConnectionError(error, bikeId);
    }
  };

  /**
   * Stores the lock state alone: unlike onLockState it sends no usage report and leaves the
   * waiting flag untouched. An unknown device or an empty value ends it quietly.
   */
  async _readLockState(bikeId: string): Promise<void> {
    this.log.info('_readLockState');
    const deviceId = await this.calculateDeviceId(bikeId);
    if (!deviceId) return;
    const { value } = await this.central.readCharacteristicForDevice(
      deviceId,
      LOCK_SERVICE_UUID,
      LOCK_STATE_CHARACTERISTIC_UUID,
    );
    if (!value) return;
    const bytes = base64ToBytes(value);
    if (bytes.length === 0) return;
    const { currentLockState } = parseLockState(bytes);
    this.log.info('newLockState', currentLockState);
    store.dispatch(updateBikeData({ id: bikeId, currentLockState }));
  }

  async _resetBLE(): Promise<void> {
    this.log.info('_resetBLE', 'NOT_CONFIGURED');
    console.error('resetBLE is not configured for BluetoothControllerBle');
  }

  async _readLockBatteryLevel(bikeId: string): Promise<void> {
    this.log.info('_readLockBatteryLevel');
    const deviceId = await this.calculateDeviceId(bikeId);
    if (!deviceId) return;
    const { value } = await this.central.readCharacteristicForDevice(
      deviceId,
      BATTERY_SERVICE_UUID,
      BATTERY_LEVEL_CHARACTERISTIC_UUID,
    );
    const level = value ? batteryLevel(base64ToBytes(value)) : undefined;
    // Compared with undefined, not by truthiness, so a level of 0 is still passed on.
    if (level === undefined) return;
    await store.dispatch(lockActions.updateBatteryLevel(bikeId, level));
  }

  async _disconnectFromBike(bikeId: string): Promise<void> {
    this.log.info('_disconnectFromBike', bikeId);
    const deviceId = await this.calculateDeviceId(bikeId);
    if (!deviceId) {
      this.log.info('_disconnectFromBike', 'WARNING: Could not resolve deviceId for', bikeId);
      return;
    }
    // Comes before the cancellation, whose disconnect event would otherwise start a reconnect. For
    // another device the current subscription stays in place.
    if (deviceId === this.connectedDeviceId) this.forgetConnection();
    await this.central.cancelDeviceConnection(deviceId);
    this.log.info('_disconnectFromBike', 'Success', bikeId);
  }

  async _disconnectAllBluetoothDevices(): Promise<void> {
    this.log.info('_disconnectAllBluetoothDevices');
    store.dispatch(setState('DISCONNECTING'));
    const devices = await this.central.connectedDevices(LOCK_SCAN_SERVICE_UUIDS);
    // A device listed more than once is cancelled only once.
    const ids = [...new Set(devices.map((device) => device.id))];
    this.forgetConnection();
    for (const id of ids) {
      // Caught per device, so one lock that fails to disconnect does not keep the others
      // connected.
      try {
        await this.central.cancelDeviceConnection(id);
      } catch (error) {
        this.log.info(
          '_disconnectAllBluetoothDevices',
          'Error disconnecting from device',
          id,
          messageOf(error),
        );
      }
    }
    store.dispatch(setState('DISCONNECTED'));
  }

  async _startScan(): Promise<void> {
    this.log.info('_startScan');
    // A running scan is joined as it is, and the store's state does not change to SEARCHING.
    if (this.central.isScanning()) {
      this.log.info('_startScan: is already scanning');
      return;
    }
    store.dispatch(setState('SEARCHING'));
    // Repeated sightings are wanted: discover adds its listener after this call, or joins a
    // running scan, and must still hear of a lock reported before. The scanning flag is set only
    // once the start has succeeded.
    await this.central.startDeviceScan(LOCK_SCAN_SERVICE_UUIDS, { allowDuplicates: true }, this.onDiscovery);
    store.dispatch(setScanning(true));
  }

  async _stopScan(): Promise<void> {
    this.log.info('_stopScan');
    if (!this.central.isScanning()) {
      this.log.info('_stopScan: is not scanning');
      return;
    }
    await this.central.stopDeviceScan();
    store.dispatch(setScanning(false));
  }

  /**
   * Splits the data at hyphens: "0102-03" becomes two writes, "0102" and then "03". A rejected
   * write ends the loop, so later chunks are not sent and the caller gets the error.
   */
  async _sendLockData(bikeId: string, dataType: LockDataType, data: string): Promise<void> {
    const deviceId = await this.calculateDeviceId(bikeId);
    if (!deviceId) throw new Error('Could not get deviceId');
    const stopwatch = this.log.stopwatch('_sendLockData');
    // Chunk by chunk: the lock must confirm each before the next.
    for (const part of data.split('-')) {
      // The asterisk stands in for the data, which keeps lock commands out of the log.
      stopwatch.info('_sendLockData', bikeId, dataType, '*');
      await this.central.writeCharacteristicWithResponseForDevice(
        deviceId,
        LOCK_SERVICE_UUID,
        LOCK_COMMAND_CHARACTERISTIC_UUID,
        bytesToBase64(hexToBytes(part)),
      );
    }
    stopwatch.info(`${dataType}Sent`);
  }

  getBleManager(): BleCentral {
    return this.central;
  }

  /** No reconnection and no state change follow a disconnection the controller makes itself. */
  private forgetConnection(): void {
    this.connectedDeviceId = null;
    this.onDeviceDisconnectedSubscription?.remove();
    this.onDeviceDisconnectedSubscription = null;
  }
}
