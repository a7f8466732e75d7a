// Bookings under /@me/bookings: create, pay, cancel, change and the voucher.
import { localDateText, VOUCHER_PDF } from '../fixtures/booking';
import { empty, json, type Reply } from '../reply';
import { jsonBody, type RouteContext } from '../route';
import { refusal, requireSession } from './session';
import { catalogueReservations } from './newReservations';
import type { BookingRecord, BookingWorld } from './world';

/** Discount codes the backend knows, in upper case. */
const DISCOUNT_TOKENS = ['WELCOME10'];
const OPERATIONS = ['amend', 'extend'];
/** The trip fields a change may set. */
const TRIP_FIELDS = [
  'destination_address',
  'destination_arrival_date',
  'destination_departure_date',
  'number_of_persons',
  'origin_address',
];

/**
 * Checks the session before the booking, so a caller who is not signed in gets the session's
 * refusal whether or not the number exists. A missing id becomes an empty string and is looked up
 * like any other.
 */
function ownBooking(ctx: RouteContext): { userId: number; booking: BookingRecord } {
  const userId = requireSession(ctx);
  const booking = ctx.sandbox.state.booking.bookingOf(userId, ctx.params.id ?? '');
  if (!booking) throw refusal(404, 'booking-not-found');
  return { userId, booking };
}

function operationOf(ctx: RouteContext): string {
  const operation = ctx.params.operation ?? '';
  if (!OPERATIONS.includes(operation)) throw refusal(404, 'operation-not-supported');
  return operation;
}

/**
 * The public shape of a booking. The owner's id, the polls left and the stored products stay out
 * of it. Amending and cancelling are allowed as long as there is no cancellation date.
 */
function bookingView(booking: BookingRecord): Record<string, unknown> {
  return {
    id: booking.id,
    reservation_status: booking.reservation_status,
    cancelled_at: booking.cancelledAt,
    payment_method: booking.payment_method,
    reservation_ids: booking.reservationIds,
    policies: {
      amend: { allowed: !booking.cancelledAt },
      cancel: { allowed: !booking.cancelledAt },
      extend: { allowed: false },
    },
  };
}

/**
 * Checks the whole body before anything is stored, so a refused request leaves no booking behind.
 * The new booking starts as 'completed' when confirmationPolls is 0, and as 'processing'
 * otherwise.
 */
export function createBooking(ctx: RouteContext): Reply {
  const userId = requireSession(ctx);
  const { is_test_order: testOrder, products } = jsonBody(ctx);
  if (typeof testOrder !== 'boolean') throw refusal(422, 'invalid-is-test-order');
  if (
    !Array.isArray(products) ||
    products.length === 0 ||
    products.some(
      (p) =>
        typeof p !== 'object' ||
        p === null ||
        !['number', 'string'].includes(typeof (p as { product_id?: unknown }).product_id),
    )
  )
    throw refusal(422, 'invalid-products');
  const reservations = catalogueReservations(ctx, products as Record<string, unknown>[]);
  const world = ctx.sandbox.state.booking;
  const booking: BookingRecord = {
    id: world.newId(),
    userId,
    reservation_status: world.confirmationPolls === 0 ? 'completed' : 'processing',
    pollsLeft: world.confirmationPolls,
    cancelledAt: null,
    payment_method: 'invoice',
    reservationIds: reservations.map((reservation) => reservation.id as number),
    products,
    reservations,
  };
  // The reservations are built before the booking has its id, so the link back to it can only be
  // set here.
  for (const reservation of reservations) reservation.booking_id = booking.id;
  world.bookings.set(booking.id, booking);
  return json(201, bookingView(booking));
}

export function fetchBooking(ctx: RouteContext): Reply {
  const { booking } = ownBooking(ctx);
  // A new booking is processed a few reads after it was made, or never.
  if (booking.reservation_status === 'processing' && typeof booking.pollsLeft === 'number') {
    // With confirmationPolls at 2, the first read leaves 1 and still answers 'processing'; the
    // second reaches 0 and already answers 'completed'. Reading is what moves the booking on, not
    // time.
    booking.pollsLeft -= 1;
    if (booking.pollsLeft <= 0) booking.reservation_status = 'completed';
  }
  return json(200, bookingView(booking));
}

