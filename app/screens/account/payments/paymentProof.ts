// Whether the backend agrees that a payment went through, before a screen says so.
import { fetchBookingRequest } from '../../../services/bookings';
import { fetchInvoices } from '../../../services/invoices';
import { getAutomatedPaymentMethods } from '../../../services/paymentMethods';
import { isActive } from './paymentRequests';
import type { PendingPayment } from './pendingPayments';

export type ProofKind = 'registration' | 'invoice' | 'booking';

const PROCESSED = ['completed', 'under_review'];

/** One look at the backend's records; true when they show the payment's effect. */
export async function paymentShownByBackend(kind: ProofKind, pending: PendingPayment): Promise<boolean> {
  if (kind === 'registration') {
    const { results } = await getAutomatedPaymentMethods();
    return (results ?? []).some(
      (method) =>
        isActive(method) &&
        (pending.paymentMethodId === undefined
          ? pending.currency === undefined || method.currency === pending.currency
          : String(method.id) === pending.paymentMethodId),
    );
  }
  if (kind === 'invoice') {
    const { results } = await fetchInvoices();
    const invoices = results ?? [];
    if (pending.invoiceId === undefined) return !invoices.some((invoice) => invoice.status === 'overdue');
    const invoice = invoices.find((i) => String(i.id) === pending.invoiceId);
    return invoice !== undefined && invoice.status !== 'overdue' && invoice.status !== 'open';
  }
  if (pending.bookingId === undefined) return false;
  const booking = await fetchBookingRequest(pending.bookingId);
  return PROCESSED.includes(booking?.reservation_status);
}
