// The user's city memberships under /@me/user-memberships: list, subscribe, end and resubscribe.
import { USER_MEMBERSHIPS } from '../fixtures/booking';
import { empty, HttpError, json, type Reply } from '../reply';
import { badRequest, jsonBody, type Route, type RouteContext } from '../route';
import type { BookingWorld } from './world';
import { requireSession } from './session';

/**
 * Types only the fields this code reads; the others pass through to the replies as they are.
 */
type Held = Record<string, unknown> & { id: number; userId: number; end_date: string | null };

// Kept beside each world, so a sandbox reset starts from the seeds again.
const heldByWorld = new WeakMap<BookingWorld, Held[]>();
/**
 * Shared by all worlds and not set back on a reset, so new ids keep rising while the process runs.
 */
let nextId = 8801;

function held(ctx: RouteContext): Held[] {
  const world = ctx.sandbox.state.booking;
  let list = heldByWorld.get(world);
  if (!list) {
    // Each seed is copied because unsubscribe and resubscribe write to the records; without the
    // copy they would change the fixture itself.
    list = USER_MEMBERSHIPS.map((membership) => ({ ...membership }));
    heldByWorld.set(world, list);
  }
  return list;
}

const notFound = () => new HttpError(json(404, { code: 404, message: 'not-found' }));
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Returns the stored record, so callers change it in place. An id that is not a number becomes
 * NaN, equals nothing and ends in the same 404 as another user's membership.
 */
function ownMembership(ctx: RouteContext): Held {
  const userId = requireSession(ctx);
  const id = Number(ctx.params.id);
  const membership = held(ctx).find((m) => m.id === id && m.userId === userId);
  if (!membership) throw notFound();
  return membership;
}

/**
 * Drops the internal owner id and builds a new object, so replies never carry the stored record
 * itself.
 */
const visible = ({ userId: _userId, ...fields }: Held) => fields;

function list(ctx: RouteContext): Reply {
  const userId = requireSession(ctx);
  const results = held(ctx)
    .filter((m) => m.userId === userId)
    .map(visible);
  return json(200, { results, total: results.length });
}

function subscribe(ctx: RouteContext): Reply {
  const userId = requireSession(ctx);
  const { membership_id: membershipId, start_date: startDate } = jsonBody(ctx);
  // Number.isInteger does not convert, so a membership_id sent as the text "5" is refused.
  if (!Number.isInteger(membershipId) || typeof startDate !== 'string' || !DATE.test(startDate))
    throw badRequest(ctx, 'membership_id and start_date (YYYY-MM-DD) are required');
  const record: Held = {
    id: nextId++,
    userId,
    membership_id: membershipId,
    start_date: `${startDate} 00:00:00`,
    end_date: null,
    invoice_via_payment_method: true,
  };
  held(ctx).push(record);
  return json(201, visible(record));
}

/** Ends the membership at the close of next month; the backend, not the app, picks that day. */
function unsubscribe(ctx: RouteContext): Reply {
  const membership = ownMembership(ctx);
  const now = new Date();
  // Day 0 is the last day of the month before, so month + 2 with day 0 is the end of next month.
  // In December, 11 + 2 rolls over to February and day 0 gives 31 January. Using UTC throughout
  // keeps the host's time zone from shifting the day.
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 2, 0));
  membership.end_date = `${end.toISOString().slice(0, 10)} 23:59:59`;
  return empty(204);
}

function resubscribe(ctx: RouteContext): Reply {
  // A null end date means the membership runs on; calling this for one that was not ended changes
  // nothing.
  ownMembership(ctx).end_date = null;
  return empty(204);
}

/**
 * Excluding slashes keeps the DELETE pattern from also taking in the longer resubscribe path.
 */
const ID = '(?<id>[^/]+)';

export const membershipRoutes: Route[] = [
  { method: 'GET', path: '/@me/user-memberships', handler: list },
  { method: 'POST', path: '/@me/user-memberships', handler: subscribe },
  { method: 'DELETE', path: new RegExp(`^/@me/user-memberships/${ID}$`), handler: unsubscribe },
  { method: 'POST', path: new RegExp(`^/@me/user-memberships/${ID}/resubscribe$`), handler: resubscribe },
];
