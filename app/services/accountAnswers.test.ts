// The shapes of the account's answers, each fed the smallest record the app can go on with, each
// absence it tolerates, and a wrong type, which it refuses as an unexpected answer.
import type { Sandbox } from '../../sandbox';
import { signInAsSeededUser, startBookingBackend } from '../../test/bookingBackend';
import { createInvoiceTransaction, fetchInvoices } from './invoices';
import { createPaymentMethod, getAutomatedPaymentMethods, registerPaymentMethod } from './paymentMethods';

/**
 * One backend serves all the tests; what a test changes on it is dealt with by the reset before
 * the next.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
// The reset comes first, so the sign-in runs against the backend as the reset leaves it.
beforeEach(async () => {
  sandbox.control.reset();
  await signInAsSeededUser();
});

/**
 * The case's name, the body to send, and whether the service should accept it.
 */
type Row = [string, unknown, boolean];

/** What the service makes of `body` sent as its answer: the answer itself, or the refusal. */
async function answered(method: string, path: string, call: () => Promise<unknown>, body: unknown) {
  // Has to be registered before call() sends the request it is meant to answer.
  sandbox.control.addFault({ method, path, body });
  // Both outcomes become plain values under different keys, so a refusal can be compared like an
  // answer and neither can pass for the other.
  return call().then(
    (answer) => ({ answer }),
    (failure: unknown) => ({ failure }),
  );
}

/**
 * The status is 200 because the request itself succeeds; it is the content of the answer that gets
 * refused.
 */
const refused = { failure: { code: -1, message: 'unexpected-answer', status: 200 } };

// Each entry gives a name, the method and path to answer, the service call and its rows. An id in
// a path must match the one in its call, such as 8801 or 7703, or the prepared body would not
// reach that call. The calls are wrapped in functions because the table is built before the
// backend has started.
describe.each<[string, string, string, () => Promise<unknown>, Row[]]>([
  [
    'the payment methods',
    'GET',
    '/@me/payment-methods',
    () => getAutomatedPaymentMethods(),
    [
      ['no methods', { results: [] }, true],
      ['a method with only its id', { results: [{ id: 1 }] }, true],
      [
        'a method whose status, currency, kind and token are null',
        {
          results: [
            { id: 1, status: null, currency: null, payment_method: null, masked_payment_token: null },
          ],
        },
        true,
      ],
      ['an answer without results', { total: 0 }, false],
      ['a method without an id', { results: [{ status: 'active', currency: 'EUR' }] }, false],
      ['a status that is no text', { results: [{ id: 1, status: true }] }, false],
    ],
  ],
  [
    'the invoices',
    'GET',
    '/@me/invoices',
    () => fetchInvoices(),
    [
      ['no invoices', { results: [] }, true],
      ['an invoice with its id and status', { results: [{ id: 7, status: 'overdue' }] }, true],
      [
        'an overdue invoice beside one without a status, and one whose status is null',
        { results: [{ id: 7, status: 'overdue' }, { id: 8 }, { id: 9, status: null }] },
        true,
      ],
      ['an answer without results', {}, false],
      ['an invoice without an id', { results: [{ status: 'overdue' }] }, false],
      ['a status that is no text', { results: [{ id: 7, status: 3 }] }, false],
    ],
  ],
  [
    'a new payment method',
    'POST',
    '/@me/payment-methods',
    () => createPaymentMethod(),
    [
      ['its id alone', { id: 12 }, true],
      ['an id that is text', { id: 'pm-12' }, true],
      ['no id', { currency: 'EUR' }, false],
      ['an id that is no number or text', { id: true }, false],
    ],
  ],
  [
    // The registration always goes to the payment selection: its policies are never read.
    "a method registration's transaction",
    'POST',
    '/@me/payment-methods/8801/transactions',
    () => registerPaymentMethod(8801),
    [
      ['its id alone', { id: 'tx-1' }, true],
      ['its id with policies the app does not read', { id: 5, policies: {} }, true],
      ['no id', { policies: { payable: { allowed: true } } }, false],
      ['an id that is no number or text', { id: null }, false],
    ],
  ],
  [
    "an overdue invoice's transaction",
    'POST',
    '/@me/invoices/7703/transaction',
    () => createInvoiceTransaction(7703),
    [
      ['its id alone', { id: 31 }, true],
      ['no id', {}, false],
      ['an id that is no number or text', { id: [31] }, false],
    ],
  ],
])('%s', (_shape, method, path, call, rows) => {
  // The title's placeholders take the row in order: the name, the body as JSON, then the expected
  // verdict.
  it.each(rows)('%s %j, taken: %s', async (_case, body, accepted) => {
    const outcome = await answered(method, path, call, body);
    // An accepted body must come back whole: null fields stay null, and fields the app does not
    // read, such as policies, are not dropped.
    expect(outcome).toEqual(accepted ? { answer: body } : refused);
  });
});
