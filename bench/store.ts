// Store benchmarks, run under Node: `npx tsx bench/store.ts`. The store sits on the in-memory
// stand-in of the phone's secure storage, so the encryption and the restore run for real.
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { open } from '../library/store/persistence/envelope';
import { parseStoredState } from '../library/store/persistence/storedState';
import { decodeUtf8 } from '../library/store/persistence/utf8';
import { appReducers } from '../library/store/appReducers';
import { createLibraryStore } from '../library/store/createLibraryStore';
import type { StoreAction } from '../library/store/types';
import { setTestMode } from '../library/util/env';
import { takeLogLines } from '../library/util/logger';
import { random } from '../test/fakes/random';
import { createMemorySecureStorage, type MemorySecureStorage } from '../test/fakes/secureStorage';

const CONTEXTS = 20;
const QUEUED = 2000;
const RESTORES = 15;
const DISPATCHES = 20000;

// The stored state is current, so no migration step runs; the chain itself needs the phone's
// random source, which Node does not load.
function makeStore(storage: MemorySecureStorage) {
  return createLibraryStore({ storage, randomBytes: random.getRandomBytes, migrations: {}, version: 19 });
}

function queuedRequest(context: number, n: number) {
  return {
    request: {
      url: `https://bikes.example/api/bike-rental/lock/usage/${context}-${n}`,
      options: {
        method: 'POST',
        redirect: 'error',
        headers: {
          'X-App-Variant': 'zolvo/42',
          'X-App-Device-Token': 'd'.repeat(32),
          'X-Api-Key': 'k'.repeat(32),
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          latitude: 52.37,
          longitude: 4.89,
          lockId: 1000 + n,
          open: n % 2 === 0,
          localDeviceDate: new Date(0).toISOString(),
        }),
      },
    },
    apiState: { user: '', apiKey: 'k'.repeat(32), url: 'https://bikes.example' },
  };
}

async function largeStorage(): Promise<MemorySecureStorage> {
  // Each applied switch writes its console lines; they are not what is measured.
  const print = console.log;
  console.log = () => undefined;
  try {
    return await fillStorage();
  } finally {
    console.log = print;
  }
}

async function fillStorage(): Promise<MemorySecureStorage> {
  const storage = createMemorySecureStorage();
  const { store, storePersistor, waitForStoreReady } = makeStore(storage);
  await waitForStoreReady();
  for (let c = 0; c < CONTEXTS; c++) {
    const name = c === 0 ? 'default' : `deeplink-${'x'.repeat(20)}${c}`;
    if (c > 0) {
      store.dispatch({
        type: 'SWITCH_CONTEXT',
        context: name,
        data: { api: { deeplinkSession: { link: { key: name, url: 'https://bikes.example' } } } },
      });
      store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    }
    store.dispatch({
      type: 'SET_API_CREDENTIALS',
      user: '',
      pass: '',
      apiKey: 'k'.repeat(32),
      url: 'https://bikes.example',
    });
    for (let n = 0; n < QUEUED / CONTEXTS; n++)
      store.dispatch({ type: 'CACHE_DURABLE', ...queuedRequest(c, n) });
  }
  await storePersistor.flush();
  return storage;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function report(name: string, ours: number, floor: number, unit: string, digits: number) {
  console.log(
    `${name}: ours ${ours.toFixed(digits)} ${unit}, floor ${floor.toFixed(digits)} ${unit}, ratio ${(ours / floor).toFixed(2)}`,
  );
}

async function benchRestore() {
  const storage = await largeStorage();
  const key = Buffer.from(storage.secrets.get('root.key') as string, 'hex');
  const ours: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < RESTORES; i++) {
    let start = performance.now();
    const next = makeStore(storage);
    await next.waitForStoreReady();
    ours.push(performance.now() - start);
    const contexts = Object.keys(next.store.getState().context).length - 2;
    if (contexts !== CONTEXTS) throw new Error(`restored ${contexts} contexts`);

    start = performance.now();
    const sealed = await storage.readFile('root');
    parseStoredState(decodeUtf8(open(key, sealed as Uint8Array)));
    floor.push(performance.now() - start);
  }
  const bytes = (storage.files.get('root') as Uint8Array).length;
  report(
    `restore (${CONTEXTS} contexts, ${QUEUED} queued entries, ${(bytes / 1024).toFixed(0)} KiB sealed)`,
    median(ours),
    median(floor),
    'ms',
    2,
  );
}

const ROUNDS = 40;

function timeDispatches(dispatch: (action: StoreAction) => unknown, action: StoreAction): number {
  const start = performance.now();
  for (let i = 0; i < DISPATCHES / ROUNDS; i++) {
    dispatch(action);
    // The log upload empties the buffer; here it is emptied for both sides alike.
    if (i % 100 === 0) takeLogLines();
  }
  return ((performance.now() - start) * 1000 * ROUNDS) / DISPATCHES;
}

async function benchDispatch() {
  const library = makeStore(createMemorySecureStorage());
  await library.waitForStoreReady();
  const bare = createStore(combineReducers(appReducers));
  const action: StoreAction = {
    type: 'UPDATE_BIKE_DATA',
    bike: {
      id: 'L1',
      currentLockState: 1,
      bikeRentalStatus: {
        rental: {
          id: 7,
          ekey: 'e'.repeat(64),
          passkey: 'p'.repeat(200),
          keyData: { ekey: 'e', passkey: 'p' },
        },
      },
    },
  };
  setTestMode(false);
  timeDispatches(library.store.dispatch, action);
  timeDispatches(bare.dispatch, action);
  // Rounds taken in turns, so that drift on a shared machine hits both sides alike.
  const ours: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    ours.push(timeDispatches(library.store.dispatch, action));
    floor.push(timeDispatches(bare.dispatch, action));
  }
  setTestMode(true);
  report('dispatch through the action log (UPDATE_BIKE_DATA)', median(ours), median(floor), 'µs', 2);
}

async function main() {
  // Quiet persistence diagnostics; the dispatch bench switches the logger on for itself.
  setTestMode(true);
  await benchRestore();
  await benchDispatch();
  // redux-persist's write timers would keep the process alive a little longer.
  process.exit(0);
}

void main();
