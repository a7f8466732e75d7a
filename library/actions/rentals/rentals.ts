// The `rentals` group of the library's actions: lock statuses, rent and return, the active
// rental, keys, battery levels, required actions and depots of the active context. Loading it
// hands sign-in and the lock controllers the actions they dispatch themselves.
import { provideLockActions } from '../../bluetooth/lockActions';
import { provideActionHooks } from '../api/apiHooks';
import { updateBatteryLevel } from './rentalsBattery';
import { refreshBikeData } from './rentalsBikeData';
import { refreshRentalStateFromServer } from './rentalsServerState';

provideActionHooks({ refreshRentalStateFromServer });
provideLockActions({ refreshBikeData, updateBatteryLevel });

export { updateBatteryLevel } from './rentalsBattery';
export { refreshBikeData } from './rentalsBikeData';
export {
  deleteBikeData,
  deleteRequiredActions,
  ignoreBike,
  resetIgnoredBikes,
  setActiveRental,
  updateBikeData,
  updateDepot,
} from './rentalsCreators';
export { updateDepotBikeCount } from './rentalsDepotCount';
export { getDepotsFromServer } from './rentalsDepots';
export { fetchEkeys, refreshEkey } from './rentalsEkey';
export { fetchPickupActions, fetchRejectActions, fetchReturnActions } from './rentalsRequiredActions';
export { refreshRentalStateFromServer } from './rentalsServerState';
export { startRental } from './rentalsStart';
export { stopRental } from './rentalsStop';
export type * from './rentalsTypes';
