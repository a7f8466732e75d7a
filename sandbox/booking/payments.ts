// Wallets, the currency configuration, payment quotes and payments, and the payment provider's
// page: it settles the payment and sends the browser back to the app with the status link.
import { SUPPORTED_CURRENCIES, SUPPORTED_LANGUAGES } from '../fixtures/payments';
import { empty, json, type Reply } from '../reply';
import { jsonBody, type Route, type RouteContext } from '../route';
import { applySettledChange } from './bookings';
import { refusal, requireSession } from './session';
import type { BookingWorld } from './world';

export type PaymentOutcome = 'completed' | 'cancelled' | 'failed' | 'expired';
/**
 * The union type does not exist at run time, so finish checks the outcome from the URL against
 * this list.
 */
const OUTCOMES: PaymentOutcome[] = ['completed', 'cancelled', 'failed', 'expired'];

/**
 * One payment on the provider's page. The status leaves 'open' once, in settlePayment, and then
 * stays.
 */
export interface PaymentRecord {
  id: string;
  transactionId: number;
  /**
   * Kept because the page shows its title and a registration later copies its payment_method.
   */
  quote: PaymentQuoteRecord;
  redirectUrl: string;
  status: 'open' | PaymentOutcome;
}

interface PaymentBook {
  payments: Map<string, PaymentRecord>;
  /**
   * Number for the next payment id, counted per world: the first payment is "pay-1".
   */
  next: number;
}

// The world is rebuilt on every reset, so the book goes with it.
const books = new WeakMap<BookingWorld, PaymentBook>();

/**
 * Makes the book on first use, so opening, showing and settling a payment all share the same one
 * for a world.
 */
export function paymentBook(world: BookingWorld): PaymentBook {
  let book = books.get(world);
  if (!book) {
    book = { payments: new Map(), next: 1 };
    books.set(world, book);
  }
  return book;
}

const STATUS_LINK = 'zolvo://transaction/status-update/';

export type PaymentQuoteRecord = { payment_method: string; title: string; costs: number; hash: string };

/** Opens a payment on the provider's page; the page returns to `redirectUrl` with the outcome. */
export function openPayment(
  ctx: RouteContext,
  transaction: Record<string, unknown> & { id: number },
  quote: PaymentQuoteRecord,
  redirectUrl: string,
): { id: string; payment_url: string } {
  // The "?" after the id matters twice: it stops a link for transaction 123 from passing as one
  // for 12, and it lets finish append "&payment_status=" to a query that already exists.
  if (!redirectUrl.startsWith(`${STATUS_LINK}${String(transaction.id)}?`))
    throw refusal(422, 'invalid-redirect-url');
  const world = ctx.sandbox.state.booking;
  const book = paymentBook(world);
  const id = `pay-${book.next++}`;
  // Stores the transaction's id, not the object; the page and settlePayment look the transaction
  // up again in the world.
  book.payments.set(id, { id, transactionId: transaction.id, quote, redirectUrl, status: 'open' });
  return { id, payment_url: `${ctx.origin}/payment-page/${id}` };
}

/**
 * Needs no session, unlike wallets, so it can be read before sign-in.
 */
function config(): Reply {
  return json(200, {
    currency: { default: 'EUR', supported: SUPPORTED_CURRENCIES },
    language: { default: 'en', supported: SUPPORTED_LANGUAGES },
  });
}

function wallets(ctx: RouteContext): Reply {
  const userId = requireSession(ctx);
  const own = ctx.sandbox.state.booking.wallets.filter((wallet) => wallet.user_id === userId);
  // The reply is a bare array without results and total, and the owner's id is removed from each
  // wallet.
  return json(
    200,
    own.map(({ user_id: _user, ...wallet }) => wallet),
  );
}

/** What the backend records once the provider reports the payment's outcome. */
export function settlePayment(
  world: BookingWorld,
  paymentId: string,
  outcome: PaymentOutcome,
): PaymentRecord {
  const book = paymentBook(world);
  const payment = book.payments.get(paymentId);
  if (!payment) throw refusal(404, 'payment-not-found');
  // Settling is done once. Loading the 'cancelled' link after a completed payment returns the
  // completed record and changes nothing.
  if (payment.status !== 'open') return payment;
  payment.status = outcome;
  const transaction = world.transactions.find((t) => t.id === payment.transactionId)!;
  // A payment that was cancelled, failed or expired is closed itself but leaves its transaction,
  // payment method and invoice untouched.
  if (outcome !== 'completed') return payment;
  transaction.status = 'paid';
  applySettledChange(world, transaction);
  // Completes what registerPaymentMethod began: the method becomes active and takes its type from
  // the quote chosen for the payment.
  if (transaction.operation === 'register') {
    const method = world.paymentMethods.find((m) => m.id === transaction.payment_method_id);
    if (method) {
      method.status = 'active';
      method.payment_method = payment.quote.payment_method;
      method.masked_payment_token = '**** 4242';
    }
  }
  // Only transactions from createInvoiceTransaction are given an invoice id in the code for
  // invoices; others skip this step.
  if (transaction.invoice_id !== undefined) {
    const invoice = world.invoices.find((i) => i.id === transaction.invoice_id);
    if (invoice) {
      invoice.status = 'paid';
      const user = world.users.get(invoice.user_id as number);
      // The invoice is marked paid before this count, so it no longer counts as overdue itself.
      // With two overdue invoices, paying one leaves the flag alone and paying the second clears
      // it.
      const overdueLeft = world.invoices.some((i) => i.user_id === invoice.user_id && i.status === 'overdue');
      if (user && !overdueLeft) user.profile.has_failed_invoice = false;
    }
  }
  return payment;
}

