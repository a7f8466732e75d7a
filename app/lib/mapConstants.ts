import { Dimensions } from 'react-native';

export const FALLBACK_CITY_LOCATION_LATITUDE = 52.370216;
export const FALLBACK_CITY_LOCATION_LONGITUDE = 4.895168;
export const FALLBACK_AIRPORT_LOCATION_LATITUDE = 52.3052572;
export const FALLBACK_AIRPORT_LOCATION_LONGITUDE = 4.7439621;

/** The map reaches this far under the panel that covers its lower part. */
export const FULL_MAP_PADDING_OFFSET = 30;

/** Navigation apps offered for directions, in this order. */
export const APP_WHITELIST = ['apple-maps', 'google-maps', 'waze'];

export type RegionDelta = { latitudeDelta: number; longitudeDelta: number };

// Read once: the spans keep the window's shape as it was at start.
const { width, height } = Dimensions.get('window');
// A window not laid out yet reports no height; a square span beats an infinite one.
const aspectRatio = height > 0 ? width / height : 1;

function delta(latitudeDelta: number): RegionDelta {
  return { latitudeDelta, longitudeDelta: latitudeDelta * aspectRatio };
}

export const defaultDeltaLocation = delta(0.12);
export const defaultDeltaAirportLocation = delta(0.15);
export const defaultDeltaPOILocation = delta(0.03);
export const defaultDeltaUserLocation = delta(0.05);
