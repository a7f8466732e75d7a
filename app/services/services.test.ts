/*
 * Runs the booking services against a sandbox backend and checks both directions: the request that
 * went out, read from the sandbox's journal, and the answer or rejection that came back. One
 * sandbox serves all the tests; before each, its control is reset, the seeded user is signed in
 * and the journal is cleared. Faults added through the control stand in for backend answers that
 * are malformed, sparse or slow.
 */
import { headerOf, type Sandbox } from '../../sandbox';
import { VOUCHER_PDF } from '../../sandbox/fixtures/booking';
import { bookingHttpLog } from '../../test/fakes/bookingHttp';
import { signInAsSeededUser, startBookingBackend } from '../../test/bookingBackend';
import {
  cancelBooking,
  createBookingChangeTransactionRequest,
  createBookingRequest,
  createBookingTransactionRequest,
  downloadBookingVoucher,
  fetchBookingChangePriceRequest,
  fetchBookingRequest,
} from './bookings';
import { createInvoiceTransaction, fetchInvoices } from './invoices';
import { createPaymentMethod, getAutomatedPaymentMethods, registerPaymentMethod } from './paymentMethods';
import type { Reservation } from '../models/types';
import { fetchPointsOfInterestRequest } from './pointsOfInterest';
import {
  accessSessionRetryBookingRequest,
  accessSessionStartRequest,
  fetchAccessPoints,
  ticketSessionShape,
  triggerAccessPoint,
} from './sessions';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.control.reset();
  await signInAsSeededUser();
  // Cleared last, so whatever signing in recorded is gone and `sent()` finds the test's own
  // request alone.
  sandbox.journal.clear();
});

const BOOKING = 4402;
/**
 * Used both in queries and in JSON bodies. In a query the blank and the colons are
 * percent-encoded, so `2027-01-05 10:00:00` is expected as `2027-01-05%2010%3A00%3A00`; in a body
 * the text stays as it is.
 */
const PERIOD = {
  destination_arrival_date: '2027-01-05 10:00:00',
  destination_departure_date: '2027-01-05 14:00:00',
};

/**
 * Returns the parts of the test's single request. A second journal entry fails the test, so a
 * service that sends an extra request is caught; with no entry at all, reading `entry!.method`
 * throws.
 */
function sent() {
  const [entry, ...more] = sandbox.journal.entries();
  expect(more).toHaveLength(0);
  return {
    method: entry!.method,
    body: entry!.body,
    contentType: headerOf(entry!, 'content-type') ?? null,
  };
}

/**
 * Joins path and query as recorded, still percent-encoded, so the rows pin down the encoding as
 * well as the parameters.
 */
const rawTarget = () => {
  const entry = sandbox.journal.entries()[0]!;
  return entry.query === '' ? entry.path : `${entry.path}?${entry.query}`;
};

