// Account and report operations of the bike-rental backend, and the bike session link login.
import { FEEDBACK_ENTRIES, WHO_AM_I } from '../fixtures/bikeAccounts';
import { empty, errorReply, json, type Reply } from '../reply';
import { badRequest, jsonBody, type Route, type RouteContext } from '../route';
import { authenticate } from './auth';

const API = '/api/bike-rental';

/** A handler that runs only for a signed-in account. */
export function authed(
  handler: (ctx: RouteContext, accountId: number) => Reply,
): (ctx: RouteContext) => Reply {
  return (ctx) => handler(ctx, authenticate(ctx).accountId);
}

function loginDetails(ctx: RouteContext): Reply {
  const { key } = jsonBody(ctx);
  if (typeof key !== 'string') throw badRequest(ctx, 'key is required');
  const session = ctx.sandbox.state.linkSessions.get(key);
  if (!session) return errorReply(ctx.path, 404, 'NOT_FOUND', 'no session for this key');
  return json(200, session);
}

function whoAmI(ctx: RouteContext, accountId: number): Reply {
  const record = JSON.parse(JSON.stringify(WHO_AM_I)) as Record<string, unknown>;
  const preferredLanguage = ctx.sandbox.state.preferredLanguages.get(accountId);
  return json(200, preferredLanguage === undefined ? record : { ...record, preferredLanguage });
}

// Only the language can be changed here; it is a two-letter code in upper case.
function updateAccount(ctx: RouteContext, accountId: number): Reply {
  const { preferredLanguage } = jsonBody(ctx);
  if (typeof preferredLanguage !== 'string' || !/^[A-Z]{2}$/.test(preferredLanguage))
    throw badRequest(ctx, 'preferredLanguage must be a two-letter code in upper case');
  ctx.sandbox.state.preferredLanguages.set(accountId, preferredLanguage);
  return empty();
}

/** Reports are kept for tests to inspect; their answer has no body. */
function report(into: (ctx: RouteContext) => unknown[]): (ctx: RouteContext) => Reply {
  return authed((ctx) => {
    into(ctx).push(jsonBody(ctx));
    return empty();
  });
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API}/whoAmI`,
    handler: authed(whoAmI),
  },
  { method: 'POST', path: `${API}/account/update`, handler: authed(updateAccount) },
  {
    method: 'GET',
    path: `${API}/bicycle/settings/feedback`,
    handler: authed(() => json(200, JSON.parse(JSON.stringify(FEEDBACK_ENTRIES)))),
  },
  { method: 'POST', path: `${API}/log/submit`, handler: report((ctx) => ctx.sandbox.state.logs) },
  { method: 'POST', path: `${API}/user/deviceinfo`, handler: report((ctx) => ctx.sandbox.state.deviceInfo) },
  // The link key is the credential here: the request carries no other by design.
  { method: 'POST', path: `${API}/deeplink/session/login`, handler: loginDetails },
];
