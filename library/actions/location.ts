// The `location` group of the library's actions: the one notion of where the phone is.
import { position as positionService } from '../platform/position';
import type { PositionFailure, PositionSettings } from '../platform/position/types';
import type { StoreAction } from '../store';
import { parseGeoPosition, type GeoPosition } from '../util/position/positionParse';
import { nonNull } from '../util/values';
import type { LibraryThunk } from './api/apiThunk';
import { DELETE_LOCATION_DATA, UPDATE_LOCATION, UPDATE_LOCATION_ERROR } from './types';

// 100 s on purpose: a first fix after the receiver was off can take well over 10 s.
const CURRENT_FIX_SETTINGS: PositionSettings = {
  enableHighAccuracy: true,
  timeout: 100000,
  maximumAge: 2000,
  distanceFilter: 0,
};

/** A position replaces the stored error; without one, the error (which must be given) replaces the position. */
export function setLocation(position: GeoPosition | null, error?: PositionFailure | null): StoreAction {
  if (position) return { type: UPDATE_LOCATION, position };
  return { type: UPDATE_LOCATION_ERROR, error: nonNull(error) };
}

export function deleteLocationData(): StoreAction {
  return { type: DELETE_LOCATION_DATA };
}

/** Asks for one current fix; the store gets the position or the error, the caller too. */
export function refreshLocation(options: PositionSettings = {}): LibraryThunk<GeoPosition> {
  return (dispatch) =>
    new Promise<GeoPosition>((resolve, reject) => {
      positionService.getCurrentPosition(
        (fix) => {
          const position = parseGeoPosition(fix);
          dispatch(setLocation(position, null));
          resolve(position);
        },
        (failure) => {
          dispatch(setLocation(null, failure));
          reject(failure);
        },
        { ...CURRENT_FIX_SETTINGS, ...options },
      );
    });
}
