// The booking backend's session: a cookie issued at login, bound to the client application token
// that the login carried.
import { randomBytes } from 'node:crypto';

import { SESSION_COOKIE } from '../fixtures/booking';
import { HttpError, json } from '../reply';
import type { RouteContext } from '../route';
import { sameSecret } from '../secrets';

export const unauthenticated = () => new HttpError(json(401, { code: 401, message: 'unauthenticated' }));

export function clientToken(ctx: RouteContext): string | undefined {
  const value = ctx.headers['client-application-token'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The session id in a Cookie header; the app replays the raw Set-Cookie text, attributes and all. */
export function sessionIdOf(cookieHeader: string | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === SESSION_COOKIE) return part.slice(eq + 1).trim() || undefined;
  }
  return undefined;
}

export function openSession(ctx: RouteContext, token: string, userId: number): string {
  const id = randomBytes(18).toString('base64url');
  ctx.sandbox.state.bookingSessions.set(id, { userId, clientToken: token });
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

/** The signed-in user's id; throws the backend's 401 without a token and a matching session. */
export function requireSession(ctx: RouteContext): number {
  const token = clientToken(ctx);
  const id = sessionIdOf(ctx.headers.cookie);
  const session = id === undefined ? undefined : ctx.sandbox.state.bookingSessions.get(id);
  if (!token || !session || !sameSecret(token, session.clientToken)) throw unauthenticated();
  if (!ctx.sandbox.state.booking.users.has(session.userId)) throw unauthenticated();
  return session.userId;
}

/** The signed-in user's profile record. */
export function sessionProfile(ctx: RouteContext) {
  return ctx.sandbox.state.booking.users.get(requireSession(ctx))!.profile;
}

/** The backend's error answer: a kebab-case code in `message`, which the app compares. */
export const refusal = (status: number, message: string) =>
  new HttpError(json(status, { code: status, message }));
