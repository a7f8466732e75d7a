// Lock, rental and depot operations of the bike-rental backend.
import { FEEDBACK_ENTRIES, WHO_AM_I } from '../fixtures/bikeAccounts';
import { empty, errorReply, HttpError, json, type Reply } from '../reply';
import { badRequest, jsonBody, type Route, type RouteContext } from '../route';
import { isFree, type LockRecord } from '../state';
import { authed } from './account';
import { isNearDepot, pointOf } from './geo';
import { lockerOfRental, lockerReturned, returnStepsDone } from './lockers';
import { activeRentalOf, bikeRentalSuccess } from './records';

/**
 * Runs a bike through claim, rent, key refresh and return by changing its lock record in the
 * sandbox state, and answers with that record as the calling account sees it. Handlers check
 * everything first and throw a refusal before the first write, so a refused request leaves the
 * lock as it was. A claim is optional before renting, but a rental is required for a key refresh
 * or a return. Returning a bike that came from a locker also depends on the locker's recorded
 * events.
 */
const API = '/api/bike-rental';

const refuse = (ctx: RouteContext, status: number, reason: string, message: string) =>
  new HttpError(errorReply(ctx.path, status, reason, message));

/**
 * Separates a malformed request from an unknown lock: a missing, empty or non-text uid is a bad
 * request, while a well-formed uid without a record gives 404.
 */
function lockNamed(ctx: RouteContext, uid: unknown): LockRecord {
  if (typeof uid !== 'string' || uid === '') throw badRequest(ctx, 'lockUid is required');
  const lock = ctx.sandbox.state.locks.get(uid);
  if (!lock) throw refuse(ctx, 404, 'LOCK_UNAVAILABLE', `unknown lock ${uid}`);
  return lock;
}

function depots(ctx: RouteContext): Reply {
  const counts = ctx.sandbox.state.availablePerDepot();
  // Counts are keyed by the depot id as text, and a depot without an entry is reported with 0
  // bikes.
  return json(
    200,
    ctx.sandbox.state.depots.map((d) => ({ ...d, bikeCount: counts[String(d.id)] ?? 0 })),
  );
}

function active(ctx: RouteContext, accountId: number): Reply {
  const lock = activeRentalOf(ctx.sandbox.state.locks.values(), accountId);
  return json(200, { rental: lock ? bikeRentalSuccess(lock, accountId) : null });
}

function bulkStatus(ctx: RouteContext, accountId: number): Reply {
  const { lockUids } = jsonBody(ctx);
  // An empty list passes, since every() holds for it, and gives an empty statuses list.
  if (!Array.isArray(lockUids) || !lockUids.every((u) => typeof u === 'string'))
    throw badRequest(ctx, 'lockUids must be a list of texts');
  const { state } = ctx.sandbox;
  // Locks the organisation does not know are left out; the app then ignores them.
  const known = [...new Set(lockUids as string[])].flatMap((uid) => state.locks.get(uid) ?? []);
  return json(200, {
    statuses: known.map((lock) => bikeRentalSuccess(lock, accountId)),
    assetsAvailablePerDepot: state.availablePerDepot(),
  });
}

function claim(ctx: RouteContext, accountId: number): Reply {
  const lock = lockNamed(ctx, jsonBody(ctx).lockUid);
  const { state } = ctx.sandbox;
  // An account may claim again a lock it already holds; only a lock that is neither its own claim
  // nor free is refused.
  if (lock.claimedBy !== accountId && !isFree(lock)) {
    // The reason depends on the rest of the depot: with 2 bikes still available there the answer
    // is LOCK_UNAVAILABLE, with 0 it is ALL_ASSETS_RENTED_OR_RESERVED.
    const depotHasBikes = (state.availablePerDepot()[String(lock.fixture.depotId)] ?? 0) > 0;
    throw depotHasBikes
      ? refuse(ctx, 409, 'LOCK_UNAVAILABLE', 'this bike is not available')
      : refuse(ctx, 409, 'ALL_ASSETS_RENTED_OR_RESERVED', 'no bikes left at this depot');
  }
  // One claim per account: a new one replaces the last.
  for (const other of state.locks.values()) if (other.claimedBy === accountId) other.claimedBy = null;
  // This must follow the loop, which would otherwise wipe the new claim along with the old one.
  lock.claimedBy = accountId;
  return empty();
}

function release(ctx: RouteContext, accountId: number): Reply {
  const { lockUid } = jsonBody(ctx);
  for (const lock of ctx.sandbox.state.locks.values()) {
    // Without a lockUid any claim of the account is dropped; with one, only a claim on that lock.
    // When nothing matches, the request still succeeds.
    if (lock.claimedBy === accountId && (lockUid === undefined || lock.fixture.uid === lockUid))
      lock.claimedBy = null;
  }
  return empty();
}

