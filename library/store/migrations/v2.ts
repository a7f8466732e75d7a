import { topApi, type StoredRecord } from './stored';

export function v2(state: StoredRecord): StoredRecord {
  return topApi(state, (api) => ({ ...api, explanationsShowNever: {} }));
}
