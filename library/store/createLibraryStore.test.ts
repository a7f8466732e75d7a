/*
 * Tests the assembled store over an in-memory secure storage: contexts, sign-out reset, widening
 * by an app slice, batched writes, observers and readiness. Actions go in through dispatch, and
 * results are read from getState or, for persistence, by opening a second store on the same
 * storage as a restart would. Restoring is asynchronous, so tests that depend on stored data wait
 * for waitForStoreReady first. Where a test compares with `toBe`, the part in question must have
 * been left untouched, not rebuilt with equal content.
 */
import type { Reducer } from 'redux';

import { random } from '../../test/fakes/random';
import { createMemorySecureStorage, type MemorySecureStorage } from '../../test/fakes/secureStorage';
import { setTestMode } from '../util/env';
import { appReducers } from './appReducers';
import { buildRootReducer } from './buildRootReducer';
import { activeContextOf, contextNamesOf } from './contexts';
import { createLibraryStore } from './createLibraryStore';
import { latestVersion, migrations } from './migrations';
import { WRITE_BATCH_MS } from './persistConfig';
import { initialApiState } from './reducers/api';
import { initialRentalsState } from './reducers/rentals';
import type { ContextEntry, StoreAction } from './types';

// Test mode has to be set before a store is made, because createLibraryStore reads it once to
// decide the persistence's debug option. The console is silenced since context switches log.
beforeEach(() => {
  setTestMode(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setTestMode(false);
  jest.restoreAllMocks();
});

/**
 * Without an argument each store gets its own empty storage; passing one storage to two calls
 * plays a second launch over what the first one wrote.
 */
function makeStore(storage: MemorySecureStorage = createMemorySecureStorage()) {
  return createLibraryStore({
    storage,
    randomBytes: random.getRandomBytes,
    migrations,
    version: latestVersion,
  });
}

const credentials = { type: 'SET_API_CREDENTIALS', user: 'me', pass: 'pw', apiKey: null, url: 'https://a' };
/**
 * Both actions are needed: the first only records the request, the second creates the context and
 * makes it active.
 */
const toLink = [
  {
    type: 'SWITCH_CONTEXT',
    context: 'deeplink-K',
    data: { api: { deeplinkSession: { link: { key: 'K', url: 'https://b' } } } },
  },
  { type: 'ACTIVATE_PENDING_CONTEXT' },
];

// An app slice beside the library's, as the app adds its own.
const profile: Reducer<{ email: string | null }, StoreAction> = (state = { email: null }, action) =>
  action.type === 'APP_PROFILE' ? { email: action.email as string } : state;

describe('the store', () => {
  it('starts with the default context only', async () => {
    const { store, waitForStoreReady } = makeStore();
    await waitForStoreReady();
    const state = store.getState();
    expect(contextNamesOf(state)).toEqual(['default']);
    expect(activeContextOf(state)).toEqual({ api: initialApiState, rentals: initialRentalsState });
    // With no active name set, the selector has to return the very entry stored under `default`,
    // not a copy.
    expect(activeContextOf({ context: { ...state.context, active: '' } })).toBe(state.context.default);
  });

  // The names are added as `b`, then `a`, so a sorted list would fail.
  it('lists contexts in the order they were added, never active or pending', () => {
    const { store } = makeStore();
    for (const name of ['b', 'a']) {
      store.dispatch({ type: 'SWITCH_CONTEXT', context: name, data: {} });
      store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    }
    // Not activated, so `b` must still be listed; it also fills `pending`, which shows that the
    // key is filtered out even when it holds a record.
    store.dispatch({ type: 'DELETE_CONTEXT', context: 'b' });
    expect(contextNamesOf(store.getState())).toEqual(['default', 'b', 'a']);
  });

  it('resets on sign-out with default active, keeping what outlives the sign-in', () => {
    const { store } = makeStore();
    // Visits `work` and returns, so that it exists as an inactive entry while `default` receives
    // the credentials.
    store.dispatch({ type: 'SWITCH_CONTEXT', context: 'work', data: { api: { url: 'https://w' } } });
    store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    store.dispatch({ type: 'SWITCH_CONTEXT', context: 'default', data: {} });
    store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    store.dispatch(credentials);
    // Left unactivated on purpose: a waiting request has to outlive the reset.
    store.dispatch({ type: 'DELETE_CONTEXT', context: 'work' });
    store.dispatch({ type: 'UPDATE_EXPLANATIONS_SHOW_NEVER', key: 'userPartOfTeam', value: true });
    store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true });
    store.dispatch({ type: 'SET_ADAPTER_STATE', adapterState: 'PoweredOn' });
    store.dispatch({ type: 'SET_STATE', state: 'CONNECTED', connectedDeviceId: 'L1' });
    store.dispatch({ type: 'SET_SCANNING', scanning: true });
    store.dispatch({ type: 'UPDATE_LOCATION', position: { coords: {} } });
    // Kept for the identity checks after the reset, and to show at the end that the reset didn't
    // alter the old state.
    const before = store.getState();

    store.dispatch({ type: 'CLEAR_STATE' });
    const after = store.getState();
    // The whole entry is replaced, so the access time added by the switch back is gone too.
    expect(after.context.default).toEqual({ api: initialApiState, rentals: initialRentalsState });
    expect(after.context.work).toBe(before.context.work);
    expect(after.context.pending).toEqual({ name: 'work', action: 'delete', data: null });
    expect(after.general).toBe(before.general);
    expect(after.device).toBe(before.device);
    // Only the adapter state survives here; connection, bike id and scanning return to their
    // initial values.
    expect(after.bluetoothConnection).toEqual({
      scanning: false,
      state: 'DISCONNECTED',
      connectedBikeId: null,
      adapterState: 'PoweredOn',
      message: '',
    });
    expect(after.location).toEqual({ position: null, error: null });
    expect((before.context.default as ContextEntry).api.user).toBe('me');
  });

  // The counterpart of the test above: the credentials sit in `default`, a context opened by link
  // is active, and the reset must reach the latter alone.
  it('resets only the bike-session context when it is active', () => {
    const { store } = makeStore();
    store.dispatch(credentials);
    for (const action of toLink) store.dispatch(action);
    store.dispatch({ type: 'SET_API_CREDENTIALS', user: '', pass: '', apiKey: 'session', url: 'https://b' });
    const before = store.getState();
    store.dispatch({ type: 'CLEAR_STATE' });
    const after = store.getState();
    // The emptied context stays active; the reset doesn't lead back to `default`.
    expect(after.context.active).toBe('deeplink-K');
    expect(after.context['deeplink-K']).toEqual({ api: initialApiState, rentals: initialRentalsState });
    expect(after.context.default).toBe(before.context.default);
    expect((after.context.default as ContextEntry).api).toMatchObject({ user: 'me', pass: 'pw' });
  });

  it('resets the app’s slices too after the app widened the store', async () => {
    const storage = createMemorySecureStorage();
    const library = makeStore(storage);
    // The whitelist names the slices redux-persist stores; without `profile` in it the slice would
    // work in memory but be missing after a restart.
    const wide = { ...library.persistConfig, whitelist: [...library.persistConfig.whitelist, 'profile'] };
    // buildRootReducer hands its reducer map to the sign-out reset as well, which is how a slice
    // the library doesn't know gets cleared.
    library.store.replaceReducer(buildRootReducer({ ...appReducers, profile }, wide) as never);
    // The replaced reducer comes with a new persistReducer, which neither restores nor writes
    // until it receives the persist action sent here.
    library.storePersistor.persist();
    await library.waitForStoreReady();
    library.store.dispatch({ type: 'APP_PROFILE', email: 'a@b' });
    // Without the flush the change might still be waiting for its batch when the next store reads
    // the storage.
    await library.storePersistor.flush();

    // The next launch restores the app's slice as well.
    const next = makeStore(storage);
    // The second launch has to widen its store in the same way, or the stored `profile` would have
    // no reducer to receive it.
    next.store.replaceReducer(buildRootReducer({ ...appReducers, profile }, wide) as never);
    next.storePersistor.persist();
    await next.waitForStoreReady();
    expect((next.store.getState() as unknown as { profile: unknown }).profile).toEqual({ email: 'a@b' });
    next.store.dispatch({ type: 'CLEAR_STATE' });
    expect((next.store.getState() as unknown as { profile: unknown }).profile).toEqual({ email: null });
  });
});

