import type { PersistConfig } from 'redux-persist';

import { isTestMode } from '../util/env';
import type { EncryptedPersistence } from './persistence/encryptedPersistence';

export const PERSIST_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 60000;
export const PERSISTED_SLICES = ['context', 'general'];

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
    debug: !isTestMode(),
    migrate: persistence.migrate,
    getStoredState: persistence.getStoredState,
  };
}
