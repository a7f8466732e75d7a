// The phone's side of the support details: device facts, permission statuses and features. Every
// check only reads: opening the details never asks the user for a permission.
import { useEffect, useState } from 'react';

import { bluetoothController, getVelzoDeviceInfo } from '../../../../library';
import { Permissions } from '../../../platform/bikePermissions';
import { permissions } from '../../../platform/permissionService';
import { LOCATION_PERMISSIONS } from '../../../platform/permissionService/types';
import type { OptionRecord } from '../OptionRow';
import { featureRows, permissionRows, type DeviceFacts } from './supportDetails';

const ANDROID_BLUETOOTH = ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN'];
const ANDROID_NEARBY_WIFI = 'android.permission.NEARBY_WIFI_DEVICES';
// An adapter that reports one of these cannot be used by the app at all.
const BLUETOOTH_UNAVAILABLE = ['Unauthorized', 'Unsupported'];
const POWERED_ON = 'PoweredOn';

async function adapterState(): Promise<string> {
  const manager = bluetoothController.getBleManager();
  if (!('state' in manager)) throw new Error('No Bluetooth manager');
  return manager.state();
}

/** The device facts; brand and model arrive when the device information has been read. */
export function useDeviceFacts(version: string): DeviceFacts {
  const [info, setInfo] = useState<Partial<DeviceFacts>>({});
  useEffect(() => {
    let live = true;
    getVelzoDeviceInfo()
      .then(
        (read) =>
          live && setInfo({ brand: read.brand, model: read.model, systemVersion: read.systemVersion }),
      )
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { ...info, os: Permissions.os, apiLevel: Permissions.version, version };
}

export async function checkPermissions(): Promise<OptionRecord[]> {
  if (Permissions.os === 'android') {
    const apiLevel = Permissions.version;
    // Android's own check tells granted or not, asking nothing; only a request could tell more.
    const [location, connect, scan, nearbyWifi] = await Promise.all([
      permissions.checkMultiple([LOCATION_PERMISSIONS.ANDROID_FINE]),
      ...ANDROID_BLUETOOTH.map((name) => (apiLevel >= 31 ? Permissions.check(name) : false)),
      apiLevel >= 33 ? Permissions.check(ANDROID_NEARBY_WIFI) : false,
    ]);
    return permissionRows({
      os: 'android',
      apiLevel,
      bluetoothConnect: connect,
      bluetoothScan: scan,
      nearbyWifiDevices: nearbyWifi,
      fineLocation: location[LOCATION_PERMISSIONS.ANDROID_FINE],
    });
  }
  const [location, state] = await Promise.all([
    permissions.checkMultiple([LOCATION_PERMISSIONS.IOS_WHEN_IN_USE, LOCATION_PERMISSIONS.IOS_ALWAYS]),
    adapterState(),
  ]);
  return permissionRows({
    os: 'ios',
    bluetoothPeripheral: !BLUETOOTH_UNAVAILABLE.includes(state),
    locationWhenInUse: location[LOCATION_PERMISSIONS.IOS_WHEN_IN_USE],
    locationAlways: location[LOCATION_PERMISSIONS.IOS_ALWAYS],
  });
}

export async function checkFeatures(networkAvailable: () => boolean): Promise<OptionRecord[]> {
  const state = await adapterState();
  return featureRows({ bluetoothOn: state === POWERED_ON, networkAvailable: networkAvailable() });
}
