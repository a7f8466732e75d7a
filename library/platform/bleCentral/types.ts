// The part of a Bluetooth Low Energy central that the lock controller uses, shaped after
// react-native-ble-plx so that its BleManager serves as it is. Values are Base64 text.

export type Base64 = string;

export type BleSubscription = { remove(): void };

/** A failure the central reports; `reason` is the platform's own text. */
export type BleFailure = { message: string; reason?: string | null };

export type BleCharacteristic = { uuid: string; value: Base64 | null };

export interface BleDevice {
  id: string;
  name: string | null;
  rssi: number | null;
  discoverAllServicesAndCharacteristics(): Promise<BleDevice>;
  onDisconnected(listener: (error: BleFailure | null, device: BleDevice) => void): BleSubscription;
  monitorCharacteristicForService(
    serviceUUID: string,
    characteristicUUID: string,
    listener: (error: BleFailure | null, characteristic: BleCharacteristic | null) => void,
  ): BleSubscription;
  readCharacteristicForService(serviceUUID: string, characteristicUUID: string): Promise<BleCharacteristic>;
}

export type ScanListener = (error: BleFailure | null, device: BleDevice | null) => void;

export interface BleCentral {
  /** Delivers the adapter's state at once (with `emitCurrentState`) and on every change. */
  onStateChange(listener: (state: string) => void, emitCurrentState?: boolean): BleSubscription;
  state(): Promise<string>;
  startDeviceScan(
    serviceUUIDs: string[] | null,
    options: { allowDuplicates?: boolean } | null,
    listener: ScanListener,
  ): Promise<void>;
  stopDeviceScan(): Promise<void>;
  /** Not in every library: the implementations keep track of their own scan. */
  isScanning(): boolean;
  connectedDevices(serviceUUIDs: string[]): Promise<BleDevice[]>;
  isDeviceConnected(deviceId: string): Promise<boolean>;
  connectToDevice(deviceId: string, options?: { timeout?: number }): Promise<BleDevice>;
  readCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<BleCharacteristic>;
  writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    value: Base64,
  ): Promise<BleCharacteristic>;
  cancelDeviceConnection(deviceId: string): Promise<unknown>;
}

/** What each implementation of the seam offers: a way to make the one central. */
export type BleCentralFacility = { createBleCentral(): BleCentral };
