import { defaultApi, type StoredRecord } from './stored';

export function v14(state: StoredRecord): StoredRecord {
  return defaultApi(state, (api) => ({ ...api, durables: [] }));
}
