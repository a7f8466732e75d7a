/*
 * Parses sample answers with `transactionShape` and checks which ones are taken: an id as number
 * or text with all three policies passes, while a missing or mistyped part fails.
 */
import * as v from 'valibot';

import { transactionShape } from './shapes';

const allowed = { allowed: true };
const policies = { confirmable: allowed, invoiceable: { allowed: false }, payable: allowed };

// A booking's or a booking change's transaction: its callers settle it by its three policies.
describe('a transaction', () => {
  it.each<[string, boolean, unknown]>([
    ['its id and three policies', true, { id: 41, policies }],
    ['an id that is text, and members the app passes on', true, { id: 'tx-41', policies, booking_id: 9 }],
    ['no id', false, { policies }],
    ['a policy missing', false, { id: 41, policies: { confirmable: allowed, invoiceable: allowed } }],
    [
      'a policy whose allowed is no boolean',
      false,
      { id: 41, policies: { ...policies, payable: { allowed: 'yes' } } },
    ],
  ])('%s, taken: %s', (_case, taken, answer) => {
    const checked = v.safeParse(transactionShape, answer);
    expect(checked.success).toBe(taken);
    // Equality with the input shows that a member the shape does not name, such as `booking_id`,
    // survives the parse.
    if (taken) expect(checked.output).toEqual(answer);
  });
});
