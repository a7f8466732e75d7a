/*
 * Routes each lock command to one of two controllers behind a single object. Commands for one bike
 * are routed by its id and searches by the depot's list of virtual locks, while scanning, adapter
 * and disconnect-all calls go to the main controller alone. The app-wide instance is built when
 * this module is first imported, with its type fixed at that moment.
 */
import type { BleDevice } from '../platform/bleCentral/types';
import { store } from '../store';
import { isTestMode } from '../util/env';
import { Logger } from '../util/logger';
import { conditionSelect } from '../util/select';
import type { ControllerOptions, Id } from './baseBluetoothController';
import { resetIgnoredBikes } from './bikeState';
import { BluetoothControllerBle } from './bluetoothControllerBle';
import { BluetoothControllerMock, virtualLocksOf } from './bluetoothControllerMock';
import { e2ebridge } from './e2ebridge';

export type ControllerType = 'ble' | 'mock';

/**
 * Compared exactly, so 'Virtual:vz-0901' counts as an ordinary lock and goes to the main
 * controller.
 */
const VIRTUAL_PREFIX = 'virtual:';

const controllers = {
  ble: { Controller: BluetoothControllerBle, worker: null },
  mock: { Controller: BluetoothControllerMock, worker: null },
} as const;

/** The one object through which everything reaches a bike's lock: the main controller or the virtual one. */
export function createBluetoothController(type: ControllerType) {
  new Logger('BluetoothController').info('Activating bluetooth controller', type);
  const main = new (conditionSelect(type, controllers).Controller)();
  // With type 'mock' the main controller is a BluetoothControllerMock too, but a separate instance
  // from this one.
  const virtual = new BluetoothControllerMock();
  const forBike = (bikeId: string) => (bikeId.startsWith(VIRTUAL_PREFIX) ? virtual : main);
  // A depot whose list names virtual locks is searched by the virtual controller.
  const forDepot = (depotId: Id | null | undefined) => (virtualLocksOf(depotId).length > 0 ? virtual : main);

  return {
    // The caller does not say which controller is searching, so both are told.
    abortConnect: async () => {
      await main.abortConnect();
      await virtual.abortConnect();
    },
    // The options reach the main controller only. The ignored bikes are reset once it has started;
    // if it fails to start, they stay ignored.
    init: async (options: ControllerOptions = {}) => {
      await main.init(options);
      store.dispatch(resetIgnoredBikes());
    },
    connectToAnyDevice: (
      depotId: Id | null | undefined,
      reservationId?: Id | null,
      blacklist: string[] = [],
    ) => forDepot(depotId).connectToAnyDevice(depotId, reservationId, blacklist),
    checkAlreadyConnected: (bikeId: string) => forBike(bikeId).checkAlreadyConnected(bikeId),
    connectToBike: (
      bikeId: string,
      device?: BleDevice | null,
      depotId?: Id | null,
      reservationId?: Id | null,
    ) => forBike(bikeId).connectToBike(bikeId, device, depotId, reservationId),
    disconnectFromBike: (bikeId: string) => forBike(bikeId).disconnectFromBike(bikeId),
    // A virtual connection is left standing by this call.
    disconnectAllBluetoothDevices: () => main.disconnectAllBluetoothDevices(),
    startScan: () => main.startScan(),
    stopScan: () => main.stopScan(),
    sendOtp: (bikeId: string, otp?: string) => forBike(bikeId).sendOtp(bikeId, otp),
    sendEkey: (bikeId: string, ekey?: string) => forBike(bikeId).sendEkey(bikeId, ekey),
    readLockState: (bikeId: string) => forBike(bikeId).readLockState(bikeId),
    readLockBatteryLevel: (bikeId: string) => forBike(bikeId).readLockBatteryLevel(bikeId),
    resetBLE: () => main.resetBLE(),
    getBleManager: () => main.getBleManager(),
  };
}

export type BluetoothController = ReturnType<typeof createBluetoothController>;

/**
 * Evaluated once on import, so the end-to-end flag and test mode must be in place before this
 * module loads.
 */
const controllerType: ControllerType = e2ebridge.IS_E2E || isTestMode() ? 'mock' : 'ble';

export const bluetoothController: BluetoothController = createBluetoothController(controllerType);

/** The chosen type's background worker: neither type has one, so the app registers none. */
export const NotificationActionWorker = conditionSelect(controllerType, controllers).worker;
