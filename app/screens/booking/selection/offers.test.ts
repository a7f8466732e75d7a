/*
 * Checks which offers reduceOffers keeps and when isProfileIncomplete reports a gap. Two small
 * factories build the offers, and expectations point back at the built list by index, so a test
 * states which input survives and at which place in the result.
 */
import type { AvailabilityItem } from '../services/catalogue';
import { isProfileIncomplete, reduceOffers } from './offers';

/**
 * Gives each built offer its own id. toEqual compares by content, so without it the two offers of
 * the tie case would be indistinguishable and either winner would pass.
 */
let serial = 0;
const offer = (
  category: number,
  available: boolean,
  remaining: number | null,
  subcategory?: number,
): AvailabilityItem => ({
  id: `offer-${++serial}`,
  title: 'Offer',
  category_id: category,
  subcategory_id: subcategory,
  is_available: available,
  capacity: { remaining },
});

const noCount = (category: number, capacity: AvailabilityItem['capacity']): AvailabilityItem => {
  // Destructuring takes the key itself out: undefined gives an offer with no capacity key, while
  // {} gives a capacity that lacks its count.
  const { capacity: _counted, ...rest } = offer(category, true, null);
  return capacity === undefined ? rest : { ...rest, capacity };
};

describe('reduceOffers', () => {
  it.each([
    ['an available offer after an unavailable one', [offer(5, false, 9), offer(5, true, 1)], 1],
    [
      'never an unavailable one after an available one, even with more units',
      [offer(5, true, 3), offer(5, false, 5)],
      0,
    ],
    [
      'never an unavailable unlimited one after an available one',
      [offer(5, true, 3), offer(5, false, null)],
      0,
    ],
    ['unlimited after a limited one', [offer(5, true, 20), offer(5, true, null)], 1],
    ['more free units', [offer(5, true, 2), offer(5, true, 3)], 1],
    ['the first on equal units', [offer(5, true, 3), offer(5, true, 3)], 0],
    ['nothing over a kept unlimited one', [offer(5, true, null), offer(5, true, 500)], 0],
    // An offer that gives no free units at all has no limit either.
    ['one without a remaining count after a limited one', [offer(5, true, 20), noCount(5, {})], 1],
    ['one without a capacity after a limited one', [offer(5, true, 20), noCount(5, undefined)], 1],
    ['nothing over a kept one without a count', [noCount(5, {}), offer(5, true, 500)], 0],
  ])('keeps %s', (_case, offers, winner) => {
    expect(reduceOffers(offers)).toEqual([offers[winner]]);
  });

  it('keeps one offer per category and subcategory, in the order kinds first appear', () => {
    const offers = [
      offer(4, true, 20),
      offer(5, true, 1, 2),
      offer(5, true, 1),
      offer(7, true, null),
      offer(5, true, 4, 2),
    ];
    // offers[4] has 4 units against the 1 of offers[1], so it takes over that second place.
    // offers[2] has no subcategory and counts as a kind of its own.
    expect(reduceOffers(offers)).toEqual([offers[0], offers[4], offers[2], offers[3]]);
  });

  it('is empty when no offer is available', () => {
    // Two kinds go in and one has 3 units left, yet without a single available offer reduceOffers
    // returns before comparing them.
    expect(reduceOffers([offer(4, false, 0), offer(5, false, 3)])).toEqual([]);
  });
});

describe('isProfileIncomplete', () => {
  const complete = { email: 'a@b.nl', first_name: 'A', last_name: 'B', phone: '+31612345678' };
  it.each(['email', 'first_name', 'last_name', 'phone'])('is true without %s', (field) => {
    expect(isProfileIncomplete({ ...complete, [field]: '' })).toBe(true);
    // A field that is absent counts the same as one left blank.
    expect(isProfileIncomplete({ ...complete, [field]: undefined })).toBe(true);
  });
  it('is false for a complete profile and true for none', () => {
    expect(isProfileIncomplete(complete)).toBe(false);
    expect(isProfileIncomplete(undefined)).toBe(true);
  });
});
