/** The device information record, one member per platform query (a wire format). */
export type DeviceInformation = {
  country?: string | null;
  locales?: DeviceLocale[];
  timeZone?: string | null;
  uses24HourClock?: boolean | null;
  uniqueId?: string | null;
  manufacturer?: string | null;
  brand?: string | null;
  model?: string | null;
  deviceId?: string | null;
  systemName?: string | null;
  systemVersion?: string | null;
  bundleId?: string | null;
  applicationName?: string | null;
  buildNumber?: string | null;
  version?: string | null;
  readableVersion?: string | null;
  userAgent?: string | null;
  instanceId?: string | null;
  installReferrer?: string | null;
  emulator?: boolean | null;
  tablet?: boolean | null;
  fontScale?: number | null;
  /**
   * Milliseconds since the Unix epoch, as a Date's getTime gives them.
   */
  firstInstallTime?: number | null;
  lastUpdateTime?: number | null;
  apiLevel?: number | null;
  carrier?: string | null;
  totalMemory?: number | null;
  maxMemory?: number | null;
  totalDiskCapacity?: number | null;
  freeDiskStorage?: number | null;
  batteryLevel?: number | null;
};

/**
 * One of the user's locales. A tag without a region, such as "de", leaves countryCode null in the
 * browser.
 */
export type DeviceLocale = {
  languageCode: string | null;
  countryCode: string | null;
  languageTag: string;
  isRTL: boolean;
};

/**
 * Derived from the record, so a member added there is a query name at once.
 */
export type DeviceQueryName = keyof DeviceInformation;

/** The queries a platform offers; one it lacks is simply absent. */
export type DeviceQueries = {
  /**
   * Ties each function's result to the type of its own member. The answer may come directly or as
   * a promise, so callers have to await it.
   */
  [K in DeviceQueryName]?: () => DeviceInformation[K] | Promise<DeviceInformation[K]>;
};

export interface DeviceInfo {
  queries: DeviceQueries;
}
