/*
 * Checks which members parseGeoPosition keeps, in the object itself and in the JSON text of a
 * request body.
 */
import { parseGeoPosition } from './positionParse';

const timestamp = Date.UTC(2027, 0, 1, 7, 30, 15, 250);
const bare = { latitude: 52.339, longitude: 4.8731, accuracy: 8 };

describe('parseGeoPosition', () => {
  it('leaves out the fields the service gave no value, and writes the time as ISO text in a body', () => {
    const position = parseGeoPosition({
      coords: { ...bare, heading: null, speed: null, altitude: undefined },
      timestamp,
    });

    expect(position).toEqual({ mocked: false, coords: bare, timestamp: new Date(timestamp) });
    // JSON.stringify calls the Date's toJSON, so the 250 ms of the fix survive as ".250Z".
    expect(JSON.parse(JSON.stringify({ position }))).toEqual({
      position: { mocked: false, coords: bare, timestamp: '2027-01-01T07:30:15.250Z' },
    });
  });

  it('keeps every value the service gave, zeros included, and the mock flag', () => {
    // Zero is a value here: a truthiness test in place of the check for null and undefined would
    // drop heading and speed.
    const coords = { ...bare, heading: 0, speed: 0, altitude: -2, altitudeAccuracy: 3 };

    expect(parseGeoPosition({ coords, timestamp, mocked: true })).toEqual({
      mocked: true,
      coords,
      timestamp: new Date(timestamp),
    });
  });
});
