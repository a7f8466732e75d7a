/*
 * Checks which depot getClosestDepot picks for a fixed position: by distance rather than list
 * order, with and without the inside-only flag, on ties and with missing data. The depots lie on a
 * line to the north, so the step count alone sets their order.
 */
import { getClosestDepot, type LocatedDepot } from './positionDepot';
import { getDistance } from './positionDistance';

type TestDepot = LocatedDepot & { id: number };

const here = { latitude: 52.339, longitude: 4.8731 };
// Due north of `here`: 0.001 degree of latitude is about 111 m.
const north = (id: number, steps: number, radius: number | null = 150): TestDepot => ({
  id,
  latitude: here.latitude + steps * 0.001,
  longitude: here.longitude,
  radius,
});

const edge = { latitude: here.latitude + 0.001, longitude: here.longitude };
/**
 * The radius is computed by the same function and from the same points as in the search, so both
 * numbers are equal and the strict comparison is tested exactly.
 */
const exactlyOnEdge: TestDepot = { id: 9, ...edge, radius: getDistance(here, edge) };

describe('getClosestDepot', () => {
  // In the case with two radii, depot 1 is nearer at about 55 m but reaches only 10 m, so depot 2
  // wins at about 111 m within its 150 m.
  it.each<[string, TestDepot[], boolean, number | undefined]>([
    ['no depots', [], false, undefined],
    ['the nearest, wherever it is listed', [north(1, 5), north(2, 1), north(3, 3)], false, 2],
    ['any distance without the inside-only flag', [north(1, 50, 10)], false, 1],
    ['nothing when outside every radius', [north(1, 5), north(2, 3)], true, undefined],
    ['only a depot whose radius holds the position', [north(1, 0.5, 10), north(2, 1, 150)], true, 2],
    ['nothing at exactly the radius', [exactlyOnEdge], true, undefined],
    ['the earlier of two at the same distance', [north(1, 1), north(2, 1)], false, 1],
    ['a depot after one without radius', [north(1, 0, null), north(2, 4)], false, 2],
    [
      'a depot after ones without coordinates',
      [
        { id: 1, latitude: null, longitude: 4.8731, radius: 150 },
        { id: 2, latitude: 52.3, radius: 150 },
        north(3, 2),
      ],
      false,
      3,
    ],
  ])('%s', (_case, depots, insideOnly, expectedId) => {
    expect(getClosestDepot(here, depots, insideOnly)?.id).toBe(expectedId);
  });
});
