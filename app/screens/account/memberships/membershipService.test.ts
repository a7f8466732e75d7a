/*
 * Pins down which answers the memberships read accepts. Each case plants a body for the sandbox to
 * answer with, calls fetchMemberships and expects either that same body back or a rejection with
 * the message 'unexpected-answer'.
 */
import { signedInSandbox } from '../accountTestKit';
import { fetchMemberships } from './membershipService';

const kit = signedInSandbox();

/**
 * Spread into the cases below, which add fields to it or spoil one.
 */
const smallest = { id: 8801, membership_id: 27, invoice_via_payment_method: true };
const answerWith = (membership: object) => ({ results: [membership] });

describe('the memberships answer', () => {
  it.each([
    ['the smallest membership: no dates, price or relation', smallest],
    [
      'dates, price and relation left empty',
      { ...smallest, start_date: null, end_date: null, price: null, relationships: null },
    ],
    ['a relation without its data', { ...smallest, relationships: { membership: { data: null } } }],
    [
      'a relation that names only the membership',
      { ...smallest, relationships: { membership: { data: { name: 'City' } } } },
    ],
  ])('takes %s', async (_case, membership) => {
    kit.sandbox.control.addFault({
      method: 'GET',
      path: '/@me/user-memberships',
      body: answerWith(membership),
    });
    // The whole answer is compared, so a schema that dropped or rewrote a field would fail here as
    // well.
    await expect(fetchMemberships()).resolves.toEqual(answerWith(membership));
  });

  it.each([
    ['no list', { total: 0 }],
    ['a catalogue id as a text', answerWith({ ...smallest, membership_id: '27' })],
    ['no word on how it is paid', answerWith({ id: 8801, membership_id: 27 })],
    ['an end that is no date text', answerWith({ ...smallest, end_date: 20260101 })],
    [
      'a relation price as a text',
      answerWith({ ...smallest, relationships: { membership: { data: { price: '9' } } } }),
    ],
  ])('refuses %s', async (_case, body) => {
    kit.sandbox.control.addFault({ method: 'GET', path: '/@me/user-memberships', body });
    // The text '27' is refused, not converted, because membership ids are later compared with ===
    // against numbers.
    await expect(fetchMemberships()).rejects.toMatchObject({ message: 'unexpected-answer' });
  });
});