export function createBookingTransaction(ctx: RouteContext): Reply {
  const { booking } = ownBooking(ctx);
  const body = jsonBody(ctx);
  // The code is optional and compared in upper case, so 'welcome10' is accepted. A bad code is
  // reported even when the booking is cancelled, because that check comes later.
  if (body.discount_token !== undefined) {
    if (
      typeof body.discount_token !== 'string' ||
      !DISCOUNT_TOKENS.includes(body.discount_token.toUpperCase())
    )
      throw refusal(422, 'invalid-discount-token');
  }
  if (booking.cancelledAt) throw refusal(422, 'booking-cancelled');
  const transaction = ctx.sandbox.state.booking.transaction(
    { booking_id: booking.id, amount: 12.5, currency: 'EUR', operation: 'create' },
    ctx.sandbox.state.booking.bookingTransactionPolicies,
  );
  return json(201, transaction);
}

export function cancelBooking(ctx: RouteContext): Reply {
  const { booking } = ownBooking(ctx);
  if (booking.cancelledAt) throw refusal(422, 'booking-already-cancelled');
  // This date is what marks a booking as cancelled; reservation_status is not touched. As a second
  // cancel is refused above, the first date is kept.
  booking.cancelledAt = localDateText(Date.now());
  return empty(204);
}

/** The change's price: 2.50 EUR an hour of the asked period, 7.50 when none is given. */
function changePrice(ctx: RouteContext, query: { get(name: string): unknown }): number {
  const from = query.get('destination_arrival_date');
  const to = query.get('destination_departure_date');
  if (from === undefined || from === null || to === undefined || to === null) return 7.5;
  // The dates arrive as '2099-01-02 10:00:00'; the T turns them into the ISO form that Date.parse
  // is specified to read.
  const start = Date.parse(String(from).replace(' ', 'T'));
  const end = Date.parse(String(to).replace(' ', 'T'));
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) throw refusal(422, 'invalid-period');
  // Started hours count in full: 10:00 to 14:00 costs 10.00, and 90 minutes cost 5.00, the same as
  // two hours.
  return Math.ceil((end - start) / 3_600_000) * 2.5;
}

export function changeBookingPrice(ctx: RouteContext): Reply {
  const { booking } = ownBooking(ctx);
  // Called for its refusal alone: the operation has no influence on the price.
  operationOf(ctx);
  if (booking.cancelledAt) throw refusal(422, 'booking-reservation-product-not-available');
  return json(200, { price: changePrice(ctx, ctx.query), price_currency: 'EUR' });
}

export function createBookingChangeTransaction(ctx: RouteContext): Reply {
  const { booking } = ownBooking(ctx);
  const operation = operationOf(ctx);
  const body = jsonBody(ctx);
  if (typeof body.price !== 'number') throw refusal(422, 'invalid-price');
  const quoted = changePrice(ctx, { get: (name) => body[name] });
  // The price is worked out again from the body, so the client cannot pick its own. Exact
  // comparison works because multiples of 2.5 have no rounding error in floating point.
  if (body.price !== quoted) throw refusal(422, 'price-changed');
  // Copies just the trip fields that the body contains. Fields not sent stay absent, so applying
  // the change later does not overwrite them with undefined.
  const change = Object.fromEntries(TRIP_FIELDS.filter((field) => field in body).map((f) => [f, body[f]]));
  // The booking itself is not changed here. The change waits on the transaction until
  // applySettledChange is called for it.
  const transaction = ctx.sandbox.state.booking.transaction(
    { booking_id: booking.id, amount: body.price, currency: 'EUR', operation, change },
    // A booking paid directly pays its change on the provider's page.
    ctx.sandbox.state.booking.changeTransactionPolicies ??
      (booking.payment_method === 'direct'
        ? { confirmable: false, invoiceable: false, payable: true }
        : { confirmable: true, invoiceable: false, payable: false }),
  );
  return json(201, transaction);
}

/**
 * A change's transaction settled (confirmed, invoiced or paid): from then on the booking's
 * reservations list the changed trip.
 */
export function applySettledChange(world: BookingWorld, transaction: Record<string, unknown>): void {
  const { change } = transaction as { change?: Record<string, unknown> };
  const booking =
    typeof transaction.booking_id === 'number' ? world.bookings.get(transaction.booking_id) : undefined;
  // Transactions from createBookingTransaction carry no change and end here.
  if (!change || !booking) return;
  // Later changes win field by field: after an amend of both dates, an extend that sets the
  // departure keeps the amended arrival.
  booking.tripChanges = { ...booking.tripChanges, ...change };
}

/**
 * Goes through ownBooking, so a voucher can be fetched only for a booking of the signed-in user.
 */
export function downloadVoucher(ctx: RouteContext): Reply {
  const { booking } = ownBooking(ctx);
  return {
    status: 200,
    text: VOUCHER_PDF,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="voucher-${booking.id}.pdf"`,
    },
  };
}
