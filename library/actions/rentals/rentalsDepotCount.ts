import { store, activeContext, type AppDispatch, type RootState } from '../../store';
import { Logger } from '../../util/logger';
import { updateDepot } from './rentalsCreators';
import type { LockStatusBulkResponse } from './rentalsTypes';

const log = new Logger('util/rentals');

const byNumber = (a: string, b: string) => {
  const [x, y] = [parseInt(a, 10), parseInt(b, 10)];
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return x - y;
};

/**
 * Corrects the stored bike count of a depot from a bulk status answer. One answer corrects at
 * most one depot, the lowest id that differs; later answers correct the others.
 */
export function updateDepotBikeCount(
  response: LockStatusBulkResponse,
  dispatch: AppDispatch = store.dispatch,
  getState: () => RootState = store.getState,
): void {
  const available = response.assetsAvailablePerDepot ?? {};
  for (const key of Object.keys(available).sort(byNumber)) {
    const count = available[key];
    const id = parseInt(key, 10);
    const depot = activeContext(getState()).rentals.depots.find((d) => d.id === id);
    if (!depot || depot.bikeCount === count) continue;
    console.warn(
      'bikeCount not equal to availability, fixing that now...\nYou might want to inform the user if availability reaches critically low for your application',
    );
    log.info('bike_count_not_equal_to_assets_available_per_depot', depot, count);
    dispatch(updateDepot({ id, bikeCount: count }));
    return;
  }
}
