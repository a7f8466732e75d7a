// Sessions of reservations: start, end and retry, and triggering access points. What the routes
// change is kept per reservation and laid over the fixtures wherever a reservation is answered.
import { LINK_SESSIONS } from '../fixtures/bikeAccounts';
import { localDateText } from '../fixtures/booking';
import { TICKET_QR_PNG } from '../fixtures/ticketCodes';
import { json, type Reply } from '../reply';
import { jsonBody, type Route, type RouteContext } from '../route';
import { ownReservation, ownSubscriptionReservation } from './reservationDetails';
import { accessPointsOf, findMethod, triggerAnswer } from './sessionsAccessPoints';
import { refusal } from './session';

type Reservation = Record<string, unknown>;
type Session = Record<string, unknown>;
/**
 * Also the first half of the SessionBook keys, so a booking and a subscription reservation with
 * the same id don't share state.
 */
type Kind = 'booking' | 'subscription';
/**
 * The three policies are stored and replaced together, so a handler that changes one must supply
 * the other two.
 */
type Policies = Record<'session_start' | 'session_end' | 'session_retry', { allowed: boolean }>;

const BIKE = 5;
const PUBLIC_TRANSPORT = 7;
const SHUTTLE = 6;
/** Categories whose session ends at a gate or charger. */
const ENDABLE = new Set([1, 4, 8]);
/** Categories whose entry can be retried. */
const RETRYABLE = new Set([1, 4]);

/** The bike session link as the backend writes it: on its own scheme word, not the app's. */
export function backendBikeSessionLink(bikeBackendUrl: string, key: string): string {
  // Base64 may contain +, / and =, which have their own meaning in a query, hence the
  // percent-encoding around it. btoa throws on characters beyond Latin-1.
  return `orvanta://deeplink?x=${encodeURIComponent(btoa(JSON.stringify({ k: key, u: bikeBackendUrl })))}`;
}

/** The link key for a bike reservation's session: the link session made for it, else the first. */
function linkKeyFor(reservationId: number): string {
  return (LINK_SESSIONS.find((link) => link.session.reservationId === reservationId) ?? LINK_SESSIONS[0]).key;
}

/**
 * Holds just what differs from the fixtures: a reservation without an entry is answered as its
 * fixture has it. BookingWorld creates the book, so a new world starts with no sessions, no
 * failing starts and ids from 70001 again.
 */
export class SessionBook {
  private sessions = new Map<string, Session[]>();
  private policies = new Map<string, Policies>();
  private failing = new Set<string>();
  private nextId = 70001;

  /** Every later start of this reservation answers a session with status "failed". */
  failStarts(kind: Kind, reservationId: number, failing = true): void {
    // Affects later starts only; sessions already recorded keep their status. Passing false for
    // failing lifts it again.
    if (failing) this.failing.add(`${kind}:${reservationId}`);
    else this.failing.delete(`${kind}:${reservationId}`);
  }

  startFails(kind: Kind, reservationId: number): boolean {
    return this.failing.has(`${kind}:${reservationId}`);
  }

  /** The reservation with its sessions and policies as the routes left them. */
  overlay(kind: Kind, reservation: Reservation): Reservation {
    const key = `${kind}:${reservation.id as number}`;
    const sessions = this.sessions.get(key);
    const policies = this.policies.get(key);
    // With nothing recorded the caller gets the same object back, not a copy, so the result must
    // not be modified.
    if (!sessions && !policies) return reservation;
    // Sessions appear both at the top level and under relationships, and both must hold the same
    // list; the other relationships are kept.
    const relationships = reservation.relationships as Record<string, unknown>;
    return {
      ...reservation,
      ...(policies && { policies }),
      ...(sessions && {
        sessions,
        relationships: { ...relationships, sessions: { data: sessions } },
      }),
    };
  }

  record(kind: Kind, reservation: Reservation, sessions: Session[], policies: Policies): void {
    const key = `${kind}:${reservation.id as number}`;
    // Replaces the stored list rather than adding to it, so callers pass the full list, including
    // the sessions they didn't change.
    this.sessions.set(key, sessions);
    this.policies.set(key, policies);
  }

