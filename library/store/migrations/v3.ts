import { topApi, type StoredRecord } from './stored';

export function v3(state: StoredRecord): StoredRecord {
  return topApi(state, (api) => ({ ...api, faqEntries: { sections: [], contents: [] } }));
}
