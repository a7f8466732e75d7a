/*
 * Holds the fixed list of memberships and derives from it the sections by city, the lookups, the
 * perks and the prices. A user's record points to an entry through `membership_id`, not through
 * its own `id`. For relation and price, what the record carries comes first and the catalogue is
 * the fallback. Sections are built anew from the list at each call, numbered by a counter the
 * whole module shares.
 */
import { i18n } from '../../../i18n';
import type { UserMembership } from './membershipService';

export interface CatalogueMembership {
  id: number;
  title: string;
  ev: boolean;
  /**
   * Also the last part of a translation key, as in `memberships:perks.weekdays`, so renaming a
   * value needs the key renamed with it.
   */
  type: 'weekdays' | 'always';
  price: number;
  currency: 'EUR';
}

/**
 * `as const` keeps the currency as the literal 'EUR'; widened to string, the entries would not fit
 * `CatalogueMembership`.
 */
const entry = (id: number, title: string, ev: boolean, type: CatalogueMembership['type'], price: number) => ({
  id,
  title,
  ev,
  type,
  price,
  currency: 'EUR' as const,
});

// The memberships this edition offers, in the order they are listed.
export const MEMBERSHIP_CATALOGUE: readonly CatalogueMembership[] = [
  entry(27, 'Amsterdam weekdagen', false, 'weekdays', 129),
  entry(29, 'Amsterdam alle dagen', false, 'always', 149),
  entry(30, 'Rotterdam weekdagen', false, 'weekdays', 109),
  entry(32, 'Rotterdam alle dagen', false, 'always', 149),
  entry(45, 'Den Haag weekdagen', false, 'weekdays', 79),
  entry(44, 'Den Haag alle dagen', false, 'always', 109),
  entry(54, 'Milan weekdays', false, 'weekdays', 69),
  entry(55, 'Milan always', false, 'always', 99),
  entry(56, 'e-Amsterdam weekdagen', true, 'weekdays', 60),
  entry(57, 'e-Amsterdam alle dagen', true, 'always', 90),
];

/**
 * Sets the order of the cities and which ids belong to each. The order inside a city comes from
 * `MEMBERSHIP_CATALOGUE`, since the sections filter that list. An entry added there but not here
 * can be looked up but appears in no section.
 */
const CITIES: readonly [string, readonly number[]][] = [
  ['Amsterdam', [27, 29, 56, 57]],
  ['Rotterdam', [30, 32]],
  ['Den Haag', [45, 44]],
  ['Milan', [54, 55]],
];

export interface MembershipSection {
  id: string;
  title: string;
  options: CatalogueMembership[];
}

/**
 * Never reset: the first call gives Amsterdam-1 to Milan-4, the second starts at Amsterdam-5.
 */
let sectionSerial = 0;

/** One section per city; each call gives new section ids. */
export function getMembershipSections(): MembershipSection[] {
  // The arrays are new but the entries in them are the catalogue's own objects, so callers must
  // not change them.
  return CITIES.map(([city, ids]) => ({
    id: `${city}-${(sectionSerial += 1)}`,
    title: city,
    options: MEMBERSHIP_CATALOGUE.filter((membership) => ids.includes(membership.id)),
  }));
}

/** The entry of exactly this numeric id. */
export const getMembership = (id: unknown): CatalogueMembership | undefined =>
  MEMBERSHIP_CATALOGUE.find((membership) => membership.id === id);

/** Whether an entry has this id, also when it comes as text ("27"). */
export function checkMembershipExists(id: unknown): boolean {
  // Trimming lets ' 27 ' pass. Null becomes the text "null" and fails the digits-only pattern,
  // which also keeps out forms that `Number` would accept, such as '2.7e1'.
  const text = String(id).trim();
  return /^\d+$/.test(text) && MEMBERSHIP_CATALOGUE.some((membership) => membership.id === Number(text));
}

export function getMembershipPerks(membership: Pick<CatalogueMembership, 'ev' | 'type'>): string[] {
  const t = (key: string) => i18n.t(`memberships:perks.${key}`);
  // The texts are looked up at the moment of the call, so a list made before a language change
  // keeps the old language.
  return [
    ...(membership.ev ? [t('e-hubs'), t('charging')] : [t('hubs')]),
    t(membership.type),
    t('hours'),
    t('bike'),
    t('calendar'),
  ];
}

type Relation = { name?: string | null; price?: number | null; currency?: string | null };

/**
 * Relation data wins whenever it is there, even if its own fields are null; the two sources are
 * not merged.
 */
export function getMembershipRelation(userMembership: UserMembership): Relation | CatalogueMembership | null {
  return (
    userMembership.relationships?.membership?.data ?? getMembership(userMembership.membership_id) ?? null
  );
}

/** The first set, non-zero price of the user's own, the relation's and the catalogue's. */
export function getUserMembershipPrice(userMembership: UserMembership): number | null {
  // The order is the precedence, and 0 counts as not set. For id 27 with a price of 0 and a
  // relation price of 50 the result is 50; without the relation it is the catalogue's 129.
  const candidates = [
    userMembership.price,
    userMembership.relationships?.membership?.data?.price,
    getMembership(userMembership.membership_id)?.price,
  ];
  return candidates.find((price) => typeof price === 'number' && price !== 0) ?? null;
}

/** The catalogue without what the user holds, and without the cities left empty. */
export function availableMembershipSections(
  held: readonly Pick<UserMembership, 'membership_id'>[],
): MembershipSection[] {
  const heldIds = new Set(held.map((membership) => membership.membership_id));
  // The held entries must go before the empty cities are dropped, as a city only becomes empty
  // through the first step.
  return getMembershipSections()
    .map((section) => ({ ...section, options: section.options.filter((m) => !heldIds.has(m.id)) }))
    .filter((section) => section.options.length > 0);
}
