// The signed-in user's own records under /@me/: profile, payment methods, invoices, places.
import { POINTS_OF_INTEREST } from '../fixtures/booking';
import { empty, json, type Reply } from '../reply';
import { badRequest, jsonBody, type RouteContext } from '../route';
import { sameSecret } from '../secrets';
import { refusal, requireSession, sessionProfile } from './session';

/**
 * Keys outside this list are dropped by updateProfile without an error, so a client may send a
 * whole profile back.
 */
const EDITABLE = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'language',
  'newsletter',
  'license_plates',
  'metadata',
];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Replies with a shallow copy, so the reply body is not the session's profile object itself.
 */
export function profile(ctx: RouteContext): Reply {
  return json(200, { ...sessionProfile(ctx) });
}

/** Changes the editable fields it is given; the id and flags stay the backend's. */
export function updateProfile(ctx: RouteContext): Reply {
  const userId = requireSession(ctx);
  // The loop at the end writes straight into this object; there is no separate save step.
  const record = sessionProfile(ctx);
  const body = jsonBody(ctx);
  const changes = Object.entries(body).filter(([key]) => EDITABLE.includes(key));
  // Every field is checked before any is stored, so a refused change leaves the profile whole.
  for (const [key, value] of changes) {
    // A name may be left out, but when given it must hold more than white space.
    if ((key === 'first_name' || key === 'last_name') && (typeof value !== 'string' || value.trim() === ''))
      throw refusal(422, 'invalid-name');
    if (key === 'email') {
      if (typeof value !== 'string' || !EMAIL.test(value.trim())) throw refusal(422, 'invalid-email');
      // The address signs the user in, so it cannot be one another account already holds.
      const holder = ctx.sandbox.state.booking.userByEmail(value);
      // Finding the user's own account is fine: sending the current email again must not be
      // refused.
      if (holder && holder[0] !== userId) throw refusal(422, 'email-already-registered');
    }
  }
  // The cast holds because the first loop has refused an email that is not a string. Email was
  // tested in its trimmed form and is stored that way; the other values are stored as sent.
  for (const [key, value] of changes) record[key] = key === 'email' ? (value as string).trim() : value;
  return json(200, { ...record });
}

/**
 * Needs a session but changes no state; the empty reply is the whole effect.
 */
export function resendConfirmation(ctx: RouteContext): Reply {
  requireSession(ctx);
  return empty(204);
}

/**
 * Only records the request: the account stays in the world and the session is not ended here.
 */
export function deleteRequest(ctx: RouteContext): Reply {
  const userId = requireSession(ctx);
  const { password } = jsonBody(ctx);
  const world = ctx.sandbox.state.booking;
  // The type test comes first so that sameSecret is only given strings. The `!` relies on
  // requireSession returning the id of a user that exists in this world.
  if (typeof password !== 'string' || !sameSecret(password, world.users.get(userId)!.password))
    throw refusal(422, 'invalid-password');
  world.deletionRequests.push(userId);
  return empty(204);
}

const CURRENCY = /^[A-Z]{3}$/;

export function paymentMethods(ctx: RouteContext): Reply {
  requireSession(ctx);
  const results = ctx.sandbox.state.booking.paymentMethods;
  return json(200, { results, total: results.length });
}

export function createPaymentMethod(ctx: RouteContext): Reply {
  requireSession(ctx);
  // The default covers an absent currency only. An explicit null is not a string and is refused.
  const { currency = 'EUR' } = jsonBody(ctx);
  if (typeof currency !== 'string' || !CURRENCY.test(currency)) throw refusal(422, 'invalid-currency');
  const world = ctx.sandbox.state.booking;
  // The two null fields stay empty until settlePayment completes a 'register' transaction for this
  // method, which also turns the status to 'active'.
  const method = {
    id: world.newId(),
    status: 'idle',
    currency,
    payment_method: null,
    masked_payment_token: null,
  };
  world.paymentMethods.push(method);
  return json(201, method);
}

