/*
 * Gives the phone's position once or as a running watch through expo-location, and reports trouble
 * to a listener as a numeric code with a message. Both ways check permission and location services
 * first, then convert each location into a plain fix. Watches start asynchronously although their
 * id is returned at once, so a shared map holds the promise of each subscription, and startWatch
 * and clearWatch use it to settle which of them removes a subscription.
 */
import * as Location from 'expo-location';

import {
  PositionErrorCode,
  type FailureListener,
  type FixListener,
  type PositionFailure,
  type PositionFix,
  type PositionService,
  type PositionSettings,
} from './types';

const failure = (code: number, message: string): PositionFailure => ({ code, message });

// expo-location names its failures by code ("ERR_LOCATION_UNAUTHORIZED", ...).
function toFailure(error: unknown): PositionFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  const name = typeof code === 'string' ? code : '';
  // The first match wins: "ERR_LOCATION_UNAUTHORIZED" becomes PERMISSION_DENIED. An error without
  // a text code matches none of the patterns and ends as INTERNAL_ERROR.
  if (/UNAUTHORIZED|PERMISSION/.test(name)) return failure(PositionErrorCode.PERMISSION_DENIED, text);
  if (/SETTINGS/.test(name)) return failure(PositionErrorCode.SETTINGS_NOT_SATISFIED, text);
  if (/UNAVAILABLE|UNKNOWN/.test(name)) return failure(PositionErrorCode.POSITION_UNAVAILABLE, text);
  return failure(PositionErrorCode.INTERNAL_ERROR, text);
}

function toFix(location: Location.LocationObject): PositionFix {
  const fix: PositionFix = { coords: { ...location.coords }, timestamp: location.timestamp };
  // Set only when the platform reports it, so that absent stays different from false.
  if (location.mocked !== undefined) fix.mocked = location.mocked;
  return fix;
}

const accuracyOf = (settings: PositionSettings) =>
  settings.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;

// The library never asks for permission itself: the app's permission screens do.
async function accessFailure(): Promise<PositionFailure | undefined> {
  const { granted } = await Location.getForegroundPermissionsAsync();
  if (!granted) return failure(PositionErrorCode.PERMISSION_DENIED, 'Location permission was not granted.');
  if (!(await Location.hasServicesEnabledAsync()))
    return failure(PositionErrorCode.POSITION_UNAVAILABLE, 'Location services are switched off.');
  return undefined;
}

function withTimeout<T>(pending: Promise<T>, ms: number | undefined): Promise<T> {
  // No limit, or an infinite one, means waiting as long as it takes.
  if (ms === undefined || !Number.isFinite(ms)) return pending;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(failure(PositionErrorCode.TIMEOUT, 'Location request timed out.')), ms);
  });
  // Losing the race does not stop the location request; its late result is just ignored. The timer
  // is cleared whichever side wins.
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

async function currentFix(settings: PositionSettings): Promise<PositionFix> {
  const denied = await accessFailure();
  if (denied) throw denied;
  // With a maximumAge of 10,000 a known fix up to 10 s old is returned without a new measurement;
  // 0 or undefined skips this step.
  if (settings.maximumAge) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: settings.maximumAge });
    if (cached) return toFix(cached);
  }
  // The timeout covers only the new measurement, not the checks or the cached lookup before it.
  const location = await withTimeout(
    Location.getCurrentPositionAsync({ accuracy: accuracyOf(settings) }),
    settings.timeout,
  );
  return toFix(location);
}

/**
 * This module's failures carry a number as code and expo-location's a string. The check keeps a
 * failure such as TIMEOUT from being mapped again, which would make it INTERNAL_ERROR.
 */
const isFailure = (value: unknown): value is PositionFailure =>
  typeof (value as PositionFailure | null)?.code === 'number';

let nextWatchId = 1;
const watches = new Map<number, Promise<Location.LocationSubscription | undefined>>();

async function startWatch(
  id: number,
  onFix: FixListener,
  onFailure: FailureListener,
  settings: PositionSettings,
) {
  try {
    const denied = await accessFailure();
    if (denied) {
      onFailure(denied);
      return undefined;
    }
    const subscription = await Location.watchPositionAsync(
      {
        accuracy: accuracyOf(settings),
        distanceInterval: settings.distanceFilter,
        timeInterval: settings.interval,
      },
      (location) => onFix(toFix(location)),
      (reason) => onFailure(failure(PositionErrorCode.POSITION_UNAVAILABLE, reason)),
    );
    // Cleared while it was starting: clearWatch found nothing to remove yet.
    if (!watches.has(id)) {
      // The map entry serves as the sign that the watch is still wanted; without this removal the
      // listener would go on getting fixes after clearWatch.
      subscription.remove();
      return undefined;
    }
    return subscription;
  } catch (error) {
    onFailure(toFailure(error));
    return undefined;
  }
}

export const position = {
  getCurrentPosition(onFix: FixListener, onFailure: FailureListener, settings: PositionSettings) {
    // Both handlers go into one then, so onFailure hears of a failed request but not of an error
    // thrown by onFix.
    currentFix(settings).then(onFix, (error: unknown) =>
      onFailure(isFailure(error) ? error : toFailure(error)),
    );
  },
  watchPosition(onFix: FixListener, onFailure: FailureListener, settings: PositionSettings) {
    const id = nextWatchId++;
    // startWatch pauses at its first await before it looks at the map, so the entry is in place by
    // the time it checks for it.
    watches.set(id, startWatch(id, onFix, onFailure, settings));
    return id;
  },
  clearWatch(watchId: number) {
    // The entry is deleted at once, but the removal waits for the start to finish. If startWatch
    // has already removed the subscription, the promise gives undefined and nothing more happens;
    // an unknown id is ignored.
    const starting = watches.get(watchId);
    watches.delete(watchId);
    void starting?.then((subscription) => subscription?.remove());
  },
} satisfies PositionService;
