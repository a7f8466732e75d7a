// Store and rental-action stand-ins shared by the lock controller tests.
import { setScanning, setState } from '../library/actions/bluetoothConnection';
import { provideLockActions } from '../library/bluetooth/lockActions';
import type { BikeState } from '../library/bluetooth/bikeState';
import { activeContext, store } from '../library/store';
import { DEPOTS } from '../sandbox/fixtures/locks';

type Id = string | number | null | undefined;

export const bike = (id: string) => activeContext().rentals.bikes[id] as BikeState | undefined;
export const connection = () => store.getState().bluetoothConnection;

export function putBikes(...bikes: ({ id: string } & Record<string, unknown>)[]): void {
  for (const record of bikes) store.dispatch({ type: 'UPDATE_BIKE_DATA', bike: record });
}

/** A fresh connection slice, no bikes, the fixture's depots. */
export function resetLockStore(depots: unknown[] = [...DEPOTS]): void {
  store.dispatch({ type: 'DELETE_BIKE_DATA' });
  store.dispatch({ type: 'UPDATE_DEPOT_LIST', depots });
  store.dispatch(setState('DISCONNECTED'));
  store.dispatch(setScanning(false));
}

/**
 * The rental actions the controllers call, recorded. Lock usage reports note the waiting flag
 * of the bike as it was when the report was handed over.
 */
export function recordLockActions() {
  const refreshes: { uids: string[]; depotId: Id; reservationId: Id }[] = [];
  const reports: { args: unknown[]; waiting: boolean | undefined }[] = [];
  const batteries: unknown[][] = [];
  provideLockActions({
    refreshBikeData: (uids, depotId, reservationId) => async () =>
      void refreshes.push({ uids, depotId, reservationId }),
    submitLockStatus: async (...args) =>
      void reports.push({ args, waiting: bike(args[0])?.waitingForLockStateChange }),
    updateBatteryLevel:
      (...args) =>
      async () =>
        void batteries.push(args),
  });
  return { refreshes, reports, batteries };
}

/** Every connection state the store passes through, in order. */
export function watchConnectionStates() {
  const states: string[] = [];
  let last = connection();
  const stop = store.subscribe(() => {
    const now = connection();
    if (now !== last && (now.state !== last.state || now.connectedBikeId !== last.connectedBikeId))
      states.push(now.connectedBikeId ? `${now.state} ${now.connectedBikeId}` : now.state);
    last = now;
  });
  return { states, stop };
}
