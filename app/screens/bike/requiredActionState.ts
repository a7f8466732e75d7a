import { util } from '../../../library';

export type RequiredAction = {
  type: string;
  done: string;
  mandatory?: boolean;
  lockerId?: number | string;
  lockerType?: string;
  lockerLabel?: string;
  qrCode?: string;
  lockUid?: string;
};
export type RequiredActions = { mandatoryDone?: boolean; actions?: RequiredAction[] | null };

type LockedBike = { currentLockState?: number | null } | null | undefined;

const OPEN = util.LockStatus.OPEN as number;
const CLOSED = util.LockStatus.CLOSED as number;

/** Whether a pickup or return step counts as finished for the bike; the lock steps may be judged by its lock. */
export function isDone(bike: LockedBike, action: RequiredAction): boolean {
  const { type, done } = action;
  if (done === 'APP_DECIDES') {
    if (type === 'UNLOCK_BIKE') return !!bike && bike.currentLockState === OPEN;
    if (type === 'LOCK_BIKE') return !!bike && bike.currentLockState === CLOSED;
    return false;
  }
  return (
    done === 'TRUE' ||
    (type === 'UNLOCK_BIKE' && done === 'OPENED') ||
    (type === 'LOCK_BIKE' && done === 'CLOSED')
  );
}