  newId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }
}

const categoryOf = (reservation: Reservation) => (reservation.product as { category_id: number }).category_id;
const sessionsOf = (reservation: Reservation) => (reservation.sessions as Session[] | undefined) ?? [];
const policiesOf = (reservation: Reservation) => reservation.policies as Policies;
/**
 * Missing policies, or any value other than true, count as not allowed.
 */
const allowed = (reservation: Reservation, name: keyof Policies) =>
  policiesOf(reservation)?.[name]?.allowed === true;

/**
 * Each handler begins here. The overlay makes its checks see what earlier calls recorded; on the
 * bare fixture a second start would look like the first.
 */
function found(ctx: RouteContext, kind: Kind): Reservation {
  const reservation = kind === 'booking' ? ownReservation(ctx) : ownSubscriptionReservation(ctx);
  if (!reservation) throw refusal(404, 'reservation-not-found');
  return ctx.sandbox.state.booking.sessions.overlay(kind, reservation);
}

/** The body's access method, checked against the reservation's points; none without a body. */
function chosenMethod(ctx: RouteContext, reservation: Reservation, wanted: 'enter' | 'exit') {
  if (ctx.body === '') return undefined;
  const { access_points_access_method_id: id } = jsonBody(ctx);
  // For product 12 in category 1, the entrance barrier is point 121 with method 1210 and direction
  // 2: it fits enter but not exit. The id is compared strictly, so the text "1210" finds nothing.
  const hit = findMethod(accessPointsOf(reservation.product as { id: number; category_id: number }), id);
  const direction = hit?.method.access_direction;
  // Direction 1 serves both ways, 2 only entering and 3 only leaving. Without a hit the direction
  // is undefined, which fits neither.
  const fits = wanted === 'enter' ? direction === 1 || direction === 2 : direction === 1 || direction === 3;
  // On-site points are refused here whatever their direction, so the pedestrian door can be used
  // through trigger() but not to start or end a session.
  if (!hit || hit.point.type !== 'access' || !fits) throw refusal(422, 'invalid-access-method');
  return hit;
}

function metadataFor(ctx: RouteContext, reservation: Reservation): Record<string, unknown> {
  const base = ctx.origin;
  switch (categoryOf(reservation)) {
    case BIKE:
      return { deeplink_url: backendBikeSessionLink(base, linkKeyFor(reservation.id as number)) };
    case PUBLIC_TRANSPORT:
      return {
        end_date_time: localDateText(Date.now() + 60 * 60_000),
        qr_codes: [
          { type: 'base64', value: TICKET_QR_PNG },
          // The ticket's front carries the same code, drawn from its own address.
          { type: 'url', value: `data:image/png;base64,${TICKET_QR_PNG}`, qr_side: 'front' },
          { type: 'url', value: 'https://tickets.zolvo.test/back.mp4', qr_side: 'back', file_type: 'mp4' },
        ],
      };
    default:
      return {};
  }
}

/**
 * Called once per kind when the route table is built; the returned function is the handler. The
 * policy is checked before the access method, so a start that isn't allowed gets that answer even
 * with a bad method id.
 */
function start(kind: Kind) {
  return (ctx: RouteContext): Reply => {
    const reservation = found(ctx, kind);
    if (!allowed(reservation, 'session_start')) throw refusal(422, 'session-start-not-allowed');
    const method = chosenMethod(ctx, reservation, 'enter');
    const book = ctx.sandbox.state.booking.sessions;
    const session: Session = {
      id: book.newId(),
      status: book.startFails(kind, reservation.id as number) ? 'failed' : 'started',
      started_at: localDateText(Date.now()),
      retry_number: 0,
      metadata: metadataFor(ctx, reservation),
      resource_data: null,
      data: method
        ? { access_points_access_method_id: method.method.id }
        : // A shuttle's start asks the provider for the ride.
          categoryOf(reservation) === SHUTTLE
          ? { ride_requested: true }
          : null,
    };
    const category = categoryOf(reservation);
    // A failed start leaves the policies as they were, so the user can try again. A successful one
    // closes session_start: category 1 may then end and retry, 8 may only end, and 5 may do
    // neither.
    const policies: Policies =
      session.status === 'failed'
        ? policiesOf(reservation)
        : {
            session_start: { allowed: false },
            session_end: { allowed: ENDABLE.has(category) },
            session_retry: { allowed: RETRYABLE.has(category) },
          };
    // A failed session is added to the list as well, with an id of its own.
    book.record(kind, reservation, [...sessionsOf(reservation), session], policies);
    return json(200, session);
  };
}

