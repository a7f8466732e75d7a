/*
 * Answers questions about the phone and the installed app from Expo's modules and React Native,
 * with one function per query. A lookup runs when its function is called; some give the value at
 * once and others a promise, so a caller has to await either kind. The table is built once, gains
 * two more entries on Android, and is then exported as it stands.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as FileSystem from 'expo-file-system/legacy';
import * as Localization from 'expo-localization';
import { PixelRatio, Platform } from 'react-native';

import type { DeviceInfo, DeviceQueries } from './types';

const android = Platform.OS === 'android';

// Queries the installed Expo modules cannot answer (instance id, carrier, battery level) are
// left out, so their members stay empty as on a platform that lacks them.
const queries: DeviceQueries = {
  // The first locale is the user's preferred one; an empty list or a locale without a region gives
  // null.
  country: () => Localization.getLocales()[0]?.regionCode ?? null,
  locales: () =>
    Localization.getLocales().map((locale) => ({
      languageCode: locale.languageCode,
      countryCode: locale.regionCode,
      languageTag: locale.languageTag,
      isRTL: locale.textDirection === 'rtl',
    })),
  timeZone: () => Localization.getCalendars()[0]?.timeZone ?? null,
  uses24HourClock: () => Localization.getCalendars()[0]?.uses24hourClock ?? null,
  uniqueId: () => (android ? Application.getAndroidId() : Application.getIosIdForVendorAsync()),
  manufacturer: () => Device.manufacturer,
  brand: () => Device.brand,
  model: () => Device.modelName,
  // iPhones answer with a modelId; where that is null, as on Android, designName is used.
  deviceId: () => (Device.modelId as string | null) ?? Device.designName,
  systemName: () => Device.osName,
  systemVersion: () => Device.osVersion,
  bundleId: () => Application.applicationId,
  applicationName: () => Application.applicationName,
  buildNumber: () => Application.nativeBuildVersion,
  version: () => Application.nativeApplicationVersion,
  readableVersion: () =>
    `${Application.nativeApplicationVersion ?? ''}.${Application.nativeBuildVersion ?? ''}`,
  userAgent: () => Constants.getWebViewUserAgentAsync(),
  emulator: () => !Device.isDevice,
  tablet: () => Device.deviceType === Device.DeviceType.TABLET,
  fontScale: () => PixelRatio.getFontScale(),
  // The record holds plain numbers, so the Date is turned into milliseconds since the Unix epoch.
  firstInstallTime: async () => (await Application.getInstallationTimeAsync()).getTime(),
  apiLevel: () => Device.platformApiLevel,
  totalMemory: () => Device.totalMemory,
  maxMemory: () => Device.getMaxMemoryAsync(),
  totalDiskCapacity: () => FileSystem.getTotalDiskCapacityAsync(),
  freeDiskStorage: () => FileSystem.getFreeDiskStorageAsync(),
};

// The install referrer and the last update time are Android's answers only.
if (android) {
  queries.installReferrer = () => Application.getInstallReferrerAsync();
  queries.lastUpdateTime = async () => (await Application.getLastUpdateTimeAsync()).getTime();
}

export const deviceInfo = { queries } satisfies DeviceInfo;
