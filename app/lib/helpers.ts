import { NativeModules, Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

type NoArgs = () => unknown;

/** iOS: keeps the wallet from paying contactless while a ticket code is held to a reader. */
export type PassKitHelperModule = { suppressApplePay?: NoArgs; enableApplePay?: NoArgs };
/** Keeps the screen from being captured while a ticket code is shown. */
export type ScreenshotBlockerModule = { start?: NoArgs; stop?: NoArgs };

// The app's own native modules; absent where the platform has none, so callers check first.
const modules = (NativeModules ?? {}) as {
  PassKitHelper?: PassKitHelperModule;
  ScreenshotBlocker?: ScreenshotBlockerModule;
};
export const PassKitHelper: PassKitHelperModule | undefined = modules.PassKitHelper;
export const ScreenshotBlocker: ScreenshotBlockerModule | undefined = modules.ScreenshotBlocker;

type AnyRecord = Record<string, unknown>;

// Any record counts by its own fields, whatever its prototype; values kept in internal slots
// (dates, maps, sets, patterns) have no fields to count and are values.
function isRecord(value: unknown): value is AnyRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return !(value instanceof Date || value instanceof Map || value instanceof Set || value instanceof RegExp);
}

const hasOwn = (record: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(record, key);

/** Calls `visit` for every own field, in field order. */
export function each<T extends object>(
  record: T,
  visit: (value: T[keyof T], key: keyof T & string) => void,
): void {
  for (const key of Object.keys(record) as (keyof T & string)[]) visit(record[key], key);
}

/**
 * The app's one test of absence: an empty text, null, undefined, an empty list or a record
 * whose fields all hold undefined. 0, false and a blank are values.
 */
export function empty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).every((key) => value[key] === undefined);
  return false;
}

export function notEmpty(value: unknown): boolean {
  return !empty(value);
}

/** The value of the first own field, or undefined. */
export function first<T>(record: Record<string, T> | null | undefined): T | undefined {
  if (!record) return undefined;
  const [key] = Object.keys(record);
  return key === undefined ? undefined : record[key];
}

export function has(record: object | null | undefined, key: PropertyKey): boolean {
  return record !== null && record !== undefined && hasOwn(record, key);
}

/** The own field's value (null included), else `fallback`. */
export function get<T = unknown>(
  record: object | null | undefined,
  key: PropertyKey,
  fallback: T | null = null,
) {
  return has(record, key) ? ((record as Record<PropertyKey, unknown>)[key] as T) : fallback;
}

/** Whether a field that `a` sets holds something else in `b`; fields only `b` has never count. */
export function hasDifferentValues(a: object | null | undefined, b: object | null | undefined): boolean {
  if (!a) return false;
  const other = (b ?? {}) as AnyRecord;
  return Object.entries(a).some(([key, value]) => value !== undefined && value !== other[key]);
}
