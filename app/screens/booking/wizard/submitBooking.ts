// Creating a booking and settling its transaction: invoice first, else confirm, else pay later
// through an automated payment method.
import { leavesChangeOpen, settleChange } from '../../../lib/settleChange';
import { IS_TEST_ORDER } from '../../../services/config';
import {
  createBookingRequest,
  createBookingTransactionRequest,
  type BookingId,
  type Transaction,
} from '../../../services/bookings';
import { DEFAULT_BOOKING_RESERVATIONS_QUERY } from '../../../store/reservations/actions';
import { fetchBookingReservationsRequest } from '../../../store/reservations/requests';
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

/**
 * The booking made for one exact request, kept so a retry after a later failure reuses it; with
 * the transaction whose settling got no answer, so a retry settles that one and no second one.
 */
export type CreatedBooking = { request: string; id: BookingId; unanswered?: Transaction } | null;

export interface SubmitOptions {
  /** Ends the reading of the backend's truth when the step closes. */
  signal?: AbortSignal;
  /** The pauses between the truth reads; the defaults in production. */
  readsMs?: readonly number[];
}

/** Whether the backend lists the booking's reservations: then its transaction was settled. */
async function listed(bookingId: BookingId): Promise<'settled' | undefined> {
  const { results } = await fetchBookingReservationsRequest(DEFAULT_BOOKING_RESERVATIONS_QUERY);
  return results.some((reservation) => String(reservation.booking_id) === String(bookingId))
    ? 'settled'
    : undefined;
}

/**
 * Settles the transaction by invoice or confirmation. An answer that did not come is settled by the
 * reservation lists: a booking the backend lists is booked, whatever became of the answer.
 */
async function settle(transaction: Transaction, bookingId: BookingId, options: SubmitOptions) {
  const send = transaction.policies.invoiceable?.allowed
    ? () => confirmTransactionInvoice(transaction.id)
    : () => createConfirmTransactionRequest(transaction.id);
  await settleChange(
    async () => {
      await send();
      return 'settled' as const;
    },
    () => listed(bookingId),
    options,
  );
}

export async function submitBooking(
  selection: readonly SelectedProduct[],
  query: BookingQuery,
  overrides: Partial<BookingQuery>,
  memory: { current: CreatedBooking },
  options: SubmitOptions = {},
): Promise<BookingOutcome> {
  const body = buildBookingCreateRequest(selection, query, overrides, IS_TEST_ORDER);
  const request = JSON.stringify(body);
  let bookingId: BookingId;
  let transaction: Transaction;
  const kept = memory.current?.request === request ? memory.current : null;
  if (kept?.unanswered) {
    // The last settling got no answer and the lists did not show the booking then; they may now.
    // Lists that cannot be read tell nothing: the read's failure goes to the traveller, the
    // transaction stays unanswered, and nothing is sent again blindly.
    bookingId = kept.id;
    transaction = kept.unanswered;
    if ((await listed(bookingId)) === 'settled') {
      memory.current = null;
      return { kind: 'settled', bookingId };
    }
  } else {
    if (kept) {
      bookingId = kept.id;
    } else {
      bookingId = (await createBookingRequest(body)).id;
      memory.current = { request, id: bookingId };
    }
    transaction = await createBookingTransactionRequest(bookingId, bookingTransactionBody(query));
    transaction.booking_id = bookingId;
  }
  const { invoiceable, confirmable, payable } = transaction.policies;
  if (invoiceable?.allowed || confirmable?.allowed) {
    try {
      await settle(transaction, bookingId, options);
    } catch (failure) {
      // Unknown still (or refused after an unknown one): a retry reads the lists again and settles
      // this same transaction, never a second one of the booking.
      if (leavesChangeOpen(failure) || kept?.unanswered)
        memory.current = { request, id: bookingId, unanswered: transaction };
      throw failure;
    }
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
