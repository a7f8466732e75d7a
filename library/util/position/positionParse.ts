import type { PositionFix } from '../../platform/position/types';

export type GeoCoords = {
  accuracy: number | null;
  latitude: number;
  longitude: number;
  heading?: number;
  speed?: number;
  altitude?: number;
  altitudeAccuracy?: number;
};

/** The library's position record; in a request body `timestamp` is written as ISO text. */
export type GeoPosition = { mocked: boolean; coords: GeoCoords; timestamp: Date };

const OPTIONAL = ['heading', 'speed', 'altitude', 'altitudeAccuracy'] as const;

/** A fix of the position service as the library stores and sends it. */
export function parseGeoPosition(fix: PositionFix): GeoPosition {
  const { coords } = fix;
  const parsed: GeoCoords = {
    accuracy: coords.accuracy,
    latitude: coords.latitude,
    longitude: coords.longitude,
  };
  for (const name of OPTIONAL) {
    const value = coords[name];
    // Absent fields stay out of the body rather than being sent as null.
    if (value !== undefined && value !== null) parsed[name] = value;
  }
  return { mocked: fix.mocked ?? false, coords: parsed, timestamp: new Date(fix.timestamp) };
}
