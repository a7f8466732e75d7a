// The bike-rental backend's own-app operations: registration, password reset and payments.
import { WHO_AM_I } from '../fixtures/bikeAccounts';
import { DECLINED_SCHEME, PENDING_POLLS } from '../fixtures/bikeApp';
import { empty, errorReply, json, type Reply } from '../reply';
import { badRequest, jsonBody, type Route, type RouteContext } from '../route';
import type { PaymentRecord } from '../state';
import { authed } from './account';
import { SIGNUP_ORGANISATIONS } from './signIn';

const API = '/api/bike-rental';
const LANGUAGES = ['EN', 'NL', 'DE'];

/**
 * An empty string counts as missing, so a required field cannot be passed as "".
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Null and arrays are ruled out by hand because `typeof` calls both of them "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * All checks come before the push, so a refused registration leaves no trace in the state and the
 * same e-mail can be tried again.
 */
function register(ctx: RouteContext): Reply {
  const body = jsonBody(ctx);
  const { email, fullName, passwd, preferredLanguage, preferredOrganisation } = body;
  if (![email, fullName, passwd, preferredOrganisation].every(isText))
    throw badRequest(ctx, 'email, fullName, passwd and preferredOrganisation are required');
  // The match is exact: "nl" is refused just like "FR", and so is a missing language. The cast
  // only satisfies the type of `includes`.
  if (!LANGUAGES.includes(preferredLanguage as string))
    throw badRequest(ctx, 'preferredLanguage must be EN, NL or DE');
  if (!SIGNUP_ORGANISATIONS.some((organisation) => organisation.name === preferredOrganisation))
    return errorReply(ctx.path, 400, 'UNKNOWN_ORGANISATION', 'no sign-up for this organisation');
  // An e-mail is taken if it is the fixture account's or was registered earlier in this state. The
  // comparison is exact, so another letter case counts as a new address.
  const known = [WHO_AM_I.email, ...ctx.sandbox.state.registrations.map((r) => r.email)];
  if (known.includes(email as string))
    return errorReply(ctx.path, 400, 'EMAIL_ALREADY_KNOWN', 'an account with this e-mail exists');
  // Kept without the password: tests check what was registered, never the secret.
  ctx.sandbox.state.registrations.push({ email, fullName, preferredLanguage, preferredOrganisation });
  return empty();
}

// Known or not, the answer is the same, so the route tells nobody which e-mails have accounts.
function resetPassword(ctx: RouteContext): Reply {
  const { email } = jsonBody(ctx);
  if (!isText(email)) throw badRequest(ctx, 'email is required');
  ctx.sandbox.state.passwordResets.push(email);
  return empty();
}

/**
 * Validates the specification and settles the outcome at the start of the payment; polling later
 * only reveals it. Among valid specifications only the declined scheme's name leads to FAILED, so
 * a saved method ends as PAID.
 */
function paymentSpecification(ctx: RouteContext, spec: unknown): 'PAID' | 'FAILED' {
  if (!isRecord(spec) || typeof spec.allowSavePaymentMethod !== 'boolean')
    throw badRequest(ctx, 'paymentSpecification with allowSavePaymentMethod is required');
  const { paymentScheme, savedPaymentMethod } = spec;
  // Equal answers mean both are present or both are missing, and either is refused. An empty
  // object counts as present.
  if (isRecord(paymentScheme) === isRecord(savedPaymentMethod))
    throw badRequest(ctx, 'exactly one of paymentScheme and savedPaymentMethod is required');
  return isRecord(paymentScheme) && paymentScheme.name === DECLINED_SCHEME.name ? 'FAILED' : 'PAID';
}

function startPayment(ctx: RouteContext, record: Omit<PaymentRecord, 'polls'>): Reply {
  const { payments } = ctx.sandbox.state;
  // Numbered from the map's size: the first payment is tr_sbx1, the second tr_sbx2. This stays
  // unique only while single payments are not deleted; removing the first of two would make the
  // next start overwrite tr_sbx2.
  const paymentId = `tr_sbx${payments.size + 1}`;
  payments.set(paymentId, { ...record, polls: 0 });
  const redirectURL = `https://pay.sandbox.example/checkout/${paymentId}`;
  return json(200, { failed: false, paymentId, redirectURL });
}

