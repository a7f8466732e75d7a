// A durable flush of queued lock usage reports to the sandbox, against a plain sequential fetch
// loop sending the same requests with the same credentials.
// First: it installs the resolver that the library's modules below need.
import './support/nodeFakes';

import { cacheDurable } from '../library/actions/durable';
import {
  BikeRentalApiControllerApiFetchParamCreator,
  Configuration,
  provideClientRuntime,
} from '../library/api';
import { activeContextOf } from '../library/store/contexts';
import { createLibraryStore } from '../library/store/createLibraryStore';
import { createDurable } from '../library/util/durable/durableQueue';
import { setTestMode } from '../library/util/env';
import { createAuthAwareFetch } from '../library/util/transport/authAwareFetch';
import { processFetch } from '../library/util/transport/processFetch';
import { startSandbox } from '../sandbox';
import { BIKE_CREDENTIALS } from '../sandbox/fixtures/bikeAccounts';
import { http } from '../test/fakes/http';
import { random } from '../test/fakes/random';
import { createMemorySecureStorage } from '../test/fakes/secureStorage';

const REPORTS = 1000;
/**
 * Falls back to 5 only when the variable is unset; `ROUNDS=9` runs nine measured rounds of each
 * side.
 */
const ROUNDS = Number(process.env.ROUNDS ?? 5);
const API_KEY = BIKE_CREDENTIALS.apiKey;

/**
 * With 5 rounds this is index 2, the third smallest; with 4 it is also index 2, the upper of the
 * middle pair. It needs at least one value.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function main(): Promise<void> {
  // Quiet persistence and queue diagnostics; they are not what is measured.
  setTestMode(true);
  const sandbox = await startSandbox();
  provideClientRuntime({ appVariantHeader: () => 'zolvo/1', processFetch });
  const configuration = new Configuration({ basePath: sandbox.url });
  const library = createLibraryStore({
    storage: createMemorySecureStorage(),
    randomBytes: random.getRandomBytes,
    migrations: {},
    version: 19,
  });
  const { store, storePersistor } = library;
  await library.waitForStoreReady();
  // `currentCredentials` below reads the active context's api from this store, so the credentials
  // have to be in place before the first flush.
  store.dispatch({ type: 'SET_API_CREDENTIALS', user: '', pass: '', apiKey: API_KEY, url: sandbox.url });
  const send = createAuthAwareFetch({
    send: http.fetch,
    // Read from the store at each call, not captured once, so the transport sees the state as it
    // is at that moment.
    currentCredentials: () => activeContextOf(store.getState()).api,
    renewTokens: async () => undefined,
  });
  // The queue lives in the store: `cacheDurable` actions fill it and `resolveDurables` empties it
  // through `send`, which is why all three share this one store.
  const durable = createDurable({ store, send, configuration });
  const builders = BikeRentalApiControllerApiFetchParamCreator(configuration);
  // Built once, outside the clock, and used by both sides in every round. Report n = 3, for
  // example, has lockId 1003 and `open` false; the fixed date keeps the bodies identical between
  // rounds.
  const requests = await Promise.all(
    Array.from({ length: REPORTS }, (_, n) =>
      builders.addLockUsageHistoryUsingPOST(
        {
          latitude: 52.37,
          longitude: 4.89,
          lockId: 1000 + n,
          open: n % 2 === 0,
          localDeviceDate: new Date(0).toISOString(),
        },
        {},
      ),
    ),
  );

  const queued = () => activeContextOf(store.getState()).api.durables.length;
  // A running total that is not reset between rounds, so both sides compare differences. After the
  // two warm-up passes it stands at 2000, and the first measured flush must bring it to 3000.
  const received = () => sandbox.control.state.usageReports.length;

  async function flush(): Promise<number> {
    // Queued as a restored store holds them, and stored, before the clock starts.
    for (const { url, options } of requests) {
      // The builders' urls lack the server's address, so it is put in front here, as in the loop.
      store.dispatch(cacheDurable({ url: sandbox.url + url, options }, { apiKey: API_KEY }));
    }
    await storePersistor.flush();
    const before = received();
    const start = performance.now();
    await durable.resolveDurables();
    const time = performance.now() - start;
    // Both checks are needed: an empty queue alone would also fit reports dropped unsent, and the
    // right count alone would fit entries still queued. A report sent twice fails too, as 1001 is
    // not 1000.
    if (queued() !== 0 || received() - before !== REPORTS) throw new Error('the flush lost reports');
    return time;
  }

  async function loop(): Promise<number> {
    const before = received();
    const start = performance.now();
    for (const { url, options } of requests) {
      // A fresh object for each request, so the shared ones stay unchanged for the next round. The
      // key is spread over last and wins over a header of the same name.
      const headers = { ...(options.headers as Record<string, string>), 'X-Api-Key': API_KEY };
      const response = await fetch(sandbox.url + url, { ...options, headers });
      // Reads the body to its end, so that the time covers the full answer and the connection is
      // free for the next request.
      await response.arrayBuffer();
    }
    const time = performance.now() - start;
    if (received() - before !== REPORTS) throw new Error('the loop lost reports');
    return time;
  }

  // One unmeasured pass of each warms both paths; their times are dropped, but a lost report still
  // stops the bench.
  await flush();
  await loop();
  const ours: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // The sides alternate, so that a slow spell of the machine falls on both and not on one alone.
    ours.push(await flush());
    floor.push(await loop());
  }
  const [o, f] = [median(ours), median(floor)];
  console.log(
    `durable flush of ${REPORTS} lock usage reports: ours ${o.toFixed(0)} ms, floor ${f.toFixed(0)} ms, ratio ${(o / f).toFixed(2)}`,
  );
  await sandbox.close();
  // redux-persist's write timers would keep the process alive a little longer.
  process.exit(0);
}

// A failed count check ends here with status 1, before any ratio is printed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
