/*
 * Runs a table of shown memberships through `membershipAction`, each with the action it should
 * give, against one stored membership and a fixed clock.
 */
import { membershipAction, type MembershipAction } from './membershipAction';

/**
 * Passed in as `now`, so 30 April 2026 stays in the future and 1 March 2026 in the past whatever
 * day the tests run.
 */
const NOW = new Date('2026-03-15T12:00:00+01:00').getTime();
const stored = [{ membership_id: 27 }];
/**
 * The base of the held cases; each row overrides just the field it is about.
 */
const paid = { membership_id: 27, invoice_via_payment_method: true };

describe('membershipAction', () => {
  it.each<[string, MembershipAction, Parameters<typeof membershipAction>[0]]>([
    ['a catalogue membership', 'subscribe', { id: 27 } as never],
    ['a held one without end date', 'unsubscribe', paid],
    ['a held one ending later', 'resubscribe', { ...paid, end_date: '2026-04-30 23:59:59' }],
    ['a held one that has ended', 'subscribe', { ...paid, end_date: '2026-03-01 00:00:00' }],
    [
      'a held legacy one, even with an end date',
      'unsubscribe-legacy',
      { ...paid, invoice_via_payment_method: false, end_date: '2026-04-30 23:59:59' },
    ],
    ['one the store no longer holds', 'subscribe', { ...paid, membership_id: 29 }],
  ])('%s offers %s', (_case, action, shown) => {
    expect(membershipAction(shown, stored, NOW)).toBe(action);
  });
});
