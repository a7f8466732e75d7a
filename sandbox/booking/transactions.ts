// Settling transactions under /@me/transactions/{id}: confirm, invoice, payment quotes, payments.
import { empty, json, type Reply } from '../reply';
import { jsonBody, type Route, type RouteContext } from '../route';
import { applySettledChange } from './bookings';
import { openPayment } from './payments';
import { refusal, requireSession } from './session';

type TransactionRecord = Record<string, unknown> & {
  id: number;
  policies: Record<'confirmable' | 'invoiceable' | 'payable', { allowed: boolean }>;
  settled?: string;
};

function ownTransaction(ctx: RouteContext): TransactionRecord {
  const userId = requireSession(ctx);
  const world = ctx.sandbox.state.booking;
  // The numeric id is compared as text, so 20001 matches but 020001 doesn't.
  const found = world.transactions.find((t) => String(t.id) === ctx.params.id) as
    TransactionRecord | undefined;
  if (!found) throw refusal(404, 'transaction-not-found');
  // A booking's transaction belongs to the booking's user only.
  if (typeof found.booking_id === 'number' && world.bookings.get(found.booking_id)?.userId !== userId)
    throw refusal(404, 'transaction-not-found');
  // This is the stored record itself, not a copy; settle() relies on that when it writes to it.
  return found;
}

/**
 * The checks come before the first write, so a refused call leaves the transaction and its booking
 * unchanged.
 */
function settle(ctx: RouteContext, way: 'confirmable' | 'invoiceable', as: string): Reply {
  const transaction = ownTransaction(ctx);
  if (transaction.settled) throw refusal(422, 'transaction-already-settled');
  if (!transaction.policies[way].allowed) throw refusal(422, `transaction-not-${way}`);
  // Marks the stored record, so a second confirm or invoice is refused whichever way was used
  // first.
  transaction.settled = as;
  const booking =
    typeof transaction.booking_id === 'number'
      ? ctx.sandbox.state.booking.bookings.get(transaction.booking_id)
      : undefined;
  // From here the booking's own reservations can join the reservation list, provided its status
  // isn't processing.
  if (booking) booking.settled = true;
  // Runs after the transaction and its booking are both marked as settled.
  applySettledChange(ctx.sandbox.state.booking, transaction);
  return empty(204);
}

/** The ways of paying the sandbox offers; the hash names the transaction and the method. */
const paymentQuotes = (transaction: TransactionRecord) => [
  { payment_method: 'IDEAL', title: 'iDEAL', costs: 0, currency: 'EUR', hash: `q-${transaction.id}-ideal` },
  { payment_method: 'VISA', title: 'Visa', costs: 0.3, currency: 'EUR', hash: `q-${transaction.id}-visa` },
  // A card code in lower case, as some providers send it; it has no logo of its own.
  ...(typeof transaction.booking_id === 'number'
    ? []
    : [
        {
          payment_method: 'mastercard',
          title: 'Mastercard',
          costs: 0.3,
          currency: 'EUR',
          hash: `q-${transaction.id}-mastercard`,
        },
      ]),
];

export function transactionQuotes(ctx: RouteContext): Reply {
  const transaction = ownTransaction(ctx);
  if (!transaction.policies.payable.allowed) throw refusal(422, 'transaction-not-payable');
  return json(200, paymentQuotes(transaction));
}

/**
 * The client sends back the hash of a quote it was shown. Quotes aren't stored: they are built
 * again from the transaction, and since the hash depends only on the id and the method,
 * q-20001-ideal stays valid for transaction 20001 between calls.
 */
export function createTransactionPayment(ctx: RouteContext): Reply {
  const transaction = ownTransaction(ctx);
  const { quote_token: token, redirect_url: redirect } = jsonBody(ctx);
  if (!paymentQuotes(transaction).some((quote) => quote.hash === token))
    throw refusal(422, 'invalid-quote-token');
  if (typeof redirect !== 'string' || redirect === '') throw refusal(422, 'invalid-redirect-url');
  // The check above found a quote with this hash and the list is built the same way again, so
  // find() has a result.
  const quote = paymentQuotes(transaction).find((q) => q.hash === token)!;
  return json(201, openPayment(ctx, transaction, quote, redirect));
}

const ID = '(?<id>[^/]+)';
/**
 * The slash after the id is part of the pattern, so each route needs an action after the id; the
 * bare transaction path matches none of them.
 */
const path = (pattern: string) => new RegExp(`^/@me/transactions/${ID}/${pattern}$`);

/**
 * Confirm and invoice share settle(): the first word picks the policy that must allow it, the
 * second is the value stored in settled.
 */
export const transactionRoutes: Route[] = [
  { method: 'POST', path: path('confirm'), handler: (ctx) => settle(ctx, 'confirmable', 'confirmed') },
  { method: 'POST', path: path('invoice'), handler: (ctx) => settle(ctx, 'invoiceable', 'invoiced') },
  { method: 'GET', path: path('quotes'), handler: transactionQuotes },
  { method: 'POST', path: path('payments'), handler: createTransactionPayment },
];