/**
 * Replaces each special character by its numeric entity, so "<" becomes "&#60;". A single pass
 * means the "&" of a new entity is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only shows the payment; the status changes when one of the links leads the browser to finish.
 */
function page(ctx: RouteContext): Reply {
  const payment = paymentBook(ctx.sandbox.state.booking).payments.get(ctx.params.id ?? '');
  if (!payment) return { status: 404, text: 'Unknown payment', headers: { 'Content-Type': 'text/plain' } };
  const transaction = ctx.sandbox.state.booking.transactions.find((t) => t.id === payment.transactionId)!;
  // Always two decimals: 12.5 euro reads "EUR 12.50", and a transaction without an amount reads
  // 0.00.
  const amount = `${String(transaction.currency ?? 'EUR')} ${Number(transaction.amount ?? 0).toFixed(2)}`;
  // A plain link whose last path segment is the outcome. There is no button for 'expired', but
  // finish accepts it in the URL.
  const button = (outcome: PaymentOutcome, label: string, colour: string) =>
    `<a class="button" style="background:${colour}" href="/payment-page/${escapeHtml(payment.id)}/${outcome}">${label}</a>`;
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Sandbox payment</title><style>
body{font-family:sans-serif;margin:0;background:#f3f4f6;color:#111827}
main{max-width:420px;margin:0 auto;padding:32px 20px}
h1{font-size:22px}.card{background:#fff;border-radius:12px;padding:20px;margin-bottom:24px}
.button{display:block;text-align:center;color:#fff;text-decoration:none;padding:14px;border-radius:8px;margin-bottom:12px;font-weight:bold}
</style></head><body><main><h1>Sandbox payment provider</h1>
<div class="card"><p>Pay with <strong>${escapeHtml(payment.quote.title)}</strong></p><p>Amount: <strong>${escapeHtml(amount)}</strong></p></div>
${payment.status === 'open' ? `${button('completed', 'Pay', '#059669')}${button('cancelled', 'Cancel', '#6b7280')}${button('failed', 'Fail', '#dc2626')}` : `<p>This payment is ${escapeHtml(payment.status)}.</p>`}
</main></body></html>`;
  return { status: 200, text: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

/** Settles the payment and sends the browser back: the web build reads the link from `link`. */
function finish(ctx: RouteContext): Reply {
  // The cast proves nothing yet: the route lets through any lower-case word, and the next line
  // refuses unknown ones before the payment is touched.
  const outcome = ctx.params.outcome as PaymentOutcome;
  if (!OUTCOMES.includes(outcome)) throw refusal(404, 'unknown-outcome');
  const payment = settlePayment(ctx.sandbox.state.booking, ctx.params.id ?? '', outcome);
  // Reports the stored status and not the requested outcome, so a second visit repeats the first
  // result.
  const link = `${payment.redirectUrl}&payment_status=${encodeURIComponent(payment.status)}`;
  // The link is encoded as a whole, so its own "?" and "&" stay inside the one `link` parameter.
  return { status: 302, headers: { Location: `/?link=${encodeURIComponent(link)}` } };
}

/** Test control: how a booking is paid ("invoice" or "direct"), and whether it may be extended. */
function setBookingPaymentMethod(ctx: RouteContext): Reply {
  const booking = ctx.sandbox.state.booking.bookings.get(Number(ctx.params.id));
  const { payment_method: method, extendable } = jsonBody(ctx);
  // Both checks come before the first write, so a refused call leaves the booking as it was.
  if (!booking || (method !== 'invoice' && method !== 'direct')) return json(400, { error: 'BAD_REQUEST' });
  booking.payment_method = method;
  if (typeof extendable === 'boolean') booking.extendable = extendable;
  return empty(204);
}

const ID = '(?<id>[^/]+)';
/**
 * Anchored at both ends, so the page route does not also catch the longer path with an outcome.
 */
const path = (pattern: string) => new RegExp(`^${pattern}$`);

export const paymentRoutes: Route[] = [
  { method: 'GET', path: '/config', handler: config },
  { method: 'GET', path: '/@me/wallets', handler: wallets },
  { method: 'GET', path: path(`/payment-page/${ID}`), handler: page },
  { method: 'GET', path: path(`/payment-page/${ID}/(?<outcome>[a-z]+)`), handler: finish },
  {
    method: 'POST',
    path: path(`/__sandbox/bookings/${ID}/payment-method`),
    handler: setBookingPaymentMethod,
  },
];
