/*
 * Checks the catalogue helpers against the real entries, not a made-up list, so a change to an id,
 * title, price or city there has to be matched here. The cases cover the sections, lookup by
 * number and by text, the perks, and the order in which a price is chosen.
 */
import { i18n } from '../../../i18n';
import {
  availableMembershipSections,
  checkMembershipExists,
  getMembership,
  getMembershipPerks,
  getMembershipSections,
  getUserMembershipPrice,
  getMembershipRelation,
} from './membershipCatalogue';
import type { UserMembership } from './membershipService';

// Returns the promise, so the tests wait until the language has been changed.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * The record's own `id` is the same throughout, because the helpers match on `membership_id`.
 * `fields` is spread last and so can override any default.
 */
const held = (membership_id: number, fields: Partial<UserMembership> = {}): UserMembership => ({
  id: 1,
  membership_id,
  invoice_via_payment_method: true,
  ...fields,
});

describe('membership catalogue', () => {
  it('gives equal sections with new ids at each call, Den Haag 45 before 44', () => {
    // `strip` drops the section ids, the one part that differs between two calls, so the rest can
    // be compared.
    const [first, second] = [getMembershipSections(), getMembershipSections()];
    const strip = (sections: typeof first) =>
      sections.map(({ title, options }) => [title, options.map((o) => o.id)]);
    expect(strip(first)).toEqual(strip(second));
    expect(first.map((s) => s.id)).not.toEqual(second.map((s) => s.id));
    expect(strip(first)[2]).toEqual(['Den Haag', [45, 44]]);
  });

  it('takes the numeric id only for lookup, but a text id for the existence check', () => {
    expect(getMembership('27')).toBeUndefined();
    expect(getMembership(27)?.title).toBe('Amsterdam weekdagen');
    // `Number('2.7e1')` is 27, so only the digits-only pattern turns it down; '28' passes the
    // pattern but has no entry.
    expect([
      checkMembershipExists('27'),
      checkMembershipExists('28'),
      checkMembershipExists('2.7e1'),
    ]).toEqual([true, false, false]);
  });

  it('leaves out what the user holds and the cities left empty', () => {
    // 30 and 32 are all that Rotterdam has, so its section goes. Amsterdam and Den Haag lose one
    // entry each and stay.
    const sections = availableMembershipSections([held(27), held(45), held(30), held(32)]);
    expect(sections.map((s) => [s.title, s.options.map((o) => o.id)])).toEqual([
      ['Amsterdam', [29, 56, 57]],
      ['Den Haag', [44]],
      ['Milan', [54, 55]],
    ]);
  });

  it('lists e-hub perks for an e-membership', () => {
    // 56 is an e-membership with two hub perks and four shared ones, making 6; 27 has one hub perk
    // and the same four, making 5.
    expect(getMembershipPerks(getMembership(56)!)).toHaveLength(6);
    expect(getMembershipPerks(getMembership(27)!)).toHaveLength(5);
  });

  it.each([
    ['its own price', held(27, { price: 99 }), 99],
    [
      'the relation price when its own is 0',
      held(27, { price: 0, relationships: { membership: { data: { price: 50 } } } }),
      50,
    ],
    ['the catalogue price without others', held(27, { price: 0 }), 129],
    ['nothing for an unknown membership', held(999), null],
  ])('prices with %s', (_case, membership, price) => {
    expect(getUserMembershipPrice(membership)).toBe(price);
  });

  it('has no relation for an unknown membership without one', () => {
    // 999 is not in the catalogue, so the fallback finds nothing either.
    expect(getMembershipRelation(held(999))).toBeNull();
  });
});
