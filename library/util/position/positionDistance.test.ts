/*
 * Checks getDistance against distances worked out on the mean earth radius, then uses it to check
 * the sandbox fixtures. The last test ties fixture positions to depot radii, so moving a depot or
 * a position there can fail it.
 */
import { DEPOTS, POSITION_AT_DEPOT, POSITION_AWAY } from '../../../sandbox/fixtures/locks';
import { getDistance } from './positionDistance';

const origin = { latitude: 0, longitude: 0 };
const [zuid, centraal] = DEPOTS;

describe('getDistance', () => {
  // One degree is 6371008.8 × π / 180 = 111195.08 m; in steps of 10 that is round(11119.508) × 10
  // = 111200. Across the date line the longitudes differ by 359 degrees, yet sin² of half that
  // equals sin² of half a degree.
  it.each([
    ['the same point', origin, origin, 1, 0],
    ['one degree along the equator', origin, { latitude: 0, longitude: 1 }, 1, 111195],
    ['one degree of latitude', origin, { latitude: 1, longitude: 0 }, 1, 111195],
    ['half way round the earth', origin, { latitude: 0, longitude: 180 }, 1, 20015114],
    ['one degree, to 10 m', origin, { latitude: 0, longitude: 1 }, 10, 111200],
    ['one degree, to 1 km', origin, { latitude: 0, longitude: 1 }, 1000, 111000],
    [
      'across the date line',
      { latitude: 0, longitude: 179.5 },
      { latitude: 0, longitude: -179.5 },
      1,
      111195,
    ],
  ])('%s', (_case, from, to, accuracy, metres) => {
    // Both directions must agree to the metre, because the differences are squared.
    expect(getDistance(from, to, accuracy)).toBe(metres);
    expect(getDistance(to, from, accuracy)).toBe(metres);
  });

  it('puts the sandbox position inside its depot and the Utrecht one far outside both', () => {
    expect(getDistance(POSITION_AT_DEPOT, zuid!)).toBeLessThan(zuid!.radius);
    expect(getDistance(zuid!, centraal!)).toBeGreaterThan(4000);
    expect(getDistance(POSITION_AWAY, zuid!)).toBeGreaterThan(30000);
  });
});
