// One reservation's access points, and patching its metadata (the trip screen marks a shared link).
import { bookingReservations, PROFILE, subscriptionReservations } from '../fixtures/booking';
import { json, type Reply } from '../reply';
import { jsonBody, type Route, type RouteContext } from '../route';
import { requireSession } from './session';
import { accessPointAnswer, accessPointsOf } from './sessionsAccessPoints';

/**
 * Returned rather than thrown, unlike refusal() in the session module. The handlers give this one
 * answer both for an unknown id and for a reservation of another user, so a caller can't tell the
 * two apart.
 */
const notFound = () => json(404, { code: 404, message: 'reservation-not-found' });

/**
 * Gives the fixture's own record, without patched metadata or session changes; a caller that needs
 * the session state lays it over afterwards, as found() in the sessions module does.
 */
export function ownReservation(ctx: RouteContext): Record<string, unknown> | undefined {
  const userId = requireSession(ctx);
  const id = Number(ctx.params.id);
  const bookings = ctx.sandbox.state.booking.bookings;
  // The list is rebuilt on each call from the origin and the present time. A booking_id with no
  // booking record gives undefined, which never equals the numeric user id, so such a reservation
  // counts as not found.
  return bookingReservations(ctx.origin, Date.now()).find(
    (r) => r.id === id && bookings.get(r.booking_id as number)?.userId === userId,
  );
}

export function ownSubscriptionReservation(ctx: RouteContext): Record<string, unknown> | undefined {
  // Only the seeded user has a subscription.
  if (requireSession(ctx) !== PROFILE.id) return undefined;
  const id = Number(ctx.params.id);
  return subscriptionReservations(Date.now()).find((r) => r.id === id);
}

const withMethodsAsked = (ctx: RouteContext) =>
  [...ctx.query.entries()].some(
    ([key, value]) => /^includes(\[\d+\])?$/.test(key) && value === 'triggerableAccessPointAccessMethods',
  );

function accessPoints(reservation: Record<string, unknown>, withMethods: boolean) {
  return accessPointAnswer(
    accessPointsOf(reservation.product as { id: number; category_id: number }),
    withMethods,
  );
}

function bookingAccessPoints(ctx: RouteContext): Reply {
  const reservation = ownReservation(ctx);
  return reservation ? json(200, accessPoints(reservation, withMethodsAsked(ctx))) : notFound();
}

function subscriptionAccessPoints(ctx: RouteContext): Reply {
  const reservation = ownSubscriptionReservation(ctx);
  return reservation ? json(200, accessPoints(reservation, withMethodsAsked(ctx))) : notFound();
}

/**
 * Unlike the two lookups above, this one writes: the merged metadata is stored by reservation id,
 * and the fixture record stays as it is.
 */
function patchBookingReservation(ctx: RouteContext): Reply {
  const reservation = ownReservation(ctx);
  if (!reservation) return notFound();
  const body = jsonBody(ctx);
  const { metadata } = body;
  if (
    metadata !== undefined &&
    (typeof metadata !== 'object' || metadata === null || Array.isArray(metadata))
  ) {
    return json(422, { code: 422, message: 'invalid-metadata' });
  }
  // The merge is shallow: { a: 1, b: 2 } patched with { b: 3 } gives { a: 1, b: 3 }, and a nested
  // object is replaced whole. Spreading undefined adds nothing, so a body without metadata is
  // accepted.
  const merged = { ...(reservation.metadata as object), ...(metadata as object | undefined) };
  // Kept, so the lists show what was patched.
  ctx.sandbox.state.booking.reservationMetadata.set(reservation.id as number, merged);
  return json(200, { ...reservation, metadata: merged });
}

/**
 * Ids are digits only, so Number(ctx.params.id) in the lookups can't become NaN.
 */
export const reservationDetailRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/@me\/booking-reservations\/(?<id>\d+)\/access-points$/,
    handler: bookingAccessPoints,
  },
  {
    method: 'GET',
    path: /^\/@me\/subscription-reservations\/(?<id>\d+)\/access-points$/,
    handler: subscriptionAccessPoints,
  },
  { method: 'PATCH', path: /^\/@me\/booking-reservations\/(?<id>\d+)$/, handler: patchBookingReservation },
];
