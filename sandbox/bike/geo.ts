import type { DepotFixture } from '../fixtures/locks';

export interface Point {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in metres. */
export function distanceM(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The app counts a user within twice a depot's radius as near it; the backend does the same. */
export function isNearDepot(point: Point, depot: DepotFixture): boolean {
  return distanceM(point, depot) <= 2 * depot.radius;
}

/** The coordinates of a `GeoPosition` body member, or undefined when it has none. */
export function pointOf(position: unknown): Point | undefined {
  if (typeof position !== 'object' || position === null) return undefined;
  const coords = (position as { coords?: unknown }).coords;
  if (typeof coords !== 'object' || coords === null) return undefined;
  const { latitude, longitude } = coords as Record<string, unknown>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { latitude, longitude };
}
