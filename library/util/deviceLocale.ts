import { deviceInfo } from '../platform/deviceInfo';
import type { DeviceLocale } from '../platform/deviceInfo/types';

type LocalesAnswer = readonly DeviceLocale[] | DeviceLocale | PromiseLike<unknown> | null | undefined;

function isLocale(value: unknown): value is DeviceLocale {
  return typeof value === 'object' && value !== null && 'languageTag' in value;
}

/**
 * The first of the device's preferred locales; a platform that gives a single locale instead of
 * a list gives that one. Read synchronously: the translation set-up needs it at start-up.
 */
export function getDeviceLocale(
  locales: LocalesAnswer = deviceInfo.queries.locales?.(),
): DeviceLocale | undefined {
  if (Array.isArray(locales)) return locales[0] as DeviceLocale | undefined;
  return isLocale(locales) ? locales : undefined;
}
