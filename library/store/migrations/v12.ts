import { defaultApi, without, type StoredRecord } from './stored';

/** Network availability moved to the unpersisted `device` slice. */
export function v12(state: StoredRecord): StoredRecord {
  return defaultApi(state, (api) => without(api, 'networkAvailable'));
}
