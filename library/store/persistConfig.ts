import type { PersistConfig } from 'redux-persist';

import { isTestMode } from '../util/env';
import type { EncryptedPersistence } from './persistence/encryptedPersistence';

export const PERSIST_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 60000;
export const PERSISTED_SLICES = ['context', 'general'];
// The changes of this many milliseconds (per changed slice) go out in one write. Each write
// seals the whole entry, so writing after every dispatch would seal the whole durable queue once
// per request a flush sends. The flush points still write at once.
export const WRITE_BATCH_MS = 100;

export type LibraryPersistConfig = PersistConfig<Record<string, unknown>> & {
  whitelist: string[];
  timeout: number;
  version: number;
};

/** The persistence settings over one encrypted storage. */
export function createPersistConfig(
  persistence: EncryptedPersistence,
  version: number,
  timeout = RESTORE_TIMEOUT_MS,
): LibraryPersistConfig {
  return {
    key: PERSIST_KEY,
    storage: persistence.storage,
    whitelist: [...PERSISTED_SLICES],
    timeout,
    version,
    throttle: WRITE_BATCH_MS,
    debug: !isTestMode(),
    migrate: persistence.migrate,
    getStoredState: persistence.getStoredState,
  };
}
