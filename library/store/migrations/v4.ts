import { topApi, type StoredRecord } from './stored';

export function v4(state: StoredRecord): StoredRecord {
  return topApi(state, (api) => ({ ...api, trips: [] }));
}
