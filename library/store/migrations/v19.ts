import { everyContext, requireRecord, type StoredRecord } from './stored';

/**
 * Queued requests learn the credentials they were queued with. Those of the old entries are not
 * known, so they are sent without a credential header.
 */
export function v19(state: StoredRecord): StoredRecord {
  return everyContext(state, (entry, name) => {
    const api = requireRecord(entry.api, `context.${name}.api`);
    if (!Array.isArray(api.durables))
      throw new Error(`stored state has no list at context.${name}.api.durables`);
    const durables = api.durables.map((request: unknown) => ({ request, apiState: {} }));
    return { ...entry, api: { ...api, durables } };
  });
}
