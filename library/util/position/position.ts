// The position utilities that the library offers through its `util` bundle.
export { getApiPosition } from './positionApi';
export { getClosestDepot } from './positionDepot';
export { getDistance } from './positionDistance';
export { parseGeoPosition } from './positionParse';
export { watchPosition } from './positionWatch';
export type { Point } from './positionDistance';
export type { GeoPosition } from './positionParse';
export type { PositionWatchHandle } from './positionWatch';
