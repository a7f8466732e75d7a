/* eslint-disable @typescript-eslint/no-require-imports -- the spans are read when the module loads */
function loadOnWindow(width: number, height: number): typeof import('./mapConstants') {
  let loaded: typeof import('./mapConstants') | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // The size has to be mocked before the require below, on the react-native of the same isolated
    // registry, because the spans are computed while the module loads.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    loaded = require('./mapConstants');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

it('shapes the region spans to the window', () => {
  const spans = loadOnWindow(400, 800);
  expect(spans.defaultDeltaLocation.latitudeDelta).toBe(0.12);
  // 400 / 800 gives a ratio of 0.5, and 0.12 * 0.5 = 0.06; compared loosely because of
  // floating-point rounding.
  expect(spans.defaultDeltaLocation.longitudeDelta).toBeCloseTo(0.06, 12);
  expect(spans.defaultDeltaAirportLocation.longitudeDelta).toBeCloseTo(0.075, 12);
  expect(spans.defaultDeltaPOILocation.longitudeDelta).toBeCloseTo(0.015, 12);
  expect(spans.defaultDeltaUserLocation.longitudeDelta).toBeCloseTo(0.025, 12);
});

it('gives finite spans before the window has a height', () => {
  // A height of 0 falls back to a ratio of 1, not 400 / 0.
  expect(loadOnWindow(400, 0).defaultDeltaLocation).toEqual({ latitudeDelta: 0.12, longitudeDelta: 0.12 });
});
