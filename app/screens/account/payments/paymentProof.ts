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

const readers: Record<ProofKind, (pending: PendingPayment) => Promise<BackendAnswer>> = {
  registration: registrationShown,
  invoice: invoiceShown,
  booking: bookingShown,
};

/** What a look at the backend came to; one that could not be made tells nothing, and why. */
export type BackendLook = { answer: BackendAnswer; failure?: unknown };

/** One look at the backend's records. */
export function paymentShownByBackend(kind: ProofKind, pending: PendingPayment): Promise<BackendLook> {
  return readers[kind](pending).then(
    (answer) => ({ answer }),
    (failure: unknown) => ({ answer: 'unknown' as const, failure }),
  );
}

/** Which records show a payment's effect: its success screen's, or the booking's. */
export function proofKindOf(pending: Pick<PendingPayment, 'successRoute'>): ProofKind {
  if (pending.successRoute === 'AutomatedPaymentSuccess') return 'registration';
  return pending.successRoute === 'InvoicePaymentSuccess' ? 'invoice' : 'booking';
}

/**
 * Whether the backend already holds the transaction as paid; a look that could not be made is
 * thrown. A booking change's payment cannot be told from the booking, which stood before it.
 */
export async function paidAlready(pending: PendingPayment): Promise<boolean> {
  const kind = proofKindOf(pending);
  if (kind === 'booking') return false;
  return (await readers[kind](pending)) === 'shown';
}
