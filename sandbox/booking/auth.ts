// Sign-in, sign-out, registration and the password reset mail under /auth/.
import { empty, json, type Reply } from '../reply';
import { jsonBody, type RouteContext } from '../route';
import { sameSecret } from '../secrets';
import { clientToken, openSession, refusal, sessionIdOf, unauthenticated } from './session';

/**
 * Wants a dot after the @, so 'sam' and 'sam@zolvo' both fail. Whitespace is not allowed anywhere,
 * which is why callers trim before testing.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?[0-9 ()-]{6,20}$/;

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Gives the user's id, or undefined for each kind of failure, so that login answers an unknown
 * address and a wrong password with the same message.
 */
function signedInUser(ctx: RouteContext, body: Record<string, unknown>): number | undefined {
  const world = ctx.sandbox.state.booking;
  if (body.method === 'credentials') {
    if (typeof body.email !== 'string' || typeof body.password !== 'string') return undefined;
    const found = world.userByEmail(body.email);
    return found && sameSecret(body.password, found[1].password) ? found[0] : undefined;
  }
  if (body.method === 'entity' && typeof body.token === 'string') {
    const token = body.token;
    // Users without an entityToken, such as those made by register, are skipped and can sign in by
    // password alone.
    const found = [...world.users].find(
      ([, user]) => user.entityToken && sameSecret(token, user.entityToken),
    );
    return found?.[0];
  }
  return undefined;
}

export function login(ctx: RouteContext): Reply {
  const body = jsonBody(ctx);
  const token = clientToken(ctx);
  if (!token) throw unauthenticated();
  const userId = signedInUser(ctx, body);
  if (userId === undefined) return json(401, { code: 401, message: 'invalid-credentials' });
  // The id was just taken from this same map, so the user is there.
  const { profile } = ctx.sandbox.state.booking.users.get(userId)!;
  return json(200, { ...profile }, { 'Set-Cookie': openSession(ctx, token, userId) });
}

/**
 * Needs no live session: without a session cookie nothing is deleted and the answer is still 204.
 */
export function logout(ctx: RouteContext): Reply {
  const id = sessionIdOf(ctx.headers.cookie);
  if (id !== undefined) ctx.sandbox.state.bookingSessions.delete(id);
  return empty(204);
}

/**
 * The checks run in a fixed order and the first failure decides the message. An id is taken only
 * after all of them pass.
 */
export function register(ctx: RouteContext): Reply {
  const body = jsonBody(ctx);
  if (!clientToken(ctx)) throw unauthenticated();
  const { email, first_name, last_name, password, phone } = body;
  if (!text(first_name) || !text(last_name)) throw refusal(422, 'invalid-name');
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) throw refusal(422, 'invalid-email');
  if (typeof phone !== 'string' || !PHONE.test(phone)) throw refusal(422, 'invalid-phone');
  if (typeof password !== 'string' || password.length < 6) throw refusal(422, 'invalid-password');
  const world = ctx.sandbox.state.booking;
  if (world.userByEmail(email)) throw refusal(422, 'email-already-registered');
  const id = world.newId();
  const profile = {
    id,
    first_name: first_name.trim(),
    last_name: last_name.trim(),
    email: email.trim().toLowerCase(),
    phone,
    is_confirmed: false,
    has_failed_invoice: false,
  };
  // The password sits beside the profile, not in it, so replies that copy the profile never
  // contain it.
  world.users.set(id, { password, profile });
  return json(201, { ...profile });
}

/** Answers alike for known and unknown addresses, so nobody learns who has an account. */
export function passwordForgotten(ctx: RouteContext): Reply {
  const { email } = jsonBody(ctx);
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) throw refusal(422, 'invalid-email');
  return empty(204);
}
