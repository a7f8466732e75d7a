import type { StoredRecord } from './stored';

/** The first numbered version: the state as it was. */
export function v0(state: StoredRecord): StoredRecord {
  return { ...state };
}
