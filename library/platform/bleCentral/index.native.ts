import { BleManager } from 'react-native-ble-plx';

import type { BleCentral, BleCentralFacility } from './types';

// react-native-ble-plx has no question for a running scan, so the central keeps its own note.
class NativeCentral extends BleManager {
  private scanning = false;
  /** A scan was started and not stopped since, so the library still holds its event listener. */
  private listening = false;

  override async startDeviceScan(...[uuids, options, listener]: Parameters<BleManager['startDeviceScan']>) {
    // The library replaces its scan listener without removing it: after a scan that ended in an
    // error, a restart would leave the old one reporting every advertisement a second time.
    if (this.listening) await super.stopDeviceScan().catch(() => undefined);
    this.listening = true;
    // Marked before the start settles: the library delivers a start-up failure (adapter off,
    // bad filter) as a scan error that arrives before its promise resolves.
    this.scanning = true;
    try {
      await super.startDeviceScan(uuids, options, (error, device) => {
        // A scan that reports an error has ended and must be started again.
        if (error) this.scanning = false;
        listener(error, device);
      });
    } catch (error) {
      this.scanning = false;
      throw error;
    }
  }

  override async stopDeviceScan(): Promise<void> {
    this.scanning = false;
    this.listening = false;
    await super.stopDeviceScan();
  }

  isScanning(): boolean {
    return this.scanning;
  }
}

export const { createBleCentral } = {
  createBleCentral: (): BleCentral => new NativeCentral() satisfies BleCentral,
} satisfies BleCentralFacility;
