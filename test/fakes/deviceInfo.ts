/*
 * Holds a table of fixed device answers and hands the app a separate, changeable copy of it. A
 * query replaced on the copy stays replaced until a test puts it back, for which the untouched
 * table serves as the source.
 */
import type { DeviceInfo, DeviceQueries } from '../../library/platform/deviceInfo/types';

// A phone with fixed answers; tests replace single queries (or remove them) on `queries`.
export const fakeDeviceAnswers: DeviceQueries = {
  country: () => 'NL',
  locales: () => [{ languageCode: 'nl', countryCode: 'NL', languageTag: 'nl-NL', isRTL: false }],
  timeZone: () => 'Europe/Amsterdam',
  uses24HourClock: () => true,
  uniqueId: () => 'fake-unique-id',
  manufacturer: () => 'Fakephone',
  brand: () => 'fake',
  model: () => 'Fake 1',
  deviceId: () => 'fake1,1',
  systemName: () => 'Android',
  systemVersion: () => '15',
  bundleId: () => 'com.zolvo.app',
  applicationName: () => 'Zolvo',
  buildNumber: () => '42',
  version: () => '1.0.0',
  // A fixed text, not built from `version` and `buildNumber`: replacing either leaves this one as
  // it is.
  readableVersion: () => '1.0.0.42',
  userAgent: async () => 'FakeWebView/1.0',
  emulator: () => true,
  tablet: () => false,
  fontScale: () => 1,
  firstInstallTime: async () => 1767225600000,
  apiLevel: () => 35,
  totalMemory: () => 4294967296,
  maxMemory: async () => 268435456,
  totalDiskCapacity: async () => 64000000000,
  freeDiskStorage: async () => 32000000000,
};

/**
 * The spread copies the table, so changes to `queries` do not reach `fakeDeviceAnswers`.
 */
export const deviceInfo = { queries: { ...fakeDeviceAnswers } } satisfies DeviceInfo;
