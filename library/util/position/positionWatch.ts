import { setLocation } from '../../actions/location';
import { e2ebridge } from '../../bluetooth/e2ebridge';
import { position as positionService } from '../../platform/position';
import type { PositionSettings } from '../../platform/position/types';
import { store } from '../../store';
import { failureMessage } from '../failureMessage';
import { Logger } from '../logger';
import { parseGeoPosition } from './positionParse';

const log = new Logger('util/location');

const WATCH_SETTINGS: PositionSettings = {
  enableHighAccuracy: true,
  distanceFilter: 20,
  interval: 5000,
  fastestInterval: 1000,
  useSignificantChanges: false,
};

export type PositionWatchHandle = { remove(): void };

// One library watcher at most; the app's position wrapper shares it among its screens.
let runningWatchId: number | undefined;

/**
 * Keeps the `location` slice current. Only the first caller gets a handle: while its watcher
 * runs, later callers get nothing and read the store.
 */
export function watchPosition(options: PositionSettings = {}): PositionWatchHandle | undefined {
  if (e2ebridge.IS_E2E) {
    console.warn('watchPosition is disabled during E2E');
    return undefined;
  }
  if (runningWatchId !== undefined) return undefined;
  const watchId = positionService.watchPosition(
    (fix) => store.dispatch(setLocation(parseGeoPosition(fix), null)),
    (failure) => {
      log.info('watchPosition - Error on watcher', failureMessage(failure));
      store.dispatch(setLocation(null, failure));
    },
    { ...WATCH_SETTINGS, ...options },
  );
  runningWatchId = watchId;
  return {
    remove() {
      positionService.clearWatch(watchId);
      // A stale handle must not forget a newer watcher.
      if (runningWatchId === watchId) runningWatchId = undefined;
    },
  };
}
