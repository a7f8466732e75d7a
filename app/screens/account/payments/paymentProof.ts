// Whether the backend agrees that a payment went through, before a screen says so.
import { fetchBookingRequest } from '../../../services/bookings';
import { fetchInvoices } from '../../../services/invoices';
import { getAutomatedPaymentMethods } from '../../../services/paymentMethods';
import { isActive } from './paymentRequests';
import type { PendingPayment } from './pendingPayments';

export type ProofKind = 'registration' | 'invoice' | 'booking';

/** What one look at the backend shows: the payment's effect, its failure, or not yet either. */
export type BackendAnswer = 'shown' | 'failed' | 'unknown';

const PROCESSED = ['completed', 'under_review'];

async function registrationShown(pending: PendingPayment): Promise<BackendAnswer> {
  const { results } = await getAutomatedPaymentMethods();
  const shown = (results ?? []).some(
    (method) =>
      isActive(method) &&
      (pending.paymentMethodId === undefined
        ? pending.currency === undefined || method.currency === pending.currency
        : String(method.id) === pending.paymentMethodId),
  );
  // An idle method may still become active: the backend never reports a failed registration.
  return shown ? 'shown' : 'unknown';
}

async function invoiceShown(pending: PendingPayment): Promise<BackendAnswer> {
  const { results } = await fetchInvoices();
  const invoices = results ?? [];
  if (pending.invoiceId === undefined)
    return invoices.some((invoice) => invoice.status === 'overdue') ? 'unknown' : 'shown';
  const invoice = invoices.find((i) => String(i.id) === pending.invoiceId);
  if (invoice === undefined || invoice.status === 'overdue' || invoice.status === 'open') return 'unknown';
  return 'shown';
}

/** A booking or its change stands once the backend has processed the booking; a cancelled one failed. */
async function bookingShown(pending: PendingPayment): Promise<BackendAnswer> {
  if (pending.bookingId === undefined) return 'unknown';
  const booking = await fetchBookingRequest(pending.bookingId);
  const status = booking?.reservation_status;
  if (PROCESSED.includes(status)) return 'shown';
  return status === 'canceled' ? 'failed' : 'unknown';
}

/** One look at the backend's records; a look that fails tells nothing. */
export function paymentShownByBackend(kind: ProofKind, pending: PendingPayment): Promise<BackendAnswer> {
  const look =
    kind === 'registration'
      ? registrationShown(pending)
      : kind === 'invoice'
        ? invoiceShown(pending)
        : bookingShown(pending);
  return look.catch(() => 'unknown' as const);
}
