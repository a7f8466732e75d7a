// What the bike library needs of the phone's position service: one current fix, and a watch
// that reports fixes and errors until it is cleared. Callback-shaped like the browser's
// geolocation, which the phone libraries follow too.

/** The causes a failure of the position service can have, by the codes the library maps. */
export const PositionErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  PLAY_SERVICE_NOT_AVAILABLE: 4,
  SETTINGS_NOT_SATISFIED: 5,
  INTERNAL_ERROR: -1,
} as const;

export type PositionFailure = { code: number; message: string };

export type FixCoords = {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

/** One fix; `timestamp` in milliseconds since the epoch. */
export type PositionFix = { coords: FixCoords; timestamp: number; mocked?: boolean };

export type PositionSettings = {
  enableHighAccuracy?: boolean;
  /** Longest wait for a current fix, in milliseconds. */
  timeout?: number;
  /** Oldest cached fix accepted, in milliseconds. */
  maximumAge?: number;
  /** Metres moved before a watch reports again. */
  distanceFilter?: number;
  /** Watch: wished and shortest time between reports, in milliseconds. */
  interval?: number;
  fastestInterval?: number;
  useSignificantChanges?: boolean;
};

export type FixListener = (fix: PositionFix) => void;
export type FailureListener = (failure: PositionFailure) => void;

export interface PositionService {
  getCurrentPosition(onFix: FixListener, onFailure: FailureListener, settings: PositionSettings): void;
  /** Starts a watch and gives its id. */
  watchPosition(onFix: FixListener, onFailure: FailureListener, settings: PositionSettings): number;
  clearWatch(watchId: number): void;
}
