/*
 * Runs the transaction service against one sandbox backend that is started for the whole file. The
 * first group makes real transactions with chosen policies and reads the journal to see what was
 * sent. The second plants a fault that answers with a prepared body, to show which answers the
 * schemas take and which end as unexpected-answer.
 */
import type { Sandbox } from '../../../../sandbox';
import { signInAsSeededUser, startBookingBackend } from '../../../../test/bookingBackend';
import { createBookingTransactionRequest } from '../../../services/bookings';
import {
  confirmTransactionInvoice,
  createConfirmTransactionRequest,
  createPayment,
  getPaymentQuotes,
} from './transactions';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Tests leave policies and faults behind in the shared sandbox, so each one starts from a reset
  // state and signs in again.
  sandbox.control.reset();
  await signInAsSeededUser();
});

const SEEDED_BOOKING = 4402;

/**
 * Puts the policies in place before creating the transaction, then clears the journal so that the
 * creating request does not show up in sent().
 */
async function newTransaction(policies: { confirmable: boolean; invoiceable: boolean; payable: boolean }) {
  sandbox.control.state.booking.bookingTransactionPolicies = policies;
  const transaction = await createBookingTransactionRequest(SEEDED_BOOKING, {});
  sandbox.journal.clear();
  return transaction;
}

/**
 * One text per journaled request. A request without a body leaves a space at the end, which is why
 * the invoice expectation below closes with one.
 */
const sent = () => sandbox.journal.entries().map((entry) => `${entry.method} ${entry.path} ${entry.body}`);

describe('transaction service', () => {
  it('confirms and invoices with bodiless posts; a 204 answer is a success', async () => {
    const confirmable = await newTransaction({ confirmable: true, invoiceable: false, payable: false });
    await expect(createConfirmTransactionRequest(confirmable.id)).resolves.toBeUndefined();
    const invoiceable = await newTransaction({ confirmable: false, invoiceable: true, payable: false });
    await expect(confirmTransactionInvoice(invoiceable.id)).resolves.toBeUndefined();
    // The confirm post is not listed because the second newTransaction cleared the journal after
    // it.
    expect(sent()).toEqual([`POST /@me/transactions/${invoiceable.id}/invoice `]);
  });

  it('lists the payment quotes and starts a payment with the chosen hash', async () => {
    const payable = await newTransaction({ confirmable: false, invoiceable: false, payable: true });
    const quotes = await getPaymentQuotes(payable.id);
    expect(quotes.map((quote) => quote.payment_method)).toEqual(['IDEAL', 'VISA']);
    const redirect = `zolvo://transaction/status-update/${payable.id}?operation=create`;
    // The hash of the chosen quote goes back under another name, quote_token; that is how the
    // backend learns the way of paying.
    const answer = await createPayment(payable.id, { quote_token: quotes[0]!.hash, redirect_url: redirect });
    expect(answer.payment_url).toMatch(/^http/);
    // Entry 0 is the request for the quotes, so the payment is entry 1.
    expect(sent()[1]).toBe(
      `POST /@me/transactions/${payable.id}/payments ${JSON.stringify({ quote_token: quotes[0]!.hash, redirect_url: redirect })}`,
    );
  });

  it('passes the backend error body on unchanged', async () => {
    const invoiceOnly = await newTransaction({ confirmable: false, invoiceable: true, payable: false });
    // The transaction may be invoiced but not confirmed, so the refusal comes from the backend
    // itself and its message has to arrive as sent.
    await expect(createConfirmTransactionRequest(invoiceOnly.id)).rejects.toMatchObject({
      message: 'transaction-not-confirmable',
    });
  });

  it('encodes a string id, so a linked id cannot reach another path', async () => {
    sandbox.journal.clear();
    await expect(getPaymentQuotes('1/../../payment-methods')).rejects.toMatchObject({
      message: 'transaction-not-found',
    });
    expect(sandbox.journal.entries().at(-1)!.path).toBe(
      '/@me/transactions/1%2F..%2F..%2Fpayment-methods/quotes',
    );
  });

  it('rejects with code 0 when no answer comes', async () => {
    sandbox.control.addFault({ path: '/@me/transactions/*', drop: true });
    // No transaction 7 has to exist, since the fault drops the request; code 0 marks a failure
    // without any answer.
    await expect(confirmTransactionInvoice(7)).rejects.toMatchObject({ code: 0 });
  });
});

describe('the answers the payment screen reads', () => {
  // title and hash are the two fields a quote cannot do without.
  const quote = { title: 'iDEAL', hash: 'q-1' };
  it.each([
    ['the smallest quote: no costs, currency or way of paying', [quote]],
    ['costs and currency left empty', [{ ...quote, costs: null, currency: null, payment_method: null }]],
    ['no quotes at all', []],
  ])('quotes: takes %s', async (_case, body) => {
    // A fault with a body but no status arrives as a successful answer, so the schema is what
    // decides here.
    sandbox.control.addFault({ path: '/@me/transactions/*', body });
    await expect(getPaymentQuotes(1)).resolves.toEqual(body);
  });

  it.each([
    ['a quote without its hash', [{ title: 'iDEAL' }]],
    ['costs as a text', [{ ...quote, costs: '0.30' }]],
    ['a record instead of the list', { results: [quote] }],
  ])('quotes: refuses %s', async (_case, body) => {
    // The answer itself succeeds; the rejection comes from the schema check and carries its own
    // message instead of one from the backend.
    sandbox.control.addFault({ path: '/@me/transactions/*', body });
    await expect(getPaymentQuotes(1)).rejects.toMatchObject({ message: 'unexpected-answer' });
  });

  it.each([
    ['takes the page alone', { payment_url: 'https://pay.test/1' }, true],
    ['refuses an answer without the page', { id: 'pay-1' }, false],
    ['refuses a page that is no text', { payment_url: 1 }, false],
  ])('payment: %s', async (_case, body, taken) => {
    // The same call serves both outcomes: taken chooses between the body coming back as it was and
    // the schema's rejection.
    sandbox.control.addFault({ path: '/@me/transactions/*', body });
    const started = createPayment(1, { quote_token: 'q', redirect_url: 'zolvo://transaction' });
    if (taken) await expect(started).resolves.toEqual(body);
    else await expect(started).rejects.toMatchObject({ message: 'unexpected-answer' });
  });
});
