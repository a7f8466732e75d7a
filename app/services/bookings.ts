// The booking backend's booking operations.
import { looseObject, number, string } from 'valibot';

import { pathSegment } from '../lib/url';
import { mobilityApi, type Cancellable } from './mobilityApi';
import { createdShape, transactionShape } from './shapes';

export type BookingId = string | number;
export type BookingChangeOperation = 'amend' | 'extend';

export interface PolicyAllowed {
  allowed: boolean;
}

export interface Transaction {
  /**
   * Both kinds occur: the tests take 'tr-1' as well as a number, so don't do arithmetic on it.
   */
  id: string | number;
  policies: { confirmable: PolicyAllowed; invoiceable: PolicyAllowed; payable: PolicyAllowed };
  [field: string]: unknown;
}

const booking = (id: BookingId) => `/@me/bookings/${pathSegment(id)}`;
const change = (id: BookingId, operation: BookingChangeOperation) =>
  `${booking(id)}/${pathSegment(operation)}`;

const asTransaction = { schema: transactionShape };
/**
 * Loose, so further fields pass through unchecked. A price of 0 is taken, while the text '7.50' is
 * refused.
 */
const priceShape = looseObject({ price: number(), price_currency: string() });
// Only its processing state is read; a record without one tells nothing.
const bookingShape = looseObject({ reservation_status: string() });

export const createBookingRequest = (body: object) =>
  mobilityApi.post<{ id: number }>('/@me/bookings', body, { schema: createdShape });

/**
 * The body defaults to an empty object, not to undefined, with which mobilityApi would send no
 * body at all.
 */
export const createBookingTransactionRequest = (bookingId: BookingId, body: object = {}) =>
  mobilityApi.post<Transaction>(`${booking(bookingId)}/transactions`, body, asTransaction);

/**
 * Passes no schema, so no shape is asked of the answer.
 */
export const cancelBooking = (bookingId: BookingId) => mobilityApi.put(`${booking(bookingId)}/cancel`);

/**
 * The `{}` default lets callers leave out the last argument; destructuring undefined would throw.
 * An aborted signal rejects the request with code 0, like any missing answer.
 */
export const fetchBookingChangePriceRequest = (
  bookingId: BookingId,
  operation: BookingChangeOperation,
  query: object,
  { signal }: Cancellable = {},
) =>
  mobilityApi.get<{ price: number; price_currency: string }>(`${change(bookingId, operation)}/price`, query, {
    schema: priceShape,
    signal,
  });

export const createBookingChangeTransactionRequest = (
  bookingId: BookingId,
  operation: BookingChangeOperation,
  body: object,
) => mobilityApi.post<Transaction>(`${change(bookingId, operation)}/transactions`, body, asTransaction);

/**
 * The query is undefined rather than `{}`, because an empty object would add a lone "?" to the
 * address.
 */
export const fetchBookingRequest = (bookingId: BookingId, { signal }: Cancellable = {}) =>
  mobilityApi.get<{ reservation_status: string; [field: string]: unknown }>(booking(bookingId), undefined, {
    schema: bookingShape,
    signal,
  });

/** The voucher PDF; the empty query makes the address end in a lone "?", as the backend expects. */
export const downloadBookingVoucher = (bookingId: BookingId, { signal }: Cancellable = {}) =>
  mobilityApi.get<Blob>(`${booking(bookingId)}/voucher/download`, {}, { signal });
