// The steps of a pickup or return at a locker hub, and how the app judges them for a bike.
import { util } from '../../../library';

const OPEN = util.LockStatus.OPEN as number;
const CLOSED = util.LockStatus.CLOSED as number;

export type RequiredAction = {
  type: string;
  done?: string;
  mandatory?: boolean;
  lockerId?: number | string | null;
  lockerType?: string | null;
  lockerLabel?: string | null;
  qrCode?: string | null;
  lockUid?: string | null;
};
export type RequiredActions = { mandatoryDone?: boolean; actions?: RequiredAction[] | null };

export type ActionBike = { id: string; currentLockState?: number | null; knowEkeySent?: boolean };
type Bike = ActionBike | null | undefined;

const lockIs = (bike: Bike, state: number) => !!bike && bike.currentLockState === state;

/** Whether a step counts as finished for the bike. */
export function isDone(bike: Bike, action: RequiredAction): boolean {
  const { type, done } = action;
  if (done === 'APP_DECIDES') {
    if (type === 'UNLOCK_BIKE') return lockIs(bike, OPEN);
    if (type === 'LOCK_BIKE') return lockIs(bike, CLOSED);
    return false;
  }
  return (
    done === 'TRUE' ||
    (type === 'UNLOCK_BIKE' && done === 'OPENED') ||
    (type === 'LOCK_BIKE' && done === 'CLOSED')
  );
}

/** Whether a step is still to do; a step can be neither done nor still to do. */
export function isNotDone(bike: Bike, action: RequiredAction): boolean {
  const { type, done } = action;
  if (done === 'APP_DECIDES') {
    if (type === 'UNLOCK_BIKE') return !lockIs(bike, OPEN);
    if (type === 'LOCK_BIKE') return !lockIs(bike, CLOSED);
    return false;
  }
  return (
    done === 'FALSE' ||
    done === 'TOGGLING' ||
    (type === 'UNLOCK_BIKE' && done === 'CLOSED') ||
    (type === 'LOCK_BIKE' && done === 'OPENED')
  );
}

const actionsOf = (list: RequiredActions | null | undefined) => list?.actions ?? [];

export const holdsStartRental = (list: RequiredActions | null | undefined) =>
  actionsOf(list).some((action) => action.type === 'START_RENTAL');

export const openLockerActionOf = (list: RequiredActions | null | undefined) =>
  actionsOf(list).find((action) => action.type === 'OPEN_LOCKER');

export const isVirtualLocker = (action: RequiredAction | undefined) => action?.lockerType === 'virtual';

export type MandatoryView =
  | { kind: 'loading' }
  | { kind: 'complete' }
  | { kind: 'readyToScan'; action: RequiredAction }
  | { kind: 'missingLocker' }
  | { kind: 'openLocker'; action: RequiredAction }
  | { kind: 'wizard'; action: RequiredAction }
  | { kind: 'checklist' };

/** What the screen shows for the list: the first step that is exactly "FALSE" holds the flow. */
export function viewFor(list: RequiredActions | null | undefined, ready: boolean): MandatoryView {
  if (!list) return { kind: 'loading' };
  const action = actionsOf(list).find((candidate) => candidate.done === 'FALSE');
  if (!action) return { kind: 'complete' };
  if (action.type === 'START_RENTAL' && !ready) {
    const openLocker = openLockerActionOf(list);
    return openLocker ? { kind: 'readyToScan', action: openLocker } : { kind: 'missingLocker' };
  }
  if (action.type === 'OPEN_LOCKER') return { kind: 'openLocker', action };
  if (action.type === 'START_RENTAL') return { kind: 'wizard', action };
  return { kind: 'checklist' };
}

/** The checklist's rows: at a pickup the app's own unlock step first, then the backend's steps. */
export function checklistRows(
  list: RequiredActions | null | undefined,
  bike: Bike,
  isReturning: boolean,
): RequiredAction[] {
  const own: RequiredAction[] = isReturning
    ? []
    : [{ type: 'UNLOCK_BIKE', mandatory: true, done: lockIs(bike, CLOSED) ? 'CLOSED' : 'OPENED' }];
  const listed = actionsOf(list).filter((a) => a.type !== 'OPEN_LOCKER' && a.type !== 'START_RENTAL');
  return [...own, ...listed];
}

/** A row is marked faulty when the lock stands against it (no bike: every row). */
export function isFaulted(row: RequiredAction, bike: Bike, busy: boolean, isReturning: boolean): boolean {
  if (!bike) return true;
  if (busy || !bike.knowEkeySent) return false;
  if (isReturning) return row.type === 'LOCK_BIKE' && bike.currentLockState === OPEN;
  return row.type === 'UNLOCK_BIKE' && bike.currentLockState === CLOSED;
}