// Each row gives the name, the call, the expected method and target, the raw body, the content
// type and a check of the answer. Body and content type go together: the client sends any object,
// even `{}`, as JSON with its header, and sets no content type without a body. So
// `createPaymentMethod()` expects `'{}'` because of its default argument, while
// `registerPaymentMethod(8801)` passes no body and expects `''` and null.
describe.each<[string, () => Promise<unknown>, string, string, string | null, (answer: unknown) => void]>([
  [
    'createBookingRequest',
    () => createBookingRequest({ is_test_order: false, products: [{ product_id: 702, is_mandatory: true }] }),
    'POST /@me/bookings',
    '{"is_test_order":false,"products":[{"product_id":702,"is_mandatory":true}]}',
    'application/json',
    (answer) => expect(answer).toMatchObject({ id: expect.any(Number), reservation_status: 'completed' }),
  ],
  [
    'createBookingTransactionRequest without a body',
    () => createBookingTransactionRequest(BOOKING),
    `POST /@me/bookings/${BOOKING}/transactions`,
    '{}',
    'application/json',
    (answer) =>
      expect(answer).toMatchObject({ id: expect.any(Number), policies: { invoiceable: { allowed: true } } }),
  ],
  [
    'createBookingTransactionRequest with a discount',
    () => createBookingTransactionRequest(BOOKING, { discount_token: 'WELCOME10' }),
    `POST /@me/bookings/${BOOKING}/transactions`,
    '{"discount_token":"WELCOME10"}',
    'application/json',
    (answer) => expect(answer).toHaveProperty('policies.payable.allowed', false),
  ],
  [
    'cancelBooking',
    () => cancelBooking(BOOKING),
    `PUT /@me/bookings/${BOOKING}/cancel`,
    '',
    null,
    (answer) => expect(answer).toBeUndefined(),
  ],
  [
    'fetchBookingChangePriceRequest',
    () => fetchBookingChangePriceRequest(BOOKING, 'amend', PERIOD),
    `GET /@me/bookings/${BOOKING}/amend/price?destination_arrival_date=2027-01-05%2010%3A00%3A00&destination_departure_date=2027-01-05%2014%3A00%3A00`,
    '',
    null,
    (answer) => expect(answer).toEqual({ price: 10, price_currency: 'EUR' }),
  ],
  [
    'createBookingChangeTransactionRequest',
    () => createBookingChangeTransactionRequest(BOOKING, 'extend', { price: 10, ...PERIOD }),
    `POST /@me/bookings/${BOOKING}/extend/transactions`,
    JSON.stringify({ price: 10, ...PERIOD }),
    'application/json',
    (answer) => expect(answer).toHaveProperty('policies.confirmable.allowed', true),
  ],
  [
    'fetchBookingRequest',
    () => fetchBookingRequest(BOOKING),
    `GET /@me/bookings/${BOOKING}`,
    '',
    null,
    (answer) => expect(answer).toMatchObject({ id: BOOKING, reservation_status: 'completed' }),
  ],
  [
    'getAutomatedPaymentMethods',
    () => getAutomatedPaymentMethods(),
    'GET /@me/payment-methods',
    '',
    null,
    (answer) => expect(answer).toMatchObject({ results: [{ status: 'active' }, { status: 'idle' }] }),
  ],
  [
    'createPaymentMethod without a currency',
    () => createPaymentMethod(),
    'POST /@me/payment-methods',
    '{}',
    'application/json',
    (answer) => expect(answer).toMatchObject({ id: expect.any(Number), currency: 'EUR' }),
  ],
  [
    'createPaymentMethod with a currency',
    () => createPaymentMethod({ currency: 'GBP' }),
    'POST /@me/payment-methods',
    '{"currency":"GBP"}',
    'application/json',
    (answer) => expect(answer).toMatchObject({ currency: 'GBP' }),
  ],
  [
    'registerPaymentMethod',
    () => registerPaymentMethod(8801),
    'POST /@me/payment-methods/8801/transactions',
    '',
    null,
    (answer) => expect(answer).toHaveProperty('policies.payable.allowed', true),
  ],
  [
    'fetchPointsOfInterestRequest',
    () => fetchPointsOfInterestRequest({ name: '*amsterdam*airport*', size: 12, type: ['airport'] }),
    'GET /@me/points-of-interest?name=*amsterdam*airport*&size=12&type[0]=airport',
    '',
    null,
    (answer) => expect(answer).toEqual({ results: [expect.objectContaining({ id: 102 })], total: 1 }),
  ],
  [
    'fetchInvoices',
    () => fetchInvoices(),
    'GET /@me/invoices',
    '',
    null,
    (answer) => expect(answer).toHaveProperty('results.2.status', 'overdue'),
  ],
  [
    'createInvoiceTransaction',
    () => createInvoiceTransaction(7703),
    'POST /@me/invoices/7703/transaction',
    '',
    null,
    (answer) => expect(answer).toMatchObject({ id: expect.any(Number), invoice_id: 7703 }),
  ],
])('%s', (_name, call, request, body, contentType, check) => {
  // The answer is awaited before the journal is read, so the request has been recorded by then.
  // The target is compared as one text, so the order of the parameters counts too: `size=12` has
  // to come before `type[0]=airport`.
  it('sends its one request and resolves with the answer', async () => {
    const answer = await call();
    const { method, body: sentBody, contentType: sentType } = sent();
    expect(`${method} ${rawTarget()}`).toBe(request);
    expect(sentBody).toBe(body);
    expect(sentType).toBe(contentType);
    check(answer);
  });
});

