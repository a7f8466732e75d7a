import type { ThunkAction } from 'redux-thunk';

import type { RootState, StoreAction } from '../store';

type Id = string | number;
type Thunk = ThunkAction<Promise<unknown>, RootState, unknown, StoreAction>;

/**
 * What the lock controllers use of the rental actions and the lock usage report. Those modules
 * register themselves with `provideLockActions`; until then each fails when used, and the
 * controllers treat that like any failure of the step (logged where the step allows it).
 */
export type LockActions = {
  refreshBikeData: (lockUids: string[], depotId?: Id | null, reservationId?: Id | null) => Thunk;
  updateBatteryLevel: (lockUid: string, lockBattery?: number, ebikeBattery?: number) => Thunk;
  submitLockStatus: (
    bikeId: string,
    previousState: number | null | undefined,
    newState: number,
    lockId?: Id | null,
    rentalId?: Id | null,
  ) => Promise<void>;
};

function missing(name: keyof LockActions): never {
  throw new Error(`lock action ${name} is not provided`);
}

export const lockActions: LockActions = {
  refreshBikeData: () => missing('refreshBikeData'),
  updateBatteryLevel: () => missing('updateBatteryLevel'),
  submitLockStatus: () => missing('submitLockStatus'),
};

export function provideLockActions(actions: Partial<LockActions>): void {
  Object.assign(lockActions, actions);
}
