import { isContextName, isRecord, requireRecord, type StoredRecord } from './stored';

/**
 * Every context's `rentals` gets an empty `ignoredBikes`, which the bike refresh reads without a
 * fallback. It goes nowhere else: the `device` slice is not persisted, and a stored `device`
 * member would replace that slice's value on restore. It also completes states of version 19 and
 * above, which must restore unchanged otherwise, so it never fails on an entry it cannot read.
 */
export function v17(state: StoredRecord): StoredRecord {
  const context = requireRecord(state.context, 'context');
  const next: StoredRecord = {};
  for (const [name, entry] of Object.entries(context)) {
    const rentals = isRecord(entry) ? entry.rentals : undefined;
    next[name] =
      !isContextName(name) || !isRecord(entry) || !isRecord(rentals) || isRecord(rentals.ignoredBikes)
        ? entry
        : { ...entry, rentals: { ...rentals, ignoredBikes: {} } };
  }
  return { ...state, context: next };
}