describe('the voucher', () => {
  it('asks with a lone "?" and resolves with the PDF file', async () => {
    const file = (await downloadBookingVoucher(BOOKING)) as Blob;
    // The journal cannot tell a lone "?" from none; the address handed to the platform can.
    expect(bookingHttpLog.sent.at(-1)!.url).toBe(`${sandbox.url}/@me/bookings/${BOOKING}/voucher/download?`);
    // The client hands a PDF on as a Blob without parsing it, so its text is read out here to
    // compare the content with the fixture.
    expect(await file.text()).toBe(VOUCHER_PDF);
  });

  // With a content type other than exactly `application/pdf`, the client tries to read the text as
  // JSON. `binary?` does not parse, so the call rejects with code -1 instead of handing over a
  // broken file.
  it('rejects an answer that is neither a PDF nor JSON as an unexpected answer', async () => {
    sandbox.control.addFault({
      path: `/@me/bookings/${BOOKING}/voucher/download`,
      text: 'binary?',
      headers: { 'Content-Type': 'application/octet-stream' },
    });
    await expect(downloadBookingVoucher(BOOKING)).rejects.toMatchObject({
      code: -1,
      message: 'unexpected-answer',
    });
  });
});

describe('failures', () => {
  // The client throws the parsed body of a failed answer as it is, when that body is an object.
  // The rejection is therefore the backend's own record and can be compared whole.
  it('hand on the backend error record', async () => {
    await expect(createBookingTransactionRequest(BOOKING, { discount_token: 'NOPE' })).rejects.toEqual({
      code: 422,
      message: 'invalid-discount-token',
    });
    await expect(fetchBookingChangePriceRequest(4499, 'amend', PERIOD)).rejects.toMatchObject({
      message: 'booking-not-found',
    });
  });

  // An id has to stay one path segment. With its slash encoded as `%2F`, `4402/cancel` asks for a
  // booking of that odd id and gets a 404, instead of addressing the cancel path of booking 4402.
  it('encode ids taken from outside, so they cannot reach another path', async () => {
    await expect(fetchBookingRequest('4402/cancel')).rejects.toMatchObject({ code: 404 });
    await expect(createInvoiceTransaction('../payment-methods')).rejects.toMatchObject({ code: 404 });
    // The 404s alone would not prove the encoding, since a wrong path could give one too; the
    // journal shows what was really sent.
    expect(sandbox.journal.entries().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /@me/bookings/4402%2Fcancel',
      'POST /@me/invoices/..%2Fpayment-methods/transaction',
    ]);
  });
});

