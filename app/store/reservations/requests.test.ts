/*
 * Checks which answers the two list shapes accept, without sending a request.
 */
import * as v from 'valibot';

import { bookingReservationsShape, subscriptionReservationsShape } from './requests';

/**
 * The name of the case, the answer, and whether the shape accepts it.
 */
type Row = [string, unknown, boolean];

// An id is all a reservation needs. The two shapes are not interchangeable: one wants the list
// under `results`, the other wants it bare.
describe.each<[string, v.GenericSchema, Row[]]>([
  [
    'the booking reservations',
    bookingReservationsShape,
    [
      ['an empty list', { results: [] }, true],
      ['the smallest reservation', { results: [{ id: 9001 }] }, true],
      ['a reservation without its id', { results: [{ booking_id: 4402 }] }, false],
      ['an id that is a record', { results: [{ id: {} }] }, false],
      ['no list', {}, false],
      ['the list itself', [{ id: 9001 }], false],
    ],
  ],
  [
    'the subscription reservations',
    subscriptionReservationsShape,
    [
      ['an empty list', [], true],
      ['the smallest reservation', [{ id: 9501 }], true],
      ['a reservation without its id', [{ subscription_id: 3301 }], false],
      ['a record with results', { results: [] }, false],
    ],
  ],
])('%s', (_name, shape, rows) => {
  it.each(rows)('%s: taken %s', (_case, answer, taken) => {
    // `safeParse` reports a mismatch instead of throwing, so one assertion serves both outcomes.
    expect(v.safeParse(shape, answer).success).toBe(taken);
  });
});
