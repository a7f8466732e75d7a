import { defaultApi, requireRecord, update, type StoredRecord } from './stored';

export function v10(state: StoredRecord): StoredRecord {
  const withApi = defaultApi(state, (api) => ({ ...api, lastUpdates: {} }));
  return update(withApi, ['context', 'default', 'rentals'], (rentals) => ({
    ...requireRecord(rentals, 'context.default.rentals'),
    lastUpdates: {},
  }));
}
