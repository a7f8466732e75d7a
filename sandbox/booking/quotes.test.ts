/*
 * Drives the sandbox's quote and booking endpoints over the app's own mobilityApi client. One
 * backend serves all tests; before each, its state is reset and the seeded user signs in, so
 * bookings made in one test do not reach the next. The first group covers what a quote refuses or
 * marks invalid. The second follows a catalogue booking through its transaction until its
 * reservation is listed.
 */
import type { Sandbox } from '../index';
import { signInAsSeededUser, startBookingBackend } from '../../test/bookingBackend';
import { mobilityApi } from '../../app/services/mobilityApi';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
// The reset comes first so that the sign-in takes place in the fresh state.
beforeEach(async () => {
  sandbox.control.reset();
  await signInAsSeededUser();
});

/**
 * Ids of fixture offers. The tests rely on TRANSPORT requiring HUB.
 */
const HUB = 'a1000000000000000000000000000001';
const TRANSPORT = 'b1000000000000000000000000000003';
/**
 * A valid two-hour entry on the quarter hour, far in the future. `fields` is spread last, so a
 * test can spoil a single value.
 */
const entry = (id: string, fields: object = {}) => ({
  product_id: id,
  is_mandatory: true,
  destination_arrival_date: '2099-01-01 10:00:00',
  destination_departure_date: '2099-01-01 12:00:00',
  ...fields,
});

describe('sandbox quotes', () => {
  it('refuses dates off the quarter hour and unknown discount codes', async () => {
    await expect(
      mobilityApi.post('/@me/catalogue/availability/quote', {
        products: [entry(HUB, { destination_arrival_date: '2099-01-01 10:07:00' })],
      }),
    ).rejects.toMatchObject({ code: 400 });
    await expect(
      mobilityApi.post('/@me/catalogue/availability/quote', {
        products: [entry(HUB)],
        discount_token: 'NOPE',
      }),
    ).rejects.toMatchObject({ message: 'invalid-discount-token' });
  });

  it('marks a main product without what it requires invalid, naming both ids', async () => {
    // A missing requirement does not reject the call: the quote arrives as usual, with is_valid
    // false.
    const quote = await mobilityApi.post<{ is_valid: boolean; validation_error?: { products: string[] } }>(
      '/@me/catalogue/availability/quote',
      { products: [entry(TRANSPORT)] },
    );
    expect(quote.is_valid).toBe(false);
    expect(quote.validation_error!.products.join('')).toContain(TRANSPORT);
    expect(quote.validation_error!.products.join('')).toContain(HUB);
  });
});

describe('sandbox bookings of catalogue products', () => {
  it("lists a new booking's reservations once its transaction is settled", async () => {
    const reservations = async () =>
      (await mobilityApi.get<{ results: { booking_id: number }[] }>('/@me/booking-reservations')).results;
    // Counted first because the seeded user may already have reservations.
    const before = (await reservations()).length;
    const booking = await mobilityApi.post<{ id: number }>('/@me/bookings', {
      is_test_order: false,
      products: [entry(HUB, { license_plate: { country: 'NL', value: 'XY123' } })],
    });
    const transaction = await mobilityApi.post<{ id: number }>(
      `/@me/bookings/${booking.id}/transactions`,
      {},
    );
    // Creating the booking and its transaction must not yet add a reservation; settling by invoice
    // does.
    expect(await reservations()).toHaveLength(before);
    await mobilityApi.post(`/@me/transactions/${transaction.id}/invoice`);
    const after = await reservations();
    expect(after).toHaveLength(before + 1);
    // Ties the extra reservation to this booking, which the count alone would not prove.
    expect(after.filter((r) => r.booking_id === booking.id)).toHaveLength(1);
    // Settling the same transaction twice must be refused.
    await expect(mobilityApi.post(`/@me/transactions/${transaction.id}/invoice`)).rejects.toMatchObject({
      message: 'transaction-already-settled',
    });
  });
});
