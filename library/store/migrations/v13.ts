import { defaultApi, type StoredRecord } from './stored';

export function v13(state: StoredRecord): StoredRecord {
  return defaultApi(state, (api) => ({ ...api, signUpOrganisations: null }));
}
