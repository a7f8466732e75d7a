/*
 * Checks when a test page root is returned, passing the build flag and the query explicitly so
 * that neither environment nor browser address affects the result.
 */
import { bikeScreenTestRoot } from './BikeScreenTestPage';

describe('bikeScreenTestRoot', () => {
  it.each([
    ['a release build', false, '?bikeScreen=MapComponent', false],
    ['no screen named', true, '?kit', false],
    ['a name the registry lacks', true, '?bikeScreen=Nothing', false],
    ['a registry screen in a sandbox build', true, '?bikeScreen=MapComponent&actionType=hire', true],
  ])('%s', (_what, allowed, search, shown) => {
    expect(bikeScreenTestRoot(allowed, search) !== null).toBe(shown);
  });
});
