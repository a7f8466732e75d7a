import { topApi, type StoredRecord } from './stored';

export function v5(state: StoredRecord): StoredRecord {
  return topApi(state, (api) => ({ ...api, transactions: [] }));
}
