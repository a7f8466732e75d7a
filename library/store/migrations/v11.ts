import { defaultApi, without, type StoredRecord } from './stored';

/** The device token moved to device storage. */
export function v11(state: StoredRecord): StoredRecord {
  return defaultApi(state, (api) => without(api, 'deviceToken'));
}