describe('an answer of the wrong shape', () => {
  // Just enough of a reservation for the session calls; the double cast lets it stand without the
  // type's other fields.
  const reservation = { id: 4401, booking_id: 4402 } as unknown as Reservation;
  // The calls are wrapped in functions so that each runs inside its own test, after the fault is
  // in place. Called while the table is built, they would go out before the sandbox has started.
  const calls: [string, () => Promise<unknown>][] = [
    ['createBookingRequest', () => createBookingRequest({ products: [] })],
    ['createBookingTransactionRequest', () => createBookingTransactionRequest(BOOKING)],
    ['fetchBookingChangePriceRequest', () => fetchBookingChangePriceRequest(BOOKING, 'amend', PERIOD)],
    [
      'createBookingChangeTransactionRequest',
      () => createBookingChangeTransactionRequest(BOOKING, 'extend', {}),
    ],
    ['fetchBookingRequest', () => fetchBookingRequest(BOOKING)],
    ['fetchInvoices', () => fetchInvoices()],
    ['createInvoiceTransaction', () => createInvoiceTransaction(1)],
    ['getAutomatedPaymentMethods', () => getAutomatedPaymentMethods()],
    ['createPaymentMethod', () => createPaymentMethod()],
    ['registerPaymentMethod', () => registerPaymentMethod(1)],
    // A places answer without its list is no places, not a wrong one: its own table holds it.
    ['accessSessionStartRequest', () => accessSessionStartRequest(reservation)],
    ['accessSessionRetryBookingRequest', () => accessSessionRetryBookingRequest(1)],
    ['fetchAccessPoints', () => fetchAccessPoints(1)],
    ['triggerAccessPoint', () => triggerAccessPoint(1, 2)],
  ];

  // `{ unexpected: true }` is valid JSON on a 200 answer, so decoding succeeds and it takes the
  // schema to refuse it. A service that passed no schema would resolve here and fail its row.
  it.each(calls)('rejects %s as an unexpected answer, never as a success', async (_name, call) => {
    sandbox.control.addFault({ path: '/@me/*', body: { unexpected: true } });
    await expect(call()).rejects.toEqual({ code: -1, message: 'unexpected-answer', status: 200 });
  });

  // Here one needed part is null. Invoices refuse `results: null`, although the places answer
  // takes the same value, and a `pincode` trigger is of no use without its code.
  it.each([
    ['a list answer without its list', fetchInvoices, { results: null }],
    [
      'a code-protected door without its code',
      () => triggerAccessPoint(1, 2),
      { type: 'pincode', data: null },
    ],
  ])('rejects %s', async (_case, call, body) => {
    sandbox.control.addFault({ path: '/@me/*', body });
    await expect(call()).rejects.toMatchObject({ message: 'unexpected-answer' });
  });

  // The other side of the line: a schema must not demand more than its callers need. Null data
  // passes with type `none`, though it is refused with `pincode`.
  it.each([
    ['a door that just opens', () => triggerAccessPoint(1, 2), { type: 'none', data: null }],
    [
      'an access point without its methods',
      () => fetchAccessPoints(1),
      [{ id: 1, title: 'Gate', type: 'access' }],
    ],
    ['a session without metadata', () => accessSessionStartRequest(reservation), { status: 'failed' }],
    [
      'a ticket without its codes',
      () => accessSessionStartRequest(reservation, undefined, { schema: ticketSessionShape }),
      { status: 'started', metadata: {} },
    ],
  ])('accepts %s, which may leave fields out', async (_case, call, body) => {
    sandbox.control.addFault({ path: '/@me/*', body });
    // Comparing with the very body that was served also shows that the schemas pass the fields on
    // unchanged.
    await expect(call()).resolves.toEqual(body);
  });
});

describe('a read whose screen has closed', () => {
  it.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ['fetchInvoices', (signal) => fetchInvoices({ signal })],
    ['getAutomatedPaymentMethods', (signal) => getAutomatedPaymentMethods({ signal })],
    ['fetchAccessPoints', (signal) => fetchAccessPoints(1, false, { signal })],
  ])('%s ends as no answer once cancelled', async (_name, read) => {
    // A minute's delay keeps the answer from arriving first, so that the abort is what settles the
    // call.
    sandbox.control.addFault({ path: '/@me/*', delayMs: 60_000 });
    const closing = new AbortController();
    const pending = read(closing.signal);
    // The abort follows in the same tick as the call. `getAutomatedPaymentMethods`, for one, is
    // then still waiting for the token, so the client starts its time limit with a signal that has
    // already fired and must honour that too.
    closing.abort();
    // The message is left open, because for a cancelled request it is whatever text the platform
    // gave the abort.
    await expect(pending).rejects.toMatchObject({ code: 0 });
  });
});
