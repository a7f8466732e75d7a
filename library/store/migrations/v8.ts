import { isRecord, type StoredRecord } from './stored';

/** Bikes learn their last reported lock state, unknown for the bikes already stored. */
export function v8(state: StoredRecord): StoredRecord {
  const rentals = isRecord(state.rentals) ? state.rentals : undefined;
  if (!rentals || !isRecord(rentals.bikes)) return state;
  const bikes: StoredRecord = {};
  for (const [id, bike] of Object.entries(rentals.bikes)) {
    bikes[id] = { ...(isRecord(bike) ? bike : {}), currentLockState: null };
  }
  return { ...state, rentals: { ...rentals, bikes } };
}
