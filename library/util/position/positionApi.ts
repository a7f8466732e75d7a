/*
 * Asks for a position by dispatching refreshLocation until one try succeeds, pausing after each
 * failure. When the tries run out, the last failure is wrapped in a LocationError whose message
 * names its cause.
 */
import { refreshLocation } from '../../actions/location';
import { PositionErrorCode } from '../../platform/position/types';
import { store } from '../../store';
import { LocationError } from '../errors';
import type { GeoPosition } from './positionParse';
import { sleep } from '../sleep';

const TRIES = 30;
const PAUSE_MS = 1000;

const MESSAGES: Record<number, string> = {
  [PositionErrorCode.PERMISSION_DENIED]: 'PERMISSION_DENIED',
  [PositionErrorCode.POSITION_UNAVAILABLE]: 'POSITION_UNAVAILABLE',
  [PositionErrorCode.TIMEOUT]: 'TIMEOUT',
  [PositionErrorCode.PLAY_SERVICE_NOT_AVAILABLE]: 'PLAY_SERVICE_NOT_AVAILABLE',
  [PositionErrorCode.SETTINGS_NOT_SATISFIED]: 'SETTINGS_NOT_SATISFIED',
  [PositionErrorCode.INTERNAL_ERROR]: 'INTERNAL_ERROR',
};

/** The `LocationError` message naming the cause of a position service failure. */
export function locationErrorMessage(failure: unknown): string {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  // A code that is not a number, or has no entry in the table, ends up as UNEXPECTED_ERROR.
  return (typeof code === 'number' && MESSAGES[code]) || 'UNEXPECTED_ERROR';
}

/** A fresh position for a rent or return request: up to 30 fixes asked for, 1000 ms apart. */
export async function getApiPosition(): Promise<GeoPosition> {
  let lastFailure: unknown;
  for (let attempt = 0; attempt < TRIES; attempt++) {
    try {
      // The await matters: without it a rejection would go straight to the caller, past the catch,
      // and no further try would follow.
      return await store.dispatch(refreshLocation());
    } catch (failure) {
      lastFailure = failure;
      // The last failure is followed by a pause too, so failing altogether takes at least 30 ×
      // 1000 ms.
      await sleep(PAUSE_MS);
    }
  }
  throw new LocationError(locationErrorMessage(lastFailure), lastFailure);
}
