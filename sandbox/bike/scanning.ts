// What scanned codes resolve to, and the depot map's extra depots.
import { MAP_DEPOTS } from '../fixtures/mapDepots';
import type { DepotFixture } from '../fixtures/locks';
import { empty, errorReply, HttpError, json, type Reply } from '../reply';
import { badRequest, type Route, type RouteContext } from '../route';
import type { SandboxState } from '../state';
import { authed } from './account';
import { bikeRentalSuccess } from './records';

const API = '/api/bike-rental';

/** Adds the depot map's depots once; a reset takes them away again. */
export function addMapDepots(state: SandboxState): void {
  for (const depot of MAP_DEPOTS) {
    if (state.depots.some((d) => d.id === depot.id)) continue;
    // Some lack coordinates or a radius on purpose: the app must cope with such records.
    state.depots.push({ ...depot, metadata: { virtualLocks: [] } } as DepotFixture);
  }
}

/** A lock by its uid ("lock") or by its lock id or uid ("bike"). */
function resolveLock(ctx: RouteContext, accountId: number): Reply {
  const id = ctx.query.get('id');
  const type = ctx.query.get('type');
  if (!id) throw badRequest(ctx, 'id is required');
  if (type !== 'lock' && type !== 'bike') throw badRequest(ctx, 'type must be lock or bike');
  const locks = [...ctx.sandbox.state.locks.values()];
  const lock = locks.find(
    (l) => l.fixture.uid === id || (type === 'bike' && String(l.fixture.lockId) === id),
  );
  if (!lock) throw new HttpError(errorReply(ctx.path, 404, 'LOCK_UNAVAILABLE', `no lock ${id}`));
  return json(200, bikeRentalSuccess(lock, accountId));
}

/** Serves every depot without virtual locks, so a search needs the phone's radio; a reset undoes it. */
export function radioLocksOnly(state: SandboxState): void {
  for (const depot of state.depots) depot.metadata = { virtualLocks: [] };
}

export const scanningRoutes: Route[] = [
  { method: 'GET', path: `${API}/v2/qr/resolve/lock`, handler: authed(resolveLock) },
  {
    method: 'POST',
    path: '/__sandbox/depots/map',
    handler: (ctx) => (addMapDepots(ctx.sandbox.state), empty(204)),
  },
  {
    method: 'POST',
    path: '/__sandbox/depots/radio-only',
    handler: (ctx) => (radioLocksOnly(ctx.sandbox.state), empty(204)),
  },
  {
    // Who holds each lock, for tests that must see a road leave nothing claimed or rented.
    method: 'GET',
    path: '/__sandbox/locks',
    handler: (ctx) =>
      json(200, {
        locks: [...ctx.sandbox.state.locks.values()].map(({ fixture, claimedBy, rental }) => ({
          uid: fixture.uid,
          claimedBy,
          rental,
        })),
      }),
  },
];
