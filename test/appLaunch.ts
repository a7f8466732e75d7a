/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads its own module registry */
import type { AppStore } from '../app/store';
import type { MemorySecureStorage } from './fakes/secureStorage';

export type Launch = {
  store: AppStore;
  /** The device storage of this launch; hand it to the next launch to restart the app. */
  storage: MemorySecureStorage;
  flush: () => Promise<void>;
  /** This launch's bike library entry. */
  library: typeof import('../library');
  /** The actions that `run` puts into the library's action log. */
  actionLogOf: (run: () => void) => unknown[];
};

/** One start of the app's store over a device storage holding what `stored` held. */
export async function launchAppStore(stored?: MemorySecureStorage): Promise<Launch> {
  let launch: Launch | undefined;
  await jest.isolateModulesAsync(async () => {
    // A fresh registry has its own test flag; without it the log upload timer would start.
    (require('../library/util/env') as typeof import('../library/util/env')).setTestMode(true);
    const storage = (require('./fakes/secureStorage') as typeof import('./fakes/secureStorage'))
      .secureStorage as MemorySecureStorage;
    if (stored) {
      for (const [name, bytes] of stored.files) storage.files.set(name, bytes);
      for (const [name, value] of stored.secrets) storage.secrets.set(name, value);
    }
    const { store } = require('../app/store') as typeof import('../app/store');
    const library = require('../library') as typeof import('../library');
    const { stateStore } = library;
    const { actionLogOf } = require('./actionLog') as typeof import('./actionLog');
    await stateStore.waitForStoreReady();
    launch = { store, storage, flush: () => stateStore.storePersistor.flush(), library, actionLogOf };
  });
  return launch as Launch;
}
