import { everyContext, requireRecord, type StoredRecord } from './stored';

const NO_TOKENS = { accessToken: null, accessTokenExpirationDate: null, refreshToken: null };

/** Every context without OAuth tokens gets empty ones; a null `oauth` counts as none. */
export function v18(state: StoredRecord): StoredRecord {
  return everyContext(state, (entry, name) => {
    const api = requireRecord(entry.api, `context.${name}.api`);
    return api.oauth !== undefined && api.oauth !== null
      ? entry
      : { ...entry, api: { ...api, oauth: { ...NO_TOKENS } } };
  });
}