function rent(ctx: RouteContext, accountId: number): Reply {
  const body = jsonBody(ctx);
  const lock = lockNamed(ctx, body.lockUid);
  const point = pointOf(body.position);
  if (!point) throw badRequest(ctx, 'position with coords is required');
  // The team is optional, and its id may come as text, because it is converted to a number before
  // the comparison.
  if (body.teamId !== undefined && !WHO_AM_I.teams.some((t) => t.id === Number(body.teamId)))
    throw badRequest(ctx, 'unknown team');
  const { state } = ctx.sandbox;
  // Tested before the lock's availability, so an account with a running rental gets this message
  // even when it asks for the bike it already has. This keeps an account to one rental, which
  // activeRentalOf relies on by returning the first match.
  if (activeRentalOf(state.locks.values(), accountId))
    throw refuse(ctx, 409, 'LOCK_UNAVAILABLE', 'the account already rents a bike');
  if (lock.claimedBy !== accountId && !isFree(lock))
    throw refuse(ctx, 409, 'LOCK_UNAVAILABLE', 'this bike is not available');
  // Renting is tied to the lock's own depot, whereas giveBack accepts a position near any depot.
  const depot = state.depots.find((d) => d.id === lock.fixture.depotId);
  if (!depot || !isNearDepot(point, depot))
    throw refuse(ctx, 409, 'NOT_NEAR_DEPOT', 'you are not near the depot');
  // The rental takes over from the claim, so the lock does not stay claimed once the bike is
  // returned.
  lock.claimedBy = null;
  // The generation and issue time feed the key material for axa locks, so both must be set before
  // the reply is built below.
  lock.keyGeneration += 1;
  lock.keyIssuedAt = Date.now();
  lock.rental = {
    rentalId: state.newRentalId(),
    accountId,
    lockUid: lock.fixture.uid,
    teamId: body.teamId === undefined ? undefined : Number(body.teamId),
    reservationId: body.reservationId === undefined ? undefined : Number(body.reservationId),
    rentalStart: new Date().toISOString(),
  };
  return json(200, bikeRentalSuccess(lock, accountId));
}

function ownRental(ctx: RouteContext, accountId: number, uid: unknown): LockRecord {
  const lock = lockNamed(ctx, uid);
  // A lock without a rental fails here too, because undefined never equals an account id.
  if (lock.rental?.accountId !== accountId)
    throw refuse(ctx, 409, 'LOCK_UNAVAILABLE', 'the account does not rent this bike');
  return lock;
}

function refreshOtp(ctx: RouteContext, accountId: number): Reply {
  const lock = ownRental(ctx, accountId, ctx.params.lockUid);
  // Only the key changes; the rental keeps its id and start time.
  lock.keyGeneration += 1;
  lock.keyIssuedAt = Date.now();
  return json(200, bikeRentalSuccess(lock, accountId));
}

function giveBack(ctx: RouteContext, accountId: number): Reply {
  const body = jsonBody(ctx);
  const lock = ownRental(ctx, accountId, body.lockUid);
  const point = pointOf(body.position);
  if (!point) throw badRequest(ctx, 'position with coords is required');
  if (!ctx.sandbox.state.depots.some((d) => isNearDepot(point, d)))
    throw refuse(ctx, 409, 'NOT_NEAR_DEPOT', 'you are not near a depot');
  // A bike from a locker goes back into it: the return waits for the locker's steps.
  const locker = lockerOfRental(ctx, lock);
  // Only a step marked FALSE blocks the return. With the locker opened for the return and the
  // charger connected but the door still OPEN, CLOSE_LOCKER_BEFORE_RETURN is FALSE and the answer
  // is 409; LOCK_BIKE is APP_DECIDES and never blocks.
  if (locker && !returnStepsDone(lock, locker))
    throw refuse(ctx, 409, 'APP_REQUIRED_ACTIONS', 'the locker steps of the return are not done');
  if (locker) lockerReturned(locker);
  // Kept for the reply, since the next line clears it. The locker lookup above also had to come
  // first, because it reads the reservation id from the rental.
  const rental = lock.rental;
  lock.rental = null;
  // The old key material dies with the rental.
  lock.keyGeneration += 1;
  // The ended rental is passed explicitly, so the reply can describe it while availability is
  // already judged on the lock without a rental.
  const status = bikeRentalSuccess(lock, accountId, rental);
  // The record builder adds keyData for axa locks, so it is taken out here and a finished rental
  // carries no key.
  const { keyData: _revoked, ...rentalWithoutKeys } = status.rental as Record<string, unknown>;
  return json(200, {
    rental: { ...status, rental: rentalWithoutKeys },
    bikeIssues: JSON.parse(JSON.stringify(FEEDBACK_ENTRIES)),
  });
}

function lockUsage(ctx: RouteContext): Reply {
  ctx.sandbox.state.usageReports.push(jsonBody(ctx));
  return empty();
}

function feedback(ctx: RouteContext): Reply {
  const body = jsonBody(ctx);
  if (!Array.isArray(body.bikeIssues) || !body.bikeIssues.every((i) => typeof i === 'number'))
    throw badRequest(ctx, 'bikeIssues must be a list of ids');
  // Either identifier is enough, so feedback can name the bike or the rental.
  if (body.lockUid === undefined && body.rentalId === undefined)
    throw badRequest(ctx, 'lockUid or rentalId is required');
  ctx.sandbox.state.feedback.push(body);
  return empty();
}

export const rentalRoutes: Route[] = [
  { method: 'GET', path: `${API}/depot/locations`, handler: authed(depots) },
  { method: 'GET', path: `${API}/v2/active`, handler: authed(active) },
  { method: 'POST', path: `${API}/status/bulk/v2`, handler: authed(bulkStatus) },
  // The client never fills this placeholder, so the backend route is the literal text.
  { method: 'POST', path: `${API}/bike/%7BlockUid%7D/claim`, handler: authed(claim) },
  { method: 'POST', path: `${API}/bike/claim/release`, handler: authed(release) },
  { method: 'POST', path: `${API}/rent`, handler: authed(rent) },
  { method: 'POST', path: new RegExp(`^${API}/(?<lockUid>[^/]+)/otp/refresh$`), handler: authed(refreshOtp) },
  { method: 'POST', path: `${API}/lock/usage`, handler: authed(lockUsage) },
  { method: 'POST', path: `${API}/v2/return`, handler: authed(giveBack) },
  { method: 'POST', path: `${API}/axa/feedback`, handler: authed(feedback) },
];
