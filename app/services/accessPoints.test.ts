/*
 * Checks the direction rules at two levels: first the predicates over a single method, then the
 * same rules over an access point with its type and list of methods. The last test covers missing
 * and empty lists.
 */
import {
  canEnterDirection,
  canExitDirection,
  getAccessPointAccessMethods,
  getEVAccessPointMethods,
  isEnterDirection,
  isEnterDirectionAccessPoint,
  isEnterExitDirection,
  isExitDirection,
  isExitDirectionAccessPoint,
  type AccessPoint,
} from './accessPoints';

/**
 * Without directions the spread adds nothing and the relationships key is absent; an empty array
 * is truthy, so it gives a present but empty list.
 */
const point = (type: string, directions?: number[]): AccessPoint => ({
  id: 1,
  title: 'Gate',
  type,
  ...(directions && {
    relationships: {
      triggerableAccessPointAccessMethods: {
        data: directions.map((access_direction, i) => ({ id: i, access_direction })),
      },
    },
  }),
});

// Direction 4 lies outside the three constants, so all five predicates must refuse it.
it.each([
  [1, { isEnterExit: true, isEnter: false, isExit: false, canEnter: true, canExit: true }],
  [2, { isEnterExit: false, isEnter: true, isExit: false, canEnter: true, canExit: false }],
  [3, { isEnterExit: false, isEnter: false, isExit: true, canEnter: false, canExit: true }],
  [4, { isEnterExit: false, isEnter: false, isExit: false, canEnter: false, canExit: false }],
])('direction %i', (access_direction, expected) => {
  const method = { id: 1, access_direction };
  expect({
    isEnterExit: isEnterExitDirection(method),
    isEnter: isEnterDirection(method),
    isExit: isExitDirection(method),
    canEnter: canEnterDirection(method),
    canExit: canExitDirection(method),
  }).toEqual(expected);
});

// One fitting method is enough: [3, 1] allows entry through its 1 alone. The on-site row holds
// every direction, so only its type can make it refuse.
it.each<[string, AccessPoint, boolean, boolean]>([
  ['an access point with only exit methods', point('access', [3, 3]), false, true],
  ['an access point with an enter-and-exit method', point('access', [3, 1]), true, true],
  ['an access point with an empty method list', point('access', []), false, false],
  ['an access point whose methods were not asked for', point('access'), false, false],
  ['an on-site door, whatever its directions', point('on_site', [1, 2, 3]), false, false],
  ['another type', point('parking_lot', [1]), false, false],
])('%s: entry %s, exit %s', (_name, given, entry, exit) => {
  expect([isEnterDirectionAccessPoint(given), isExitDirectionAccessPoint(given)]).toEqual([entry, exit]);
});

it('reads a missing method list as empty, and builds no charger entries from nothing', () => {
  expect(getAccessPointAccessMethods(point('access'))).toEqual([]);
  expect(getEVAccessPointMethods([])).toEqual([]);
  // Entries come from methods, not from points, so a point without methods adds none.
  expect(getEVAccessPointMethods([point('access')])).toEqual([]);
});