function walletStart(ctx: RouteContext): Reply {
  const { amount, paymentSpecification: spec, redirectUri } = jsonBody(ctx);
  // `Number.isInteger` is false for anything but a number, so the text "5" is refused along with
  // 2.5, 0 and a missing amount. It does not narrow the type, hence the casts.
  if (!Number.isInteger(amount) || (amount as number) <= 0)
    throw badRequest(ctx, 'amount must be whole euros');
  if (!isText(redirectUri)) throw badRequest(ctx, 'redirectUri is required');
  const outcome = paymentSpecification(ctx, spec);
  return startPayment(ctx, { kind: 'WALLET_DEPOSIT', amount: amount as number, outcome });
}

function activationStart(ctx: RouteContext): Reply {
  const { paymentSpecification: spec, redirectUri } = jsonBody(ctx);
  if (!isText(redirectUri)) throw badRequest(ctx, 'redirectUri is required');
  const outcome = paymentSpecification(ctx, spec);
  // The amount is a filler: for an activation the status handler sets a flag and does not read it.
  return startPayment(ctx, { kind: 'ACTIVATION', amount: 0, outcome });
}

/** "PENDING" for the first polls, then the outcome; a paid one changes the account once. */
function paymentStatus(ctx: RouteContext): Reply {
  const paymentId = ctx.params.paymentId ?? '';
  const payment = ctx.sandbox.state.payments.get(paymentId);
  if (!payment) return errorReply(ctx.path, 404, 'NOT_FOUND', 'no payment with this id');
  // Counted before the comparison, so the first poll is number 1 and exactly `PENDING_POLLS`
  // answers are PENDING.
  payment.polls += 1;
  if (payment.polls <= PENDING_POLLS) return json(200, { paymentId, state: 'PENDING' });
  // The equality makes the account change happen once. With two pending polls, the third applies
  // it and answers PAID, and the fourth only answers PAID; a "greater than" here would credit the
  // deposit again on every further poll.
  if (payment.polls === PENDING_POLLS + 1 && payment.outcome === 'PAID') {
    const patch = ctx.sandbox.state.accountPatch;
    if (payment.kind === 'WALLET_DEPOSIT') {
      // The patch holds what differs from the fixture account. The first deposit starts from the
      // fixture's balance and later ones build on the patched one; `??` keeps a patched balance of
      // 0 instead of falling back.
      const balance = Number(patch.walletBalance ?? WHO_AM_I.walletBalance);
      patch.walletBalance = balance + payment.amount;
    } else {
      patch.paymentActive = true;
    }
  }
  return json(200, { paymentId, state: payment.outcome });
}

function removeSaved(ctx: RouteContext): Reply {
  const { savedPaymentMethod } = jsonBody(ctx);
  if (!isRecord(savedPaymentMethod)) throw badRequest(ctx, 'savedPaymentMethod is required');
  const patch = ctx.sandbox.state.accountPatch;
  const saved = (patch.savedPaymentMethods ?? WHO_AM_I.savedPaymentMethods) as Record<string, unknown>[];
  // `filter` builds a new list, so the fixture's own array stays unchanged. Methods are matched by
  // display name alone: all that share it go, and an unknown name removes nothing but still gets
  // the same empty answer.
  patch.savedPaymentMethods = saved.filter((m) => m.displayName !== savedPaymentMethod.displayName);
  return empty();
}

/**
 * Handlers wrapped in `authed` check the credentials first, so a request without valid ones gets
 * its 401 before its body is looked at.
 */
export const bikeAppRoutes: Route[] = [
  // Before an account exists: no credentials.
  { method: 'POST', path: `${API}/register`, handler: register },
  { method: 'POST', path: `${API}/reset-password`, handler: resetPassword },
  { method: 'POST', path: `${API}/payment/wallet/start`, handler: authed(walletStart) },
  { method: 'POST', path: `${API}/payment/activate/start2`, handler: authed(activationStart) },
  {
    method: 'GET',
    path: new RegExp(`^${API}/payment/status/(?<paymentId>[^/]+)$`),
    handler: authed(paymentStatus),
  },
  { method: 'POST', path: `${API}/payment/saved/remove`, handler: authed(removeSaved) },
];
