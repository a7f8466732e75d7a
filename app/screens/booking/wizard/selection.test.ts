/*
 * Exercises the wizard's pure selection and date functions with plain objects, without rendering
 * anything. Besides the resulting values, several cases use toBe to check that an unchanged input
 * comes back as the same object, which callers can use to tell that nothing changed.
 */
import { getMinimumBookingDateTime, stringDateTime } from '../../../lib/dates';
import type { AvailabilityItem } from '../services/catalogue';
import {
  mergeSelection,
  normaliseQuery,
  pickedDateText,
  preselection,
  reconcileSelection,
} from './selection';

/**
 * Builds an available product with 10 units left unless told otherwise; a remaining of null stands
 * for unlimited capacity.
 */
const item = (
  id: string,
  category: number,
  available = true,
  remaining: number | null = 10,
): AvailabilityItem => ({
  id,
  title: id,
  category_id: category,
  is_available: available,
  capacity: { remaining },
});

describe('mergeSelection', () => {
  const start = [
    { id: 'A', qty: 1 },
    { id: 'B', qty: 2 },
  ];
  it.each([
    [
      'sets a selected quantity',
      [{ id: 'B', qty: 3 }],
      [
        { id: 'A', qty: 1 },
        { id: 'B', qty: 3 },
      ],
    ],
    ['removes on 0', [{ id: 'A', qty: 0 }], [{ id: 'B', qty: 2 }]],
    ['removes on no number', [{ id: 'A', qty: undefined }], [{ id: 'B', qty: 2 }]],
    ['appends a new one at the end', [{ id: 'C', qty: 1 }], [...start, { id: 'C', qty: 1 }]],
    ['ignores a new one of 0', [{ id: 'C', qty: 0 }], start],
  ])('%s', (_what, entries, expected) => {
    expect(mergeSelection(start, entries)).toEqual(expected);
  });

  it('gives the same selection back when nothing changed', () => {
    // toBe compares identity, so an equal copy would fail here.
    expect(mergeSelection(start, [{ id: 'A', qty: 1 }])).toBe(start);
  });
});

describe('reconcileSelection', () => {
  it('drops gone and unavailable products, clamps to what remains, and leaves unlimited alone', () => {
    const selection = [
      { id: 'gone', qty: 1 },
      { id: 'sold', qty: 1 },
      { id: 'few', qty: 5 },
      { id: 'any', qty: 7 },
    ];
    // No item is listed for "gone", "sold" is unavailable, "few" is cut from 5 to 3, and "any"
    // keeps its 7 because null sets no limit.
    const availability = [item('sold', 5, false), item('few', 5, true, 3), item('any', 7, true, null)];
    expect(reconcileSelection(selection, availability)).toEqual([
      { id: 'few', qty: 3 },
      { id: 'any', qty: 7 },
    ]);
  });

  it('gives the same selection back when all still fits', () => {
    // A quantity equal to what remains still fits, which pins the boundary of the clamp.
    const selection = [{ id: 'few', qty: 3 }];
    expect(reconcileSelection(selection, [item('few', 5, true, 3)])).toBe(selection);
  });
});

describe('preselection', () => {
  it('takes the first available hub or parking, one unit', () => {
    // The bike has the wrong category and the hub is unavailable, so p1 is taken; p2 would qualify
    // too but comes later.
    expect(preselection([item('bike', 5), item('sold hub', 4, false), item('p1', 1), item('p2', 1)])).toEqual(
      [{ id: 'p1', qty: 1 }],
    );
    expect(preselection([item('bike', 5), item('sold hub', 4, false)])).toEqual([]);
  });
});

describe('booking dates', () => {
  it('stores a picked date before the earliest booking time as that time', () => {
    // A date in 2000 lies before the earliest booking time and is replaced by it.
    expect(pickedDateText(new Date(2000, 0, 1, 9, 0))).toBe(stringDateTime(getMinimumBookingDateTime()));
    // The minutes stay at 07: picking a date only applies the minimum, and rounding is left to
    // normaliseQuery.
    expect(pickedDateText(new Date(2099, 0, 1, 9, 7))).toBe('2099-01-01 09:07:00');
  });

  it('normalises to quarter hours with an end after the start, and keeps a normalised query as it is', () => {
    const query = {
      destination_arrival_date: '2099-01-01 09:07:00',
      destination_departure_date: '2099-01-01 08:00:00',
    };
    // The start rounds up from 09:07 to 09:15. The end at 08:00 lies before it and moves to 11:15,
    // two hours after the new start.
    expect(normaliseQuery(query)).toEqual({
      destination_arrival_date: '2099-01-01 09:15:00',
      destination_departure_date: '2099-01-01 11:15:00',
    });
    const settled = normaliseQuery(query);
    // Normalising a second time must return the very same object, so repeated calls settle instead
    // of producing new queries.
    expect(normaliseQuery(settled)).toBe(settled);
  });
});