/**
 * Copies the bytes of each file too, so that neither storage can change the other's content.
 */
const copyOf = (storage: MemorySecureStorage) => {
  const copy = createMemorySecureStorage();
  storage.secrets.forEach((value, name) => copy.secrets.set(name, value));
  storage.files.forEach((bytes, name) => copy.files.set(name, bytes.slice()));
  return copy;
};

describe('writes to storage', () => {
  // Opens a fresh store, so it sees what has reached the storage and nothing that is still only in
  // the first store's memory.
  const restoredUser = async (storage: MemorySecureStorage) => {
    const next = makeStore(storage);
    await next.waitForStoreReady();
    return activeContextOf(next.store.getState()).api.user;
  };

  it('sends a burst of changes out in one write of the latest state', async () => {
    const storage = createMemorySecureStorage();
    const { store, waitForStoreReady } = makeStore(storage);
    await waitForStoreReady();
    // Spied on after the restore, so that writes finished during start-up aren't counted.
    const writeFile = jest.spyOn(storage, 'writeFile');
    // Each change a few milliseconds after the last, as a durable flush makes them.
    const start = Date.now();
    for (let n = 1; n <= 10; n++) {
      store.dispatch({ ...credentials, user: `user ${n}` });
      await new Promise((done) => setTimeout(done, 2));
    }
    // Measured before the polling, whose waiting time must not raise the limit. A burst shorter
    // than one window allows 3 + 0 = 3 writes, one of two and a half windows 3 + 2 = 5, against
    // ten changes.
    const burst = Date.now() - start;
    // The wait ends on the write of the latest state, however long a busy machine takes for it;
    // the restore reads a copy, so that its own store writes nothing here.
    while ((await restoredUser(copyOf(storage))) !== 'user 10')
      await new Promise((done) => setTimeout(done, WRITE_BATCH_MS));
    // One write per batch window the burst spanned (a busy machine stretches it), not one per change.
    expect(writeFile.mock.calls.length).toBeLessThanOrEqual(3 + Math.floor(burst / WRITE_BATCH_MS));
  });

  it('writes at once on flush', async () => {
    const storage = createMemorySecureStorage();
    const { store, storePersistor, waitForStoreReady } = makeStore(storage);
    await waitForStoreReady();
    store.dispatch({ ...credentials, user: 'flushed' });
    // No batch window is waited for: once the flush resolves, the change must already be readable
    // from the storage.
    await storePersistor.flush();
    expect(await restoredUser(storage)).toBe('flushed');
  });
});