export function registerPaymentMethod(ctx: RouteContext): Reply {
  requireSession(ctx);
  const world = ctx.sandbox.state.booking;
  // Route parameters are text, so the id is compared as text: "7" finds 7, "07" does not.
  const method = world.paymentMethods.find((m) => String(m.id) === ctx.params.id);
  if (!method) throw refusal(404, 'payment-method-not-found');
  // Registration runs as a payment of 0.01 in the method's own currency. settlePayment recognises
  // it by the operation and finds the method again through payment_method_id, so both must be
  // kept.
  const transaction = world.transaction(
    { payment_method_id: method.id, amount: 0.01, currency: method.currency, operation: 'register' },
    { confirmable: false, invoiceable: false, payable: true },
  );
  return json(201, transaction);
}

export function invoices(ctx: RouteContext): Reply {
  const userId = requireSession(ctx);
  const results = ctx.sandbox.state.booking.invoices.filter((invoice) => invoice.user_id === userId);
  return json(200, { results, total: results.length });
}

export function createInvoiceTransaction(ctx: RouteContext): Reply {
  const userId = requireSession(ctx);
  const world = ctx.sandbox.state.booking;
  // An invoice of another user gives the same 404 as one that does not exist.
  const invoice = world.invoices.find((i) => String(i.id) === ctx.params.id && i.user_id === userId);
  if (!invoice) throw refusal(404, 'invoice-not-found');
  // Must come before the transaction is made, or a settled invoice could be charged again.
  if (invoice.status === 'paid' || invoice.status === 'paid_manually')
    throw refusal(422, 'invoice-already-paid');
  // The amount is taken from the invoice, not from the request. settlePayment uses invoice_id to
  // mark the invoice paid.
  const transaction = world.transaction(
    {
      invoice_id: invoice.id,
      amount: invoice.amount_total,
      currency: invoice.currency,
      operation: 'invoice',
    },
    { confirmable: false, invoiceable: false, payable: true },
  );
  return json(201, transaction);
}

/** Whether `name` fits `pattern`, in which "*" stands for any text; case is not compared. */
export function fitsPattern(name: string, pattern: string): boolean {
  // Splitting "a*b*c" gives a fixed start 'a', a middle part 'b' and a fixed end 'c'. Without a
  // star there is one part, and the name must equal it.
  const parts = pattern.toLowerCase().split('*');
  const text = name.toLowerCase();
  const first = parts[0]!;
  const last = parts.length > 1 ? parts[parts.length - 1]! : undefined;
  if (last === undefined) return text === first;
  // The length test keeps start and end from sharing characters: "aba" starts with "ab" and ends
  // with "ba", yet does not fit "ab*ba".
  if (!text.startsWith(first) || !text.endsWith(last) || first.length + last.length > text.length)
    return false;
  // Greedy: each middle part at its first place after the previous one leaves the most room.
  let at = first.length;
  const end = text.length - last.length;
  // Middle parts must appear in order between start and end. For "station noord" and "st*on*rd",
  // `at` is 2 and `end` is 11; "on" is found at 5 and ends at 7, so the name fits. Two stars in a
  // row give an empty part, which is found at once and moves nothing.
  for (const part of parts.slice(1, -1)) {
    const found = text.indexOf(part, at);
    if (found < 0 || found + part.length > end) return false;
    at = found + part.length;
  }
  return true;
}

export function pointsOfInterest(ctx: RouteContext): Reply {
  requireSession(ctx);
  // Without a name the pattern is "*", which fits every name.
  const name = ctx.query.get('name') ?? '*';
  const sizeText = ctx.query.get('size') ?? '12';
  // The pattern rules out signs, decimals and more than three digits; the second test rules out
  // zero.
  if (!/^\d{1,3}$/.test(sizeText) || Number(sizeText) < 1) throw badRequest(ctx, 'size must be 1 to 999');
  const types = [...ctx.query].filter(([key]) => /^type\[\d+\]$/.test(key)).map(([, value]) => value);
  const results = POINTS_OF_INTEREST.filter(
    (poi) => fitsPattern(poi.name, name) && (types.length === 0 || types.includes(poi.type)),
  ).slice(0, Number(sizeText));
  return json(200, { results, total: results.length });
}
