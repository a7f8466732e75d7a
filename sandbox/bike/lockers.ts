// The locker hub: pickup and return steps of a locker rental, moved by the locker's own events
// (for a virtual locker the app posts them in place of the terminal, the door and the charger).
import { LOCKER_RESERVATIONS, type LockerFixture } from '../fixtures/lockers';
import { empty, errorReply, HttpError, type Reply } from '../reply';
import { badRequest, type Route, type RouteContext } from '../route';
import type { LockRecord } from '../state';
import { authed } from './account';
import { activeRentalOf } from './records';

const API = '/api/bike-rental';

export interface LockerRecord {
  fixture: LockerFixture;
  door: 'OPEN' | 'CLOSED';
  charger: 'CONNECTED' | 'DISCONNECTED';
  /** The door was opened by the code for the pickup, or for the return of the rental. */
  openedForPickup: boolean;
  openedForReturn: boolean;
}

export function lockerRecord(fixture: LockerFixture): LockerRecord {
  return { fixture, door: 'CLOSED', charger: 'CONNECTED', openedForPickup: false, openedForReturn: false };
}

type Step = Record<string, unknown>;
const flag = (value: boolean) => (value ? 'TRUE' : 'FALSE');

function openLockerStep(locker: LockerRecord, done: boolean): Step {
  const { id, lockerType, label, qrCode } = locker.fixture;
  return {
    type: 'OPEN_LOCKER',
    done: flag(done),
    mandatory: true,
    lockerId: id,
    lockerType,
    lockerLabel: label,
    qrCode,
  };
}

const lockerOfReservation = (ctx: RouteContext, reservationId: unknown) => {
  const id = LOCKER_RESERVATIONS[Number(reservationId)];
  return id === undefined ? undefined : ctx.sandbox.state.lockers.get(id);
};

/** The pickup steps of a locker reservation, or undefined for a reservation without a locker. */
export function lockerPickupActions(
  ctx: RouteContext,
  accountId: number,
  reservationId: unknown,
): Record<string, unknown> | undefined {
  const locker = lockerOfReservation(ctx, reservationId);
  if (!locker) return undefined;
  const rented = activeRentalOf(ctx.sandbox.state.locks.values(), accountId);
  const renting = rented?.fixture.uid === locker.fixture.lockUid;
  const actions = [
    openLockerStep(locker, renting || locker.openedForPickup),
    { type: 'START_RENTAL', done: flag(renting), mandatory: true, lockUid: locker.fixture.lockUid },
    { type: 'DISCONNECT_CHARGER', done: flag(renting && locker.charger === 'DISCONNECTED'), mandatory: true },
    { type: 'CLOSE_LOCKER_AFTER_RENT', done: flag(renting && locker.door === 'CLOSED'), mandatory: true },
  ];
  return { mandatoryDone: actions.every((a) => a.done === 'TRUE'), actions };
}

/** The locker a rental came from, when it was picked up from one. */
export function lockerOfRental(ctx: RouteContext, lock: LockRecord): LockerRecord | undefined {
  const locker = lockerOfReservation(ctx, lock.rental?.reservationId);
  return locker?.fixture.lockUid === lock.fixture.uid ? locker : undefined;
}

/** The return steps of a rental from a locker: back into the same locker. */
export function lockerReturnActions(lock: LockRecord, locker: LockerRecord): Step[] {
  return [
    openLockerStep(locker, locker.openedForReturn),
    {
      type: 'CONNECT_CHARGER',
      done: flag(locker.openedForReturn && locker.charger === 'CONNECTED'),
      mandatory: true,
    },
    { type: 'LOCK_BIKE', done: 'APP_DECIDES', mandatory: true, lockUid: lock.fixture.uid },
    {
      type: 'CLOSE_LOCKER_BEFORE_RETURN',
      done: flag(locker.openedForReturn && locker.door === 'CLOSED'),
      mandatory: true,
    },
  ];
}

export const returnStepsDone = (lock: LockRecord, locker: LockerRecord) =>
  lockerReturnActions(lock, locker).every((step) => step.done !== 'FALSE');

/** A finished return empties the locker's history for the next rental. */
export function lockerReturned(locker: LockerRecord): void {
  locker.openedForPickup = false;
  locker.openedForReturn = false;
}

const refuse = (ctx: RouteContext, status: number, reason: string, message: string) =>
  new HttpError(errorReply(ctx.path, status, reason, message));

// Only a virtual locker takes events from the app; a real one reports for itself.
function virtualLocker(ctx: RouteContext): LockerRecord {
  const locker = ctx.sandbox.state.lockers.get(Number(ctx.params.lockerId));
  if (!locker) throw refuse(ctx, 404, 'LOCKER_NOT_FOUND', 'unknown locker');
  if (locker.fixture.lockerType !== 'virtual')
    throw refuse(ctx, 403, 'LOCKER_NOT_VIRTUAL', 'this locker reports its own events');
  return locker;
}

function scanned(ctx: RouteContext, accountId: number): Reply {
  const locker = virtualLocker(ctx);
  if (ctx.params.qrCode !== locker.fixture.qrCode) throw refuse(ctx, 409, 'INVALID_QR_CODE', 'wrong code');
  const rented = activeRentalOf(ctx.sandbox.state.locks.values(), accountId);
  locker.door = 'OPEN';
  if (rented?.fixture.uid === locker.fixture.lockUid) locker.openedForReturn = true;
  else locker.openedForPickup = true;
  return empty();
}

function charger(ctx: RouteContext): Reply {
  const locker = virtualLocker(ctx);
  const { status } = ctx.params;
  if (status !== 'CONNECTED' && status !== 'DISCONNECTED')
    throw badRequest(ctx, 'status must be CONNECTED or DISCONNECTED');
  locker.charger = status;
  return empty();
}

function door(ctx: RouteContext): Reply {
  const locker = virtualLocker(ctx);
  if (ctx.params.status !== 'CLOSED') throw badRequest(ctx, 'a door is opened by its code only');
  locker.door = 'CLOSED';
  return empty();
}

const events = `^${API}/locker/events/(?<lockerId>[^/]+)`;

// Browser tests give the account reservations with times of their own.
function seedReservations(ctx: RouteContext): Reply {
  const body = JSON.parse(ctx.body || 'null') as unknown;
  if (!Array.isArray(body)) throw badRequest(ctx, 'a list of reservations is required');
  ctx.sandbox.state.whoAmIReservations = body as Record<string, unknown>[];
  return empty(204);
}

export const lockerRoutes: Route[] = [
  { method: 'POST', path: '/__sandbox/bike/reservations', handler: seedReservations },
  { method: 'POST', path: new RegExp(`${events}/qrCode/(?<qrCode>[^/]+)$`), handler: authed(scanned) },
  { method: 'POST', path: new RegExp(`${events}/charger/(?<status>[^/]+)$`), handler: authed(charger) },
  { method: 'POST', path: new RegExp(`${events}/door/(?<status>[^/]+)$`), handler: authed(door) },
];
