import { everyContext, requireRecord, type StoredRecord } from './stored';

const NO_TOKENS = { accessToken: null, accessTokenExpirationDate: null, refreshToken: null };

export function v18(state: StoredRecord): StoredRecord {
  return everyContext(state, (entry, name) => {
    const api = requireRecord(entry.api, `context.${name}.api`);
    return 'oauth' in api ? entry : { ...entry, api: { ...api, oauth: { ...NO_TOKENS } } };
  });
}
