import type { StoredRecord } from './stored';

/** A version that changed nothing in the stored shape. */
export function v7(state: StoredRecord): StoredRecord {
  return state;
}
