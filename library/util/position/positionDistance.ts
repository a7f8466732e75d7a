/** Anything with coordinates in decimal degrees: a position's coords, a depot, a map tap. */
export type Point = { latitude: number; longitude: number };

const EARTH_RADIUS_M = 6371008.8;
const RAD = Math.PI / 180;

/**
 * Surface distance in metres, rounded to a multiple of `accuracy`: the haversine formula on the
 * mean earth radius, which is well within what comparisons with depot radii need.
 */
export function getDistance(from: Point, to: Point, accuracy = 1): number {
  const dLat = (to.latitude - from.latitude) * RAD;
  const dLon = (to.longitude - from.longitude) * RAD;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * RAD) * Math.cos(to.latitude * RAD) * Math.sin(dLon / 2) ** 2;
  const metres = 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
  const step = accuracy > 0 ? accuracy : 1;
  return Math.round(metres / step) * step;
}
