import { deviceInfo } from '../platform/deviceInfo';
import type { DeviceInformation, DeviceQueryName } from '../platform/deviceInfo/types';
import { isTestMode } from './env';
import { Logger } from './logger';

// Localisation queries first, then the device queries; the record keeps this order.
const QUERY_ORDER: DeviceQueryName[] = [
  'country',
  'locales',
  'timeZone',
  'uses24HourClock',
  'uniqueId',
  'manufacturer',
  'brand',
  'model',
  'deviceId',
  'systemName',
  'systemVersion',
  'bundleId',
  'applicationName',
  'buildNumber',
  'version',
  'readableVersion',
  'userAgent',
  'instanceId',
  'installReferrer',
  'emulator',
  'tablet',
  'fontScale',
  'firstInstallTime',
  'lastUpdateTime',
  'apiLevel',
  'carrier',
  'totalMemory',
  'maxMemory',
  'totalDiskCapacity',
  'freeDiskStorage',
  'batteryLevel',
];

/** Runs every query the platform offers; `getVelzoDeviceInfo` keeps the first result. */
export async function collectDeviceInfo(): Promise<DeviceInformation> {
  const record: Record<string, unknown> = {};
  for (const name of QUERY_ORDER) {
    const query = deviceInfo.queries[name];
    if (!query) continue;
    // A query that fails leaves its member empty, like one the platform does not offer: one
    // broken query must not take the whole report (and the sign-in check waiting for it) down.
    try {
      record[name] = await query();
    } catch {
      // empty member
    }
  }
  if (!isTestMode()) new Logger('logger').info('deviceInfo', record);
  return record as DeviceInformation;
}

let pending: Promise<DeviceInformation> | undefined;

/** The device information record of this launch, collected once on the first call. */
export function getVelzoDeviceInfo(): Promise<DeviceInformation> {
  pending ??= collectDeviceInfo();
  return pending;
}
