/*
 * Checks the request bodies built from a selection and the wizard's query. The quote and the
 * booking expand the selection into units in the same way but differ in two rules, which units are
 * mandatory and what stands in for a missing plate, and the tests set these apart. They all start
 * from one shared query without code or plate and spread changes over a copy, so no test alters
 * another's input.
 */
import {
  bookingTransactionBody,
  buildBookingCreateRequest,
  buildQuoteRequest,
  type BookingQuery,
} from './records';

/**
 * Two distinct ids of 32 characters; the builders only compare and copy them.
 */
const A = 'a'.repeat(32);
const B = 'b'.repeat(32);
const query: BookingQuery = {
  destination_arrival_date: '2027-01-02 10:00:00',
  destination_departure_date: '2027-01-02 12:00:00',
  is_insured: false,
};

describe('quote request', () => {
  it('gives one entry per unit, only the very first mandatory, each with "UNKNOWN" and the query', () => {
    const request = buildQuoteRequest(
      [
        { id: A, qty: 2 },
        { id: B, qty: 1 },
      ],
      query,
    );
    // Quantities 2 and 1 become three entries. The second unit of A is already not mandatory,
    // unlike in the booking request.
    expect(request).toEqual({
      includes: ['product'],
      products: [
        { product_id: A, is_mandatory: true, license_plate: 'UNKNOWN', ...query },
        { product_id: A, is_mandatory: false, license_plate: 'UNKNOWN', ...query },
        { product_id: B, is_mandatory: false, license_plate: 'UNKNOWN', ...query },
      ],
    });
  });

  it('sends a discount code at the top only when it is not empty; entries always carry it', () => {
    const withCode = buildQuoteRequest([{ id: A, qty: 1 }], { ...query, discount_token: 'WELCOME10' });
    expect(withCode.discount_token).toBe('WELCOME10');
    const removed = buildQuoteRequest([{ id: A, qty: 1 }], { ...query, discount_token: '' });
    // Looks for the key itself, so a discount_token set to undefined would fail here too. The
    // entry below still has the empty string, because the query is spread into it unfiltered.
    expect(removed).not.toHaveProperty('discount_token');
    expect(removed.products[0]!.discount_token).toBe('');
  });

  it("lets a restored query's plate replace UNKNOWN", () => {
    const plate = { country: 'NL', value: 'XY123' };
    const request = buildQuoteRequest([{ id: A, qty: 1 }], { ...query, license_plate: plate });
    // Works because the query is spread after the placeholder; in the other order UNKNOWN would
    // win.
    expect(request.products[0]!.license_plate).toEqual(plate);
  });
});

describe('booking request', () => {
  it('marks every unit of the first product mandatory and lays the overrides over the query', () => {
    const plate = { country: 'DE', value: 'B-XY123' };
    const request = buildBookingCreateRequest(
      [
        { id: A, qty: 2 },
        { id: B, qty: 1 },
      ],
      query,
      { license_plate: plate },
      false,
    );
    expect(request.is_test_order).toBe(false);
    // Both units of A are mandatory, since the rule compares product ids and not positions. The
    // plate comes from the overrides alone, as the query has none.
    expect(request.products.map((p) => [p.product_id, p.is_mandatory, p.license_plate])).toEqual([
      [A, true, plate],
      [A, true, plate],
      [B, false, plate],
    ]);
  });

  it('carries no plate without a required one or a query plate', () => {
    const request = buildBookingCreateRequest([{ id: B, qty: 1 }], query, {}, false);
    // No UNKNOWN is filled in here, in contrast to the quote request.
    expect(request.products[0]).toEqual({ product_id: B, is_mandatory: true, ...query });
  });

  it.each([
    [{ discount_token: 'WELCOME10' }, { discount_token: 'WELCOME10' }],
    [{ discount_token: '' }, {}],
    [{}, {}],
  ])('transaction body for %j', (fields, expected) => {
    // An empty code and an absent one both give an empty body.
    expect(bookingTransactionBody({ ...query, ...fields })).toEqual(expected);
  });
});
