// The booking backend: sign-in and sign-out under /auth/, the user's data under /@me/.
import { BOOKING_CREDENTIALS, bookingReservations, PROFILE } from '../fixtures/booking';
import { empty, json, type Reply } from '../reply';
import { jsonBody, type Route, type RouteContext } from '../route';
import { sameSecret } from '../secrets';
import { clientToken, openSession, requireSession, sessionIdOf, unauthenticated } from './session';

function credentialsMatch(body: Record<string, unknown>): boolean {
  if (body.method === 'credentials') {
    return (
      typeof body.email === 'string' &&
      typeof body.password === 'string' &&
      body.email.toLowerCase() === BOOKING_CREDENTIALS.email &&
      sameSecret(body.password, BOOKING_CREDENTIALS.password)
    );
  }
  if (body.method === 'entity')
    return typeof body.token === 'string' && sameSecret(body.token, BOOKING_CREDENTIALS.entityToken);
  return false;
}

function login(ctx: RouteContext): Reply {
  const body = jsonBody(ctx);
  const token = clientToken(ctx);
  if (!token) throw unauthenticated();
  if (!credentialsMatch(body)) return json(401, { code: 401, message: 'invalid-credentials' });
  return json(200, { ...PROFILE }, { 'Set-Cookie': openSession(ctx, token) });
}

function logout(ctx: RouteContext): Reply {
  const id = sessionIdOf(ctx.headers.cookie);
  if (id !== undefined) ctx.sandbox.state.bookingSessions.delete(id);
  return empty(204);
}

function profile(ctx: RouteContext): Reply {
  requireSession(ctx);
  return json(200, { ...PROFILE });
}

function updateProfile(ctx: RouteContext): Reply {
  requireSession(ctx);
  return json(200, { ...PROFILE, ...jsonBody(ctx) });
}

function invoices(ctx: RouteContext): Reply {
  requireSession(ctx);
  return json(200, { results: [] });
}

function reservations(ctx: RouteContext): Reply {
  requireSession(ctx);
  return json(200, { results: bookingReservations(ctx.sandbox.baseUrl(), Date.now()) });
}

function subscriptions(ctx: RouteContext): Reply {
  requireSession(ctx);
  return json(200, []);
}

export const bookingRoutes: Route[] = [
  { method: 'POST', path: '/auth/login', handler: login },
  { method: 'GET', path: '/auth/logout', handler: logout },
  { method: 'GET', path: '/@me/profile', handler: profile },
  { method: 'PATCH', path: '/@me/profile', handler: updateProfile },
  { method: 'GET', path: '/@me/invoices', handler: invoices },
  { method: 'GET', path: '/@me/booking-reservations', handler: reservations },
  { method: 'GET', path: '/@me/subscription-reservations', handler: subscriptions },
];
