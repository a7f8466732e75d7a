import { generateToken } from '../../util/generateToken';
import { topApi, type StoredRecord } from './stored';

/** Every install gets its device token. */
export function v1(state: StoredRecord): StoredRecord {
  return topApi(state, (api) => ({ ...api, deviceToken: generateToken(32) }));
}
