import type { BleCharacteristic, BleDevice, BleFailure, BleSubscription } from '../types';
import type { SimulatedCentral } from './simulatedCentral';
import type { SimulatedLock } from './simulatedLock';

/**
 * A lock as the central reports it, in a scan or once connected. Like the real library's device
 * objects it only carries the device id: every call goes to the central by that id.
 */
export class SimulatedPeripheral implements BleDevice {
  readonly id: string;
  readonly name: string | null;

  constructor(
    private readonly central: SimulatedCentral,
    lock: SimulatedLock,
    readonly rssi: number | null,
  ) {
    this.id = lock.deviceId;
    this.name = lock.name;
  }

  async discoverAllServicesAndCharacteristics(): Promise<BleDevice> {
    await this.central.discover(this.id);
    return this;
  }

  onDisconnected(listener: (error: BleFailure | null, device: BleDevice) => void): BleSubscription {
    return this.central.onDeviceDisconnected(this.id, listener);
  }

  monitorCharacteristicForService(
    service: string,
    characteristic: string,
    listener: (error: BleFailure | null, characteristic: BleCharacteristic | null) => void,
  ): BleSubscription {
    return this.central.monitor(this.id, service, characteristic, listener);
  }

  readCharacteristicForService(service: string, characteristic: string): Promise<BleCharacteristic> {
    return this.central.readCharacteristicForDevice(this.id, service, characteristic);
  }
}
