import { BleManager } from 'react-native-ble-plx';

import type { BleCentral, BleCentralFacility } from './types';

// react-native-ble-plx has no question for a running scan, so the central keeps its own note.
class NativeCentral extends BleManager {
  private scanning = false;

  override async startDeviceScan(...[uuids, options, listener]: Parameters<BleManager['startDeviceScan']>) {
    await super.startDeviceScan(uuids, options, (error, device) => {
      // A scan that reports an error has ended and must be started again.
      if (error) this.scanning = false;
      listener(error, device);
    });
    this.scanning = true;
  }

  override async stopDeviceScan(): Promise<void> {
    this.scanning = false;
    await super.stopDeviceScan();
  }

  isScanning(): boolean {
    return this.scanning;
  }
}

export const { createBleCentral } = {
  createBleCentral: (): BleCentral => new NativeCentral() satisfies BleCentral,
} satisfies BleCentralFacility;
