// Required-action, electronic-key and battery operations of the bike-rental backend.
import { keyMaterialFor } from '../fixtures/keyData';
import { RACK_RESERVATIONS } from '../fixtures/lockers';
import { empty, errorReply, HttpError, json, type Reply } from '../reply';
import { badRequest, jsonBody, type Route, type RouteContext } from '../route';
import { authed } from './account';
import { isNearDepot, pointOf } from './geo';
import { lockerOfRental, lockerPickupActions, lockerReturnActions } from './lockers';
import { activeRentalOf } from './records';

/**
 * Tells the app which steps remain before a pickup or return counts as complete, and hands out axa
 * keys to the account that holds the rental. The step lists are computed on each request from the
 * current rental and locker state, and asking for them changes nothing. Reservations and rentals
 * tied to a locker use the locker's own steps; the others get a short generic list.
 */
const API = '/api/bike-rental';

const refuse = (ctx: RouteContext, status: number, reason: string, message: string) =>
  new HttpError(errorReply(ctx.path, status, reason, message));

// Before renting the user has a rental to start; once renting, the app judges the unlock.
function pickupActions(ctx: RouteContext, accountId: number): Reply {
  const { reservationId } = jsonBody(ctx);
  if (reservationId === undefined || reservationId === null)
    throw badRequest(ctx, 'reservationId is required');
  // Rack reservations are settled before any locker or rental is looked up: they have no steps, so
  // they count as done at once.
  if (RACK_RESERVATIONS.includes(Number(reservationId)))
    return json(200, { mandatoryDone: true, actions: [] });
  const fromLocker = lockerPickupActions(ctx, accountId, reservationId);
  // An undefined result means the reservation has no locker, and the generic steps below apply.
  if (fromLocker) return json(200, fromLocker);
  const rented = activeRentalOf(ctx.sandbox.state.locks.values(), accountId);
  if (!rented) return json(200, { mandatoryDone: false, actions: [{ type: 'START_RENTAL', done: 'FALSE' }] });
  return json(200, {
    mandatoryDone: true,
    actions: [
      { type: 'START_RENTAL', done: 'TRUE' },
      { type: 'UNLOCK_BIKE', done: 'APP_DECIDES', lockUid: rented.fixture.uid },
    ],
  });
}

function returnActions(ctx: RouteContext, accountId: number): Reply {
  const body = jsonBody(ctx);
  const point = pointOf(body.position);
  if (!point) throw badRequest(ctx, 'position with coords is required');
  const rented = activeRentalOf(ctx.sandbox.state.locks.values(), accountId);
  // The rental found must also be the bike named in the request; renting a different one is
  // refused like renting none.
  if (!rented || rented.fixture.uid !== body.lockUid)
    throw refuse(ctx, 409, 'LOCK_UNAVAILABLE', 'the account does not rent this bike');
  if (!ctx.sandbox.state.depots.some((d) => isNearDepot(point, d)))
    throw refuse(ctx, 409, 'NOT_NEAR_DEPOT', 'you are not near a depot');
  const locker = lockerOfRental(ctx, rented);
  if (locker) {
    const actions = lockerReturnActions(rented, locker);
    // APP_DECIDES does not hold the result back, the same rule returnStepsDone applies when
    // giveBack runs. If the open, charger and door steps are TRUE, mandatoryDone is true even
    // though LOCK_BIKE is left to the app.
    return json(200, { mandatoryDone: actions.every((a) => a.done !== 'FALSE'), actions });
  }
  // Here mandatoryDone stays false whatever the lock's state; giveBack does not consult it and
  // asks for no steps when there is no locker.
  return json(200, {
    mandatoryDone: false,
    actions: [{ type: 'LOCK_BIKE', done: 'APP_DECIDES', lockUid: rented.fixture.uid }],
  });
}

function rejectActions(ctx: RouteContext): Reply {
  const lockerId = ctx.params.lockerId ?? '';
  // The id is echoed without looking the locker up. An all-digit id goes back as a number, so "12"
  // becomes 12, while "A7" stays text.
  return json(200, {
    mandatoryDone: false,
    actions: [
      {
        type: 'OPEN_LOCKER',
        done: 'FALSE',
        lockerId: /^\d+$/.test(lockerId) ? Number(lockerId) : lockerId,
        lockerType: 'virtual',
        lockerLabel: `Locker ${lockerId}`,
        qrCode: `locker-${lockerId}`,
      },
    ],
  });
}

// Key material only for the account's own rentals, whatever else is asked for.
function ekeys(ctx: RouteContext, accountId: number): Reply {
  const { lockUids } = jsonBody(ctx);
  if (!Array.isArray(lockUids)) throw badRequest(ctx, 'lockUids must be a list');
  // Entries that are not text, not known, not rented by this account or not axa are left out
  // silently, so the reply may be shorter than the request, or empty.
  const keys = lockUids.flatMap((uid) => {
    const lock = typeof uid === 'string' ? ctx.sandbox.state.locks.get(uid) : undefined;
    if (!lock || lock.rental?.accountId !== accountId || lock.fixture.lockType !== 'axa') return [];
    return [{ lockUid: uid, ...keyMaterialFor(lock.fixture.uid, lock.keyGeneration, lock.keyIssuedAt) }];
  });
  return json(200, { ekeys: keys });
}

function batteries(ctx: RouteContext): Reply {
  // The lock only has to exist; no rental by the caller is needed.
  if (!ctx.sandbox.state.locks.has(ctx.params.lockUid ?? ''))
    throw refuse(ctx, 404, 'LOCK_UNAVAILABLE', 'unknown lock');
  const body = jsonBody(ctx);
  // Comparing with undefined keeps a level of 0, and also a null, which then fails the number
  // check.
  const levels = [body.lockBattery, body.ebikeBattery].filter((level) => level !== undefined);
  if (levels.length === 0 || !levels.every((level) => typeof level === 'number'))
    throw badRequest(ctx, 'lockBattery or ebikeBattery must be a number');
  return empty();
}

export const requiredActionRoutes: Route[] = [
  { method: 'POST', path: `${API}/pickup/actions`, handler: authed(pickupActions) },
  { method: 'POST', path: `${API}/return/actions`, handler: authed(returnActions) },
  {
    method: 'GET',
    path: new RegExp(`^${API}/locker/reject/actions/(?<lockerId>[^/]+)$`),
    handler: authed((ctx) => rejectActions(ctx)),
  },
  { method: 'POST', path: `${API}/axa/admin/ekeys`, handler: authed(ekeys) },
  {
    method: 'POST',
    path: new RegExp(`^${API}/axa/battery/(?<lockUid>[^/]+)$`),
    handler: authed((ctx) => batteries(ctx)),
  },
];
