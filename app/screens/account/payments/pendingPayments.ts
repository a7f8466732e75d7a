// Payments the app has started and not yet seen settled. Any page or app can open a status link,
// so a link counts only for a payment this app created for the account signed in now, and where
// it leads comes from here.
import { droplet, pour } from '../../../services/buckets';
import {
  BOOKING_OPERATION_AMEND,
  BOOKING_OPERATION_CREATE,
  BOOKING_OPERATION_EXTEND,
} from '../../../store/constants';

export const PAYMENT_SUCCESS_ROUTES = ['AutomatedPaymentSuccess', 'InvoicePaymentSuccess'] as const;
export type PaymentSuccessRoute = (typeof PAYMENT_SUCCESS_ROUTES)[number];

const OPERATIONS: readonly string[] = [
  BOOKING_OPERATION_CREATE,
  BOOKING_OPERATION_AMEND,
  BOOKING_OPERATION_EXTEND,
];

export interface PendingPayment {
  transactionId: string;
  operation: string;
  /** The account that started the payment: another account's link is not followed. */
  account?: string;
  redirectScreen?: string;
  successRoute?: PaymentSuccessRoute;
  bookingId?: string;
  invoiceId?: string;
  paymentMethodId?: string;
  currency?: string;
  /** The parameters the return screen had when the payment started, for a run that starts anew. */
  redirectParams?: Record<string, unknown>;
}

const BUCKET = 'payments';
const KEY = 'pending';

// Kept in memory for this run and in a bucket for a run the payment page starts anew.
const memory = new Map<string, PendingPayment>();

const text = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

/** The record of a payment screen's route parameters; only the known values are kept. */
export function pendingPaymentOf(
  params: Record<string, unknown>,
  account?: unknown,
): PendingPayment | undefined {
  const transactionId = text(params.transactionId);
  if (transactionId === undefined) return undefined;
  const operation = text(params.operation);
  const record: PendingPayment = {
    transactionId,
    operation:
      operation !== undefined && OPERATIONS.includes(operation) ? operation : BOOKING_OPERATION_CREATE,
  };
  const starter = text(account);
  if (starter !== undefined) record.account = starter;
  const redirectScreen = text(params.redirectScreen);
  if (redirectScreen !== undefined && /^[A-Z]\w*(\.[A-Z]\w*)?$/.test(redirectScreen))
    record.redirectScreen = redirectScreen;
  const successRoute = text(params.successRoute);
  if (PAYMENT_SUCCESS_ROUTES.includes(successRoute as PaymentSuccessRoute))
    record.successRoute = successRoute as PaymentSuccessRoute;
  const bookingId = text(params.bookingId);
  if (bookingId !== undefined) record.bookingId = bookingId;
  const invoiceId = text(params.invoiceId);
  if (invoiceId !== undefined) record.invoiceId = invoiceId;
  const paymentMethodId = text(params.paymentMethodId);
  if (paymentMethodId !== undefined) record.paymentMethodId = paymentMethodId;
  const currency = text(params.currency);
  if (currency !== undefined && /^[A-Z]{3}$/.test(currency)) record.currency = currency;
  return record;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The return screen's parameters, kept only as plain data the bucket can hold. */
export function withRedirectParams(record: PendingPayment, params: unknown): PendingPayment {
  if (!isRecord(params)) return record;
  try {
    return { ...record, redirectParams: JSON.parse(JSON.stringify(params)) as Record<string, unknown> };
  } catch {
    return record;
  }
}

async function stored(): Promise<Record<string, PendingPayment>> {
  const value = await droplet<Record<string, PendingPayment>>(BUCKET, KEY, {});
  return value && typeof value === 'object' ? value : {};
}

export async function rememberPendingPayment(record: PendingPayment): Promise<void> {
  memory.set(record.transactionId, record);
  await pour(BUCKET, KEY, { ...(await stored()), [record.transactionId]: record });
}

/** The payment of that transaction that the account started, if it started one. */
export async function pendingPaymentFor(
  transactionId: string | undefined,
  account: unknown,
): Promise<PendingPayment | undefined> {
  const starter = text(account);
  if (!transactionId || starter === undefined) return undefined;
  const known = memory.get(transactionId) ?? (await stored())[transactionId];
  // A record of an older run names no account: nobody can tell who started that payment.
  if (!known || known.transactionId !== transactionId || known.account !== starter) return undefined;
  // Stored by an older run or changed on the device: parameters that are no record are not used.
  if (known.redirectParams !== undefined && !isRecord(known.redirectParams)) {
    const { redirectParams: _dropped, ...rest } = known;
    return rest;
  }
  return known;
}

/** A settled payment's link counts no more. */
export async function forgetPendingPayment(transactionId: string): Promise<void> {
  memory.delete(transactionId);
  const { [transactionId]: _settled, ...rest } = await stored();
  await pour(BUCKET, KEY, rest);
}

/** A sign-out: no payment started so far may lead anywhere in the next account. */
export async function forgetPendingPayments(): Promise<void> {
  memory.clear();
  await pour(BUCKET, KEY, {});
}

/** For tests: a run without any payment started. */
export function clearPendingPaymentsInMemory(): void {
  memory.clear();
}
