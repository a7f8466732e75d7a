import { everyContext, isRecord, type StoredRecord } from './stored';

/**
 * Every context's `rentals` gets an empty `ignoredBikes`, which the bike refresh reads without a
 * fallback. It goes nowhere else: the `device` slice is not persisted, and a stored `device`
 * member would replace that slice's value on restore.
 */
export function v17(state: StoredRecord): StoredRecord {
  return everyContext(state, (entry) => {
    const { rentals } = entry;
    if (!isRecord(rentals) || isRecord(rentals.ignoredBikes)) return entry;
    return { ...entry, rentals: { ...rentals, ignoredBikes: {} } };
  });
}
