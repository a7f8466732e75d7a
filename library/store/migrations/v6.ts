import { topApi, type StoredRecord } from './stored';

export function v6(state: StoredRecord): StoredRecord {
  return topApi(state, (api) => ({ ...api, feedbackEntries: { sections: [], contents: [] } }));
}
