import { getDistance, type Point } from './positionDistance';

/** What the nearest-depot search reads of a depot. */
export type LocatedDepot = {
  latitude?: number | null;
  longitude?: number | null;
  radius?: number | null;
};

const known = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/**
 * The depot nearest to `position`; with `insideOnly`, only depots whose radius holds the
 * position (strictly). Depots without coordinates or radius are passed over; on a tie the
 * earlier one stays.
 */
export function getClosestDepot<D extends LocatedDepot>(
  position: Point,
  depots: readonly D[],
  insideOnly: boolean,
): D | undefined {
  let closest: { depot: D; distance: number } | undefined;
  for (const depot of depots) {
    const { latitude, longitude, radius } = depot;
    if (!known(latitude) || !known(longitude) || !known(radius)) continue;
    const distance = getDistance(position, { latitude, longitude });
    if (insideOnly && !(distance < radius)) continue;
    if (!closest || distance < closest.distance) closest = { depot, distance };
  }
  return closest?.depot;
}
