import { update, requireRecord, without, type StoredRecord } from './stored';

/** The changelog moved to the unpersisted `device` slice. */
export function v16(state: StoredRecord): StoredRecord {
  return update(state, ['general'], (general) => without(requireRecord(general, 'general'), 'changelog'));
}
