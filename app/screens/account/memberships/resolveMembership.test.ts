/*
 * Checks which source resolveMembership uses for an id: a held record with catalogue data, a held
 * record with its relation's name, the catalogue alone, or none, which gives null.
 */
import { resolveMembership } from './resolveMembership';

/**
 * The differing invoice_via_payment_method flags send 27 and 99 through the two separate branches
 * for held memberships.
 */
const stored = [
  { id: 1, membership_id: 27, invoice_via_payment_method: true, end_date: null },
  {
    id: 2,
    membership_id: 99,
    invoice_via_payment_method: false,
    relationships: { membership: { data: { name: 'Old plan' } } },
  },
];

describe('resolveMembership', () => {
  it.each([
    [
      'a held one takes the catalogue title and price',
      27,
      { id: 1, title: 'Amsterdam weekdagen', price: 129 },
    ],
    ['a legacy one takes the relation name', 99, { id: 2, title: 'Old plan', start_date: '2026-05-01' }],
    ['a catalogue one, id given as text, keeps the link start', '29', { id: 29, start_date: '2026-05-01' }],
  ])('%s', (_case, id, expected) => {
    expect(resolveMembership(id, stored, '2026-05-01')).toMatchObject(expected);
  });

  it('knows nothing of an id neither holds', () => {
    expect(resolveMembership(12345, stored)).toBeNull();
  });
});
