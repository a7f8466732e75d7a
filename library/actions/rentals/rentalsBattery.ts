import { activeContext } from '../../store';
import { api } from '../../util/transport/api';
import type { LibraryThunk } from '../api/apiThunk';
import { updateBikeData } from './rentalsCreators';
import type { BikeState } from './rentalsTypes';

const given = (level: number | null | undefined): level is number => level !== null && level !== undefined;

/**
 * Posts and stores new battery levels of a stored lock: a lock level only when it changed, an
 * e-bike level whenever given. The post is not waited for; its failure is not reported.
 */
export function updateBatteryLevel(
  lockUid: string,
  lockBattery?: number | null,
  ebikeBattery?: number | null,
): LibraryThunk {
  return async (dispatch, getState) => {
    const bike = activeContext(getState()).rentals.bikes[lockUid] as BikeState | undefined;
    if (!bike) return;
    const lockChanged = given(lockBattery) && lockBattery !== bike.currentBatteryLevelLock;
    if (!lockChanged && !given(ebikeBattery)) return;

    const request: { ebikeBattery?: number; lockBattery?: number } = {};
    const levels: Partial<BikeState> = {};
    if (given(ebikeBattery)) {
      request.ebikeBattery = ebikeBattery;
      levels.currentBatteryLevelEbike = ebikeBattery;
    }
    if (given(lockBattery)) {
      request.lockBattery = lockBattery;
      levels.currentBatteryLevelLock = lockBattery;
    }
    api.updateBikeBatteriesUsingPOST(lockUid, request).catch(() => undefined);
    dispatch(updateBikeData({ id: lockUid, ...levels }));
  };
}
