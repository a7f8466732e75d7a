// Creating a booking and settling its transaction: invoice first, else confirm, else pay later
// through an automated payment method.
import { IS_TEST_ORDER } from '../../../services/config';
import {
  createBookingRequest,
  createBookingTransactionRequest,
  type BookingId,
} from '../../../services/bookings';
import {
  bookingTransactionBody,
  buildBookingCreateRequest,
  type BookingQuery,
  type SelectedProduct,
} from '../records';
import { confirmTransactionInvoice, createConfirmTransactionRequest } from '../services/transactions';

export type BookingOutcome =
  | { kind: 'settled'; bookingId: BookingId }
  | { kind: 'payable'; bookingId: BookingId }
  | { kind: 'unsettled'; bookingId: BookingId };

/** The booking made for one exact request, kept so a retry after a later failure reuses it. */
export type CreatedBooking = { request: string; id: BookingId } | null;

export async function submitBooking(
  selection: readonly SelectedProduct[],
  query: BookingQuery,
  overrides: Partial<BookingQuery>,
  memory: { current: CreatedBooking },
): Promise<BookingOutcome> {
  const body = buildBookingCreateRequest(selection, query, overrides, IS_TEST_ORDER);
  const request = JSON.stringify(body);
  let bookingId: BookingId;
  if (memory.current?.request === request) {
    bookingId = memory.current.id;
  } else {
    bookingId = (await createBookingRequest(body)).id;
    memory.current = { request, id: bookingId };
  }
  const transaction = await createBookingTransactionRequest(bookingId, bookingTransactionBody(query));
  transaction.booking_id = bookingId;
  const { invoiceable, confirmable, payable } = transaction.policies;
  if (invoiceable?.allowed) {
    await confirmTransactionInvoice(transaction.id);
  } else if (confirmable?.allowed) {
    await createConfirmTransactionRequest(transaction.id);
  } else if (payable?.allowed) {
    // Paid after the payment-method registration: a new submission is a new booking.
    memory.current = null;
    return { kind: 'payable', bookingId };
  } else {
    // Nothing could settle it; a retry tries this booking again.
    return { kind: 'unsettled', bookingId };
  }
  memory.current = null;
  return { kind: 'settled', bookingId };
}