describe('observeStore', () => {
  // The selected value goes null, true, true, false. The null is skipped, the first true is
  // reported, the URL change alters the state but not this value, and false is reported.
  it('reports changes by identity and skips only the first value seen', () => {
    const { store, observeStore } = makeStore();
    const seen: unknown[] = [];
    const stop = observeStore(
      (state) => state.device.networkAvailable,
      (value) => seen.push(value),
      true,
    );
    store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true });
    store.dispatch({ type: 'SET_API_URL', url: 'https://x' });
    store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: false });
    stop();
    // Would be a third report if stop() had not ended the subscription.
    store.dispatch({ type: 'SET_NETWORK_STATE', networkAvailable: true });
    // null at subscription is the first value seen: skipped.
    expect(seen).toEqual([true, false]);
  });

  // Unlike null in the test above, undefined doesn't count as a first value: the change to true
  // uses up the skip, and only false is reported.
  it('skips the first change when the selected value is unset at subscription', () => {
    const { store, observeStore } = makeStore();
    const seen: unknown[] = [];
    observeStore(
      (state) => (state.general.explanationsShowNever as Record<string, boolean | undefined>).team,
      (value) => seen.push(value),
      true,
    );
    store.dispatch({ type: 'UPDATE_EXPLANATIONS_SHOW_NEVER', key: 'team', value: true });
    store.dispatch({ type: 'UPDATE_EXPLANATIONS_SHOW_NEVER', key: 'team', value: false });
    expect(seen).toEqual([false]);
  });

  // Nothing is dispatched by the test itself, so the call has to come from subscribing.
  it('reports the value at subscription without skipFirst', () => {
    const { observeStore } = makeStore();
    const onChange = jest.fn();
    observeStore((state) => state.bluetoothConnection.state, onChange);
    expect(onChange).toHaveBeenCalledWith('DISCONNECTED', expect.anything());
  });
});

describe('waitForStoreReady', () => {
  it('resolves after the restore, and at once afterwards', async () => {
    const { storePersistor, waitForStoreReady } = makeStore();
    // The restore has only been started when createLibraryStore returns.
    expect(storePersistor.getState().bootstrapped).toBe(false);
    await waitForStoreReady();
    expect(storePersistor.getState().bootstrapped).toBe(true);
    // The second call has no further persistor event to wait for, so it must notice that the
    // restore is already done.
    await expect(waitForStoreReady()).resolves.toBeUndefined();
  });
});