/**
 * Failed and finished sessions are passed over, so a reservation with only those is answered as
 * not started.
 */
function runningSession(reservation: Reservation): Session {
  const session = sessionsOf(reservation).find((s) => s.status === 'started');
  if (!session) throw refusal(422, 'session-not-started');
  return session;
}

function end(kind: Kind) {
  return (ctx: RouteContext): Reply => {
    const reservation = found(ctx, kind);
    const running = runningSession(reservation);
    if (!allowed(reservation, 'session_end')) throw refusal(422, 'session-end-not-allowed');
    // Called for its refusals alone; the chosen exit method isn't kept in the session.
    chosenMethod(ctx, reservation, 'exit');
    const finished = { ...running, status: 'finished', finished_at: localDateText(Date.now()) };
    // Compared by identity, which works because running was taken from this same reservation's
    // list. Looking the reservation up again in between could give other objects and replace
    // nothing.
    const sessions = sessionsOf(reservation).map((s) => (s === running ? finished : s));
    // With session_start closed as well, an ended reservation can't be started again from this
    // state.
    ctx.sandbox.state.booking.sessions.record(kind, reservation, sessions, {
      session_start: { allowed: false },
      session_end: { allowed: false },
      session_retry: { allowed: false },
    });
    return json(200, finished);
  };
}

function retry(kind: Kind) {
  return (ctx: RouteContext): Reply => {
    const reservation = found(ctx, kind);
    const running = runningSession(reservation);
    if (!allowed(reservation, 'session_retry')) throw refusal(422, 'session-retry-not-allowed');
    // A missing count is taken as 0, so retries give 1, 2 and so on; the session keeps its id and
    // its started status.
    const retried = { ...running, retry_number: Number(running.retry_number ?? 0) + 1 };
    const sessions = sessionsOf(reservation).map((s) => (s === running ? retried : s));
    // The policies go back unchanged, so a session can be retried repeatedly.
    ctx.sandbox.state.booking.sessions.record(kind, reservation, sessions, policiesOf(reservation));
    return json(200, retried);
  };
}

function trigger(kind: Kind) {
  return (ctx: RouteContext): Reply => {
    const reservation = found(ctx, kind);
    const { access_points_access_method_id: id } = jsonBody(ctx);
    // Neither a running session nor a direction is required, and nothing is recorded. For product
    // 12 in category 1, method 1231 is the pedestrian door's second and answers the pincode, while
    // 1230 answers type none.
    const hit = findMethod(accessPointsOf(reservation.product as { id: number; category_id: number }), id);
    if (!hit) throw refusal(422, 'invalid-access-method');
    return json(200, triggerAnswer(hit.point, hit.method));
  };
}

/**
 * The backslash is doubled because the pattern is a string; a single one would be lost and d+
 * would match letters d.
 */
const route = (collection: string, action: string) =>
  new RegExp(`^/@me/${collection}-reservations/(?<id>\\d+)/${action}$`);

export const sessionRoutes: Route[] = (['booking', 'subscription'] as const).flatMap((kind) => [
  { method: 'POST', path: route(kind, 'session-start'), handler: start(kind) },
  { method: 'POST', path: route(kind, 'session-end'), handler: end(kind) },
  { method: 'POST', path: route(kind, 'session-retry'), handler: retry(kind) },
  { method: 'POST', path: route(kind, 'access-point-trigger'), handler: trigger(kind) },
]);
