/*
 * Checks the encrypted persistence mostly through whole store starts over an in-memory storage. A
 * typical test signs in with one store, damages or locks the storage, then starts a second store
 * on it and compares the state, the sealed files and the reported errors. What passes from one
 * start to the next is the storage object with its files, secrets and legacy entries, since each
 * start builds a persistence with no cached keys. A test waits for the store to be ready before it
 * judges what was restored, and flushes before it looks at the files, because writes are batched.
 */
import type { MigrationManifest, PersistedState } from 'redux-persist';

import { random } from '../../../test/fakes/random';
import { createMemorySecureStorage, type MemorySecureStorage } from '../../../test/fakes/secureStorage';
import { setTestMode } from '../../util/env';
import { createLibraryStore } from '../createLibraryStore';
import { completeRestoredState, latestVersion, migrations as chain } from '../migrations';
import type { ContextEntry } from '../types';
import { createEncryptedPersistence } from './encryptedPersistence';

/**
 * Doubles as a marker: tests search the raw file bytes and the reported errors for this text to
 * show that it appears in neither.
 */
const PASSWORD = 'correct-horse-battery';
const credentials = {
  type: 'SET_API_CREDENTIALS',
  user: 'me',
  pass: PASSWORD,
  apiKey: null,
  url: 'https://a',
};

let errors: jest.SpyInstance;

beforeEach(() => {
  setTestMode(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setTestMode(false);
  // Also covers a test that fails while fake timers are on; without it, later tests that wait on a
  // real timeout would hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two calls with the same storage act as two launches of the app. An empty manifest is passed on
 * as it is, because ?? replaces only null and undefined; that is how a test asks for a store
 * without migration steps.
 */
function makeStore(storage: MemorySecureStorage, migrations?: MigrationManifest, timeout?: number) {
  return createLibraryStore({
    storage,
    randomBytes: random.getRandomBytes,
    migrations: migrations ?? chain,
    version: latestVersion,
    complete: completeRestoredState,
    timeout,
  });
}

/**
 * Gives the state a fresh launch ends up with. This is more than a read: the start may move a bad
 * entry aside or turn a plain entry into a sealed one, so the storage can differ afterwards.
 */
async function restored(storage: MemorySecureStorage, migrations?: MigrationManifest) {
  const next = makeStore(storage, migrations);
  await next.waitForStoreReady();
  return next.store.getState();
}

async function signedInStorage(): Promise<MemorySecureStorage> {
  const storage = createMemorySecureStorage();
  const { store, storePersistor, waitForStoreReady } = makeStore(storage);
  await waitForStoreReady();
  store.dispatch(credentials);
  store.dispatch({ type: 'UPDATE_EXPLANATIONS_SHOW_NEVER', key: 'userPartOfTeam', value: true });
  // Without the flush the dispatched changes could still be waiting in the write batch when the
  // storage is handed to the test.
  await storePersistor.flush();
  // That app has ended: no batched write of its own lands later (a busy machine runs it late).
  storePersistor.pause();
  return storage;
}

// What redux-persist writes: a record of JSON texts, itself as JSON text.
function storedText(state: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * An undefined version leaves out _persist altogether instead of storing an empty version. The
 * rentals have no ignoredBikes on purpose: one test below expects the restore to fill them in.
 */
function legacyState(version: number | undefined) {
  const context = {
    active: 'default',
    pending: null,
    default: {
      api: { user: 'old', pass: PASSWORD, url: 'https://old', durables: [] },
      rentals: { bikes: {} },
    },
  };
  return {
    context,
    general: { explanationsShowNever: { x: true } },
    ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
  };
}

function asideNames(storage: MemorySecureStorage): string[] {
  return [...storage.files.keys()].filter((name) => name.startsWith('root.unreadable-'));
}

/**
 * Reads the default entry whichever context is active, so tests that switch contexts can still
 * check the first sign-in.
 */
function defaultApi(state: { context: Record<string, unknown> }) {
  return (state.context.default as ContextEntry).api;
}

/**
 * Latin-1 maps each byte to one character, so equal texts mean equal bytes and plain ASCII can be
 * searched for. The result is a snapshot that later changes to the array do not touch; a missing
 * file gives an empty text.
 */
const text = (bytes: Uint8Array | undefined) => Buffer.from(bytes ?? []).toString('latin1');

describe('encrypted persistence', () => {
  it('restores into a second store what the first one wrote, sealed with a key from the keystore', async () => {
    const storage = await signedInStorage();
    expect([...storage.files.keys()]).toEqual(['root']);
    expect(storage.secrets.get('root.key')).toMatch(/^[0-9a-f]{64}$/);
    expect(text(storage.files.get('root'))).not.toContain(PASSWORD);
    // The name of a setting is no secret, but its absence shows that the whole entry is sealed and
    // not just the credentials.
    expect(text(storage.files.get('root'))).not.toContain('userPartOfTeam');

    const state = await restored(storage);
    expect(defaultApi(state)).toMatchObject({ user: 'me', pass: PASSWORD, url: 'https://a' });
    expect(state.general.explanationsShowNever).toEqual({ userPartOfTeam: true });
    expect(errors).not.toHaveBeenCalled();
  });

  it('seals every write with a fresh nonce', async () => {
    // Works over a storage of its own that stays empty. The timeout of 0 has no effect in this
    // test, as only getStoredState looks at it.
    const persistence = createEncryptedPersistence({
      storage: createMemorySecureStorage(),
      randomBytes: random.getRandomBytes,
      migrations: {},
      version: 19,
      timeout: 0,
    });
    const storage = createMemorySecureStorage();
    const again = createEncryptedPersistence({
      storage,
      randomBytes: random.getRandomBytes,
      migrations: {},
      version: 19,
      timeout: 0,
    });
    await again.storage.setItem('persist:root', 'same');
    const first = storage.files.get('root');
    // The same text under the same cached key: the nonce is the one input of the sealing that
    // differs between the two writes.
    await again.storage.setItem('persist:root', 'same');
    expect(text(storage.files.get('root'))).not.toEqual(text(first));
    await expect(again.storage.getItem('persist:root')).resolves.toBe('same');
    // A missing file gives null before any key is asked for, so an empty storage is no error.
    await expect(persistence.storage.getItem('persist:root')).resolves.toBeNull();
  });

  it('writes in call order even when an earlier write is slower', async () => {
    const storage = createMemorySecureStorage();
    const write = storage.writeFile;
    let calls = 0;
    storage.writeFile = async (name, bytes) => {
      // Holds back only the first write. Without the queue per entry, "newer" would land at once
      // and "older" would replace it 20 ms later.
      if (calls++ === 0) await new Promise((resolve) => setTimeout(resolve, 20));
      return write(name, bytes);
    };
    const { storage: adapter } = createEncryptedPersistence({
      storage,
      randomBytes: random.getRandomBytes,
      migrations: {},
      version: 19,
      timeout: 0,
    });
    await Promise.all([adapter.setItem('persist:root', 'older'), adapter.setItem('persist:root', 'newer')]);
    await expect(adapter.getItem('persist:root')).resolves.toBe('newer');
  });
});

describe('an entry that cannot be restored', () => {
  type Spoil = (storage: MemorySecureStorage) => Promise<void> | void;
  // Seals the given text with the key already in the storage, or makes one if there is none. The
  // entry therefore decrypts, and the restore fails only at the later step the case is about:
  // parsing or migrating.
  const sealedText =
    (value: string): Spoil =>
    async (storage) => {
      const { storage: adapter } = createEncryptedPersistence({
        storage,
        randomBytes: random.getRandomBytes,
        migrations: {},
        version: 19,
        timeout: 0,
      });
      await adapter.setItem('persist:root', value);
    };
  // The cases follow the path of a restore. The first three stop at decryption, where a lost key
  // counts like damaged bytes; the next two decrypt but do not parse as a stored state; the last
  // two parse but need steps the manifest lacks.
  const cases: [string, Spoil][] = [
    // Flipped, not set: a random ciphertext byte may already hold any given value.
    [
      'a changed byte',
      (storage) => {
        const bytes = storage.files.get('root') as Uint8Array;
        bytes[40] = (bytes[40] as number) ^ 0x55;
      },
    ],
    [
      'a cut-off file',
      (storage) => void storage.files.set('root', (storage.files.get('root') as Uint8Array).slice(0, 30)),
    ],
    ['a lost key', (storage) => void storage.secrets.delete('root.key')],
    ['text that is not JSON', sealedText(`{"context": "${PASSWORD}`)],
    ['JSON that is not a stored state', sealedText('[1,2]')],
    ['version 12 without migration steps', sealedText(storedText(legacyState(12)))],
    ['no version without migration steps', sealedText(storedText(legacyState(undefined)))],
  ];

  it.each(cases)('is kept aside unchanged for %s, and the store starts clean', async (_label, spoil) => {
    const storage = await signedInStorage();
    await spoil(storage);
    // Taken after the damage, because the copy kept aside must equal the entry as the start found
    // it, byte for byte.
    const spoiled = text(storage.files.get('root'));

    // No migration steps: an older state cannot be brought up to date.
    const next = makeStore(storage, {});
    await next.waitForStoreReady();
    expect(defaultApi(next.store.getState()).user).toBe('');
    const [aside] = asideNames(storage);
    expect(aside).toMatch(/^root\.unreadable-\d+$/);
    expect(text(storage.files.get(aside as string))).toBe(spoiled);
    // The entry is moved and not copied, so its own name stays free until the first write.
    expect(storage.files.has('root')).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(errors.mock.calls)).not.toContain(PASSWORD);

    // Later writes go to the entry again and leave the kept copy alone.
    next.store.dispatch(credentials);
    // In the lost key case this write also makes the new key, since a restore looks for a key but
    // does not create one.
    await next.storePersistor.flush();
    expect(text(storage.files.get(aside as string))).toBe(spoiled);
    expect(defaultApi(await restored(storage)).pass).toBe(PASSWORD);
  });

  it('is never overwritten when keeping it aside fails: the next write keeps it first', async () => {
    const storage = await signedInStorage();
    (storage.files.get('root') as Uint8Array).set([0x55], 40);
    const spoiled = text(storage.files.get('root'));
    const move = storage.moveFile;
    // Makes setAside fail during the start. It catches the error and marks the entry as unsettled,
    // which leaves the file in place and obliges the next write to move it first.
    storage.moveFile = async () => {
      throw new Error('busy');
    };
    const next = makeStore(storage);
    await next.waitForStoreReady();
    expect(text(storage.files.get('root'))).toBe(spoiled);

    next.store.dispatch(credentials);
    await next.storePersistor.flush();
    // The write tried the move again, failed again and so never reached the sealing: losing the
    // new state is preferred to replacing the unread one.
    expect(text(storage.files.get('root'))).toBe(spoiled);
    storage.moveFile = move;
    // A changed slice is needed for the flush to write anything. With the move working again, this
    // write keeps the old entry aside, clears the unsettled mark and then stores the state.
    next.store.dispatch({ type: 'SET_API_URL', url: 'https://later' });
    await next.storePersistor.flush();
    const [aside] = asideNames(storage);
    expect(text(storage.files.get(aside as string))).toBe(spoiled);
    expect(defaultApi(await restored(storage)).url).toBe('https://later');
  });

  it('is kept aside when a migration step throws; present steps migrate and stamp 19', async () => {
    const storage = createMemorySecureStorage();
    const steps: MigrationManifest = {};
    // Steps that change nothing fill 13 to 19, so a state of version 12 finds no gap in the
    // manifest; one absent number would send it aside before any step runs.
    for (let v = 13; v <= 19; v++) steps[v] = (state: PersistedState) => state;
    steps[18] = (state: PersistedState) =>
      ({
        ...(state as object),
        general: { explanationsShowNever: { migrated: true } },
      }) as unknown as PersistedState;
    await sealedText(storedText(legacyState(12)))(storage);
    const state = await restored(storage, steps);
    expect(state.general.explanationsShowNever).toEqual({ migrated: true });
    expect(state._persist?.version).toBe(19);

    const broken = createMemorySecureStorage();
    await sealedText(storedText(legacyState(12)))(broken);
    const failing = {
      ...steps,
      15: () => {
        // The password sits in the error message on purpose. The report for a failed migration
        // names only the error's class, here TypeError, so the text must not show up in the log.
        throw new TypeError(`bad ${PASSWORD}`);
      },
    };
    const clean = await restored(broken, failing);
    expect(defaultApi(clean).user).toBe('');
    expect(asideNames(broken)).toHaveLength(1);
    expect(JSON.stringify(errors.mock.calls)).not.toContain(PASSWORD);
  });
});

describe('the plain entry of an earlier version', () => {
  it('is read once, stored securely and then removed', async () => {
    const storage = createMemorySecureStorage();
    // The plain storage uses the full name with its "persist:" prefix, while the sealed file for
    // the same entry is called "root".
    storage.legacy.set('persist:root', storedText(legacyState(19)));
    const state = await restored(storage);
    expect(defaultApi(state)).toMatchObject({ user: 'old', pass: PASSWORD });
    expect(storage.legacy.size).toBe(0);
    expect(text(storage.files.get('root'))).not.toContain(PASSWORD);
    // The plain entry is gone by now, so this second start can only have read the sealed copy.
    expect(defaultApi(await restored(storage)).user).toBe('old');
  });

  it('gives every context the ignored bikes that an earlier version left out', async () => {
    const storage = createMemorySecureStorage();
    const old = legacyState(19);
    // This context already has an ignored bike, which shows that the restore fills in only what is
    // absent. Version 19 is the current one, so no migration step runs and the filling comes from
    // the complete option.
    const link = { api: old.context.default.api, rentals: { bikes: {}, ignoredBikes: { b1: true } } };
    storage.legacy.set(
      'persist:root',
      storedText({ ...old, context: { ...old.context, 'deeplink-K': link } }),
    );
    const state = await restored(storage);
    const rentals = (name: string) => (state.context[name] as ContextEntry).rentals;
    expect(rentals('default').ignoredBikes).toEqual({});
    expect(rentals('deeplink-K').ignoredBikes).toEqual({ b1: true });
  });

  it('is brought up to date by the migration chain', async () => {
    const storage = createMemorySecureStorage();
    // Rebuilds the layout from before contexts existed: api and rentals at the top level and
    // explanationsShowNever inside api. Only the version mark is left in the rest, and its 8 makes
    // the chain begin with step 9.
    const { context, general: _general, ...old } = legacyState(8);
    storage.legacy.set(
      'persist:root',
      storedText({
        ...old,
        api: { ...context.default.api, explanationsShowNever: { seen: true } },
        rentals: context.default.rentals,
      }),
    );
    const state = await restored(storage);
    expect(state.context.active).toBe('default');
    expect(defaultApi(state)).toMatchObject({ user: 'old', pass: PASSWORD, durables: [] });
    expect(state.general.explanationsShowNever).toEqual({ seen: true });
    expect(state).not.toHaveProperty('api');
    expect(state._persist?.version).toBe(19);
  });

  it('stays in place when the secure copy cannot be written', async () => {
    const storage = createMemorySecureStorage();
    storage.legacy.set('persist:root', storedText(legacyState(19)));
    // The sealed copy must exist before the plain one is removed. With the write failing, the
    // removal is never reached, and the parsed text still serves this start from memory.
    storage.writeFile = async () => {
      throw new Error('disk full');
    };
    const state = await restored(storage);
    expect(defaultApi(state).user).toBe('old');
    expect(storage.legacy.has('persist:root')).toBe(true);
  });

  it('is kept aside sealed when it cannot be read, leaving no plain copy', async () => {
    const storage = createMemorySecureStorage();
    // Broken JSON is found only after the text was sealed and the plain entry removed, so what
    // gets moved aside is already the sealed file.
    storage.legacy.set('persist:root', `{"context":"{${PASSWORD}`);
    const state = await restored(storage);
    expect(defaultApi(state).user).toBe('');
    expect(storage.legacy.size).toBe(0);
    const [aside] = asideNames(storage);
    expect(text(storage.files.get(aside as string))).not.toContain(PASSWORD);
    // The aside name starts with "root.", and getItem takes the part before the first dot to find
    // the key. The copy can therefore be opened as long as root.key is unchanged.
    const opened = await createEncryptedPersistence({
      storage,
      randomBytes: random.getRandomBytes,
      migrations: {},
      version: 19,
      timeout: 0,
    }).storage.getItem(aside as string);
    expect(opened).toBe(`{"context":"{${PASSWORD}`);
  });
});

describe('a restore slower than the timeout', () => {
  it('goes on with the values in memory and keeps the unread entry aside before the first write', async () => {
    const storage = await signedInStorage();
    const original = text(storage.files.get('root'));
    const read = storage.readFile;
    let release: () => void = () => undefined;
    // The read hangs until release is called, and the real read runs only at that moment. It must
    // be in place before the store is made, because the restore begins with this call.
    storage.readFile = (name) => new Promise((resolve) => (release = () => resolve(read(name))));

    // Switched on before the store exists so that the restore's timer is a fake one; a timer
    // started earlier would run in real time.
    jest.useFakeTimers();
    const next = makeStore(storage, undefined, 60000);
    next.store.dispatch({ type: 'UPDATE_EXPLANATIONS_SHOW_NEVER', key: 'during', value: true });
    let ready = false;
    void next.waitForStoreReady().then(() => (ready = true));
    // One millisecond short of the limit the store must still be waiting; the next one lets the
    // clock win the race.
    await jest.advanceTimersByTimeAsync(59999);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    expect(next.store.getState().general.explanationsShowNever).toEqual({ during: true });

    await jest.advanceTimersByTimeAsync(10);
    // The timeout marked the entry as unsettled, so this first write moves the unread file aside
    // before it stores the state in memory.
    await next.storePersistor.flush();
    const [aside] = asideNames(storage);
    expect(text(storage.files.get(aside as string))).toBe(original);
    // The slow read answers after the race is decided. Its result is dropped, and being late it
    // may not move the freshly written entry aside either.
    release();
    await jest.advanceTimersByTimeAsync(10);
    jest.useRealTimers();
    // The hanging read has to go first, or the next start would never get its file.
    storage.readFile = read;
    expect((await restored(storage)).general.explanationsShowNever).toEqual({ during: true });
    expect(asideNames(storage)).toEqual([aside]);
  });
});

describe('a keystore that does not answer at start', () => {
  // Only reading the secret fails; files can still be read and written, so an untouched entry is
  // the work of the persistence and not of a blocked storage. The returned function puts the
  // original method back.
  function lockKeystore(storage: MemorySecureStorage) {
    const getSecret = storage.getSecret;
    storage.getSecret = async () => {
      throw new Error('keystore locked');
    };
    return () => void (storage.getSecret = getSecret);
  }

  it('leaves the entry in place, never writes over it and reads it once the keystore answers', async () => {
    const storage = await signedInStorage();
    const original = text(storage.files.get('root'));
    const key = storage.secrets.get('root.key');
    const unlock = lockKeystore(storage);

    const next = makeStore(storage);
    await next.waitForStoreReady();
    expect(defaultApi(next.store.getState()).user).toBe('');
    next.store.dispatch({ type: 'UPDATE_EXPLANATIONS_SHOW_NEVER', key: 'locked', value: true });
    // The write is turned into another question to the keystore. That fails too, so the flush ends
    // with nothing written and no new key made.
    await next.storePersistor.flush();
    expect(text(storage.files.get('root'))).toBe(original);
    expect(asideNames(storage)).toEqual([]);
    expect(storage.secrets.get('root.key')).toBe(key);
    // Still locked at the next start: still in place.
    expect(defaultApi(await restored(storage)).user).toBe('');
    expect(text(storage.files.get('root'))).toBe(original);

    unlock();
    next.store.dispatch({ type: 'UPDATE_EXPLANATIONS_SHOW_NEVER', key: 'unlocked', value: true });
    // This write finds the keystore answering: the stored state is read, handed to the running
    // store and merged. The sign-in was not touched since the start, so it comes from the entry.
    await next.storePersistor.flush();
    await new Promise((done) => setImmediate(done));
    expect(defaultApi(next.store.getState())).toMatchObject({ user: 'me', pass: PASSWORD });
    // Changed since the start: it keeps its value.
    expect(next.store.getState().general.explanationsShowNever).toEqual({ locked: true, unlocked: true });

    next.store.dispatch({ type: 'SET_API_URL', url: 'https://after' });
    await next.storePersistor.flush();
    // The stored user beside the new address shows that the entry is no longer held and takes
    // ordinary writes again.
    expect(defaultApi(await restored(storage))).toMatchObject({ user: 'me', url: 'https://after' });
    expect(asideNames(storage)).toEqual([]);
  });

  it('reads the entry when asked again once the keystore answers, without a write', async () => {
    const storage = await signedInStorage();
    const unlock = lockKeystore(storage);
    const next = makeStore(storage);
    await next.waitForStoreReady();
    // Asking while the keystore is still locked resolves without an error and leaves the entry
    // held, so the call can be repeated.
    await next.retryHeldState();
    expect(defaultApi(next.store.getState()).user).toBe('');
    unlock();
    await next.retryHeldState();
    expect(defaultApi(next.store.getState())).toMatchObject({ user: 'me', pass: PASSWORD });
  });

  it('reads the entry at the next start', async () => {
    const storage = await signedInStorage();
    const unlock = lockKeystore(storage);
    await restored(storage);
    unlock();
    expect(defaultApi(await restored(storage))).toMatchObject({ user: 'me', pass: PASSWORD });
  });
});

describe('a keystore that answers again while the store runs without its stored state', () => {
  const newKey = {
    type: 'SET_API_CREDENTIALS',
    user: 'link',
    pass: '',
    apiKey: 'new-key',
    url: 'https://new',
  };

  // Signed in on "default", with a bike-session context active.
  async function storedWithSession(): Promise<MemorySecureStorage> {
    const storage = await signedInStorage();
    const { store, storePersistor, waitForStoreReady } = makeStore(storage);
    await waitForStoreReady();
    store.dispatch({ type: 'SWITCH_CONTEXT', context: 'deeplink-old', data: null });
    store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    // Lands in the context just activated, so the storage ends with "me" under default and "old"
    // under deeplink-old. The different names let the merge check tell the two apart.
    store.dispatch({ ...credentials, user: 'old' });
    await storePersistor.flush();
    return storage;
  }

  // Every storage call counts; the keystore fails until the call numbered `comesBack`.
  function countingStorage(storage: MemorySecureStorage, comesBack: number) {
    let calls = 0;
    // The copy gets the counting methods but shares its maps with the original. Starts made on the
    // original storage see the same files, yet are neither counted nor locked.
    const counted = { ...storage };
    for (const name of Object.keys(storage) as (keyof MemorySecureStorage)[]) {
      const method = storage[name];
      if (typeof method !== 'function') continue;
      (counted as Record<string, unknown>)[name] = (...args: unknown[]) => {
        calls += 1;
        // The counter goes up before the test, so with comesBack 1 the first call already has 1 <
        // 1 false and nothing fails; with infinity the keystore never answers.
        if (name === 'getSecret' && calls < comesBack) return Promise.reject(new Error('keystore locked'));
        return (method as (...a: unknown[]) => unknown)(...args);
      };
    }
    return { storage: counted, calls: () => calls };
  }

  async function run(storage: MemorySecureStorage, comesBack: number) {
    const counting = countingStorage(storage, comesBack);
    const next = makeStore(counting.storage);
    await next.waitForStoreReady();
    next.store.dispatch({ type: 'SWITCH_CONTEXT', context: 'deeplink-new', data: null });
    next.store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    next.store.dispatch(newKey);
    await next.storePersistor.flush();
    // Captures what another launch would find at the moment the flush resolves, before the next
    // dispatch can cause a further write.
    const afterFirstFlush = { calls: counting.calls(), stored: await restored(storage) };
    next.store.dispatch({ type: 'SET_API_URL', url: 'https://later' });
    await next.storePersistor.flush();
    return { state: next.store.getState(), afterFirstFlush, calls: counting.calls() };
  }

  // The active name and deeplink-new exist only in the running store, deeplink-old and the default
  // sign-in only in the stored entry. Finding all of them shows that neither side replaced the
  // other.
  function expectMerged(state: { context: Record<string, unknown> }, url: string) {
    const context = state.context as Record<string, ContextEntry> & { active: string };
    expect(context.active).toBe('deeplink-new');
    expect(context['deeplink-new']?.api).toMatchObject({ user: 'link', apiKey: 'new-key', url });
    expect(context['deeplink-old']?.api).toMatchObject({ user: 'old' });
    expect(defaultApi(state)).toMatchObject({ user: 'me', pass: PASSWORD });
  }

  it('keeps what changed since the start, writes the merged state and only then resolves the flush', async () => {
    // The calls of a start where the keystore never comes back mark the points to try.
    const locked = await run(await storedWithSession(), Number.POSITIVE_INFINITY);
    // The second flush must make calls of its own, otherwise the loop would not try a keystore
    // that comes back after the first flush.
    expect(locked.calls).toBeGreaterThan(locked.afterFirstFlush.calls);
    for (let comesBack = 1; comesBack <= locked.calls; comesBack++) {
      const storage = await storedWithSession();
      const { state, afterFirstFlush } = await run(storage, comesBack);
      expectMerged(state, 'https://later');
      expectMerged(await restored(storage), 'https://later');
      // If the keystore was back by the end of the first flush, that flush had to wait for the
      // merged state to be written. If it came back later, only the second flush can have stored
      // it.
      if (comesBack <= afterFirstFlush.calls) expectMerged(afterFirstFlush.stored, 'https://new');
      expect(asideNames(storage)).toEqual([]);
    }
  });
});

describe('a key in the keystore that is not a valid key', () => {
  // A valid key is pairs of hex digits that decode to the exact key length. "zz" is not hex, 63
  // digits leave one without a partner, and 32 digits pass the pattern but give only 16 bytes.
  it.each([
    ['not hexadecimal', 'zz'.repeat(32)],
    ['too short', 'ab'.repeat(16)],
    ['an odd length', 'a'.repeat(63)],
    ['empty', ''],
  ])('(%s) has its entry kept aside and a new key made, so writes go on', async (_label, secret) => {
    const storage = await signedInStorage();
    const spoiled = text(storage.files.get('root'));
    storage.secrets.set('root.key', secret);

    const next = makeStore(storage);
    await next.waitForStoreReady();
    expect(defaultApi(next.store.getState()).user).toBe('');
    const [aside] = asideNames(storage);
    expect(text(storage.files.get(aside as string))).toBe(spoiled);

    next.store.dispatch({ ...credentials, user: 'again' });
    await next.storePersistor.flush();
    // The restore treated the bad secret as no key; the write is what replaces it, after the old
    // entry was moved aside.
    expect(storage.secrets.get('root.key')).toMatch(/^[0-9a-f]{64}$/);
    expect(defaultApi(await restored(storage))).toMatchObject({ user: 'again', pass: PASSWORD });
  });
});

describe('a stored state of the current version the store cannot run on', () => {
  const current = legacyState(19);
  it.each<[string, Record<string, unknown>]>([
    ['a null context', { ...current, context: null }],
    ['a context that is a text', { ...current, context: 'default' }],
    ['an active name that is a number', { ...current, context: { ...current.context, active: 3 } }],
    ['a pending change that is a text', { ...current, context: { ...current.context, pending: 'switch' } }],
    ['no entry for the active context', { ...current, context: { ...current.context, active: 'gone' } }],
    ['an active entry that is null', { ...current, context: { ...current.context, default: null } }],
    ['an api that is a list', { ...current, context: { ...current.context, default: { api: [] } } }],
    ['a null general', { ...current, general: null }],
  ])('is kept aside for %s, and the store runs and writes', async (_label, state) => {
    const storage = createMemorySecureStorage();
    // This persistence has no complete function and setItem checks no shape, so the bad state is
    // sealed as it is. Decryption and parsing then succeed, and version 19 needs no step, which
    // leaves the shape check to refuse it.
    await createEncryptedPersistence({
      storage,
      randomBytes: random.getRandomBytes,
      migrations: {},
      version: 19,
      timeout: 0,
    }).storage.setItem('persist:root', storedText(state));

    const next = makeStore(storage);
    await next.waitForStoreReady();
    expect(asideNames(storage)).toHaveLength(1);
    next.store.dispatch(credentials);
    await next.storePersistor.flush();
    expect(defaultApi(await restored(storage))).toMatchObject({ user: 'me', pass: PASSWORD });
    expect(JSON.stringify(errors.mock.calls)).toContain('does not have the shape the store needs');
  });
});

describe('a start the app dies in', () => {
  const CALLS = [
    'getSecret',
    'setSecret',
    'readFile',
    'takeUnfinishedWrite',
    'writeFile',
    'moveFile',
    'removeFile',
    'fileExists',
    'readLegacy',
    'removeLegacy',
  ] as const;
  type Left = 'nothing' | 'half a file' | 'a complete file beside the old one';

  /** The storage as seen by an app that dies at its `at`-th storage call, leaving `left` if that is a write. */
  function dyingAt(storage: MemorySecureStorage, at: number, left: Left) {
    let calls = 0;
    const dying: MemorySecureStorage = { ...storage };
    for (const name of CALLS) {
      const call = storage[name] as (...args: unknown[]) => Promise<unknown>;
      (dying as unknown as Record<string, unknown>)[name] = async (...args: unknown[]) => {
        calls += 1;
        // Calls before the chosen one work, and that one and all later ones fail, as nothing more
        // reaches the storage once the app is dead.
        if (calls < at) return call(...args);
        if (calls === at && name === 'writeFile') {
          const [file, bytes] = args as [string, Uint8Array];
          // Leaves the first half beside the untouched old file, for example 50 of 101 bytes. Such
          // a piece does not open, so the next start must not use it.
          if (left === 'half a file') storage.unfinished.set(file, bytes.slice(0, bytes.length >> 1));
          if (left === 'a complete file beside the old one') {
            storage.unfinished.set(file, bytes.slice());
            // Stands for a death in the middle of the replacement: the old file is gone and the
            // new one is not yet in its place, so the next start has to take the unfinished write.
            storage.files.delete(file);
          }
        }
        throw new Error('the app died');
      };
    }
    return { storage: dying, died: () => calls >= at };
  }

  const legacyStart = () => {
    const storage = createMemorySecureStorage();
    storage.legacy.set('persist:root', storedText(legacyState(19)));
    return Promise.resolve(storage);
  };

  it.each<[string, () => Promise<MemorySecureStorage>, string[], Left]>([
    ['moving a plain entry', legacyStart, ['old', 'again'], 'nothing'],
    ['moving a plain entry', legacyStart, ['old', 'again'], 'half a file'],
    ['moving a plain entry', legacyStart, ['old', 'again'], 'a complete file beside the old one'],
    ['over a sealed entry', signedInStorage, ['me', 'again'], 'nothing'],
    ['over a sealed entry', signedInStorage, ['me', 'again'], 'half a file'],
    ['over a sealed entry', signedInStorage, ['me', 'again'], 'a complete file beside the old one'],
  ])(
    '%s loses no sign-in at any storage call (a write leaves %#: %s)',
    async (_label, prepare, users, left) => {
      // Has no upper bound because the number of storage calls is not known beforehand; the loop
      // ends with the first start that finishes in fewer than `at` calls.
      for (let at = 1; ; at++) {
        const storage = await prepare();
        const dying = dyingAt(storage, at, left);
        const start = makeStore(dying.storage);
        await start.waitForStoreReady();
        start.store.dispatch({ ...credentials, user: 'again' });
        await start.storePersistor.flush();

        // The next launch uses the working storage. Either user is right, depending on whether the
        // app died before or after the new sign-in was stored; an empty one would mean a lost
        // sign-in.
        const api = defaultApi(await restored(storage));
        // The call number is in both objects only so that a failure shows at which call the
        // sign-in was lost.
        expect({ at, user: users.includes(api.user) ? 'kept' : api.user }).toEqual({ at, user: 'kept' });
        expect(api.pass).toBe(PASSWORD);
        // Comes after the checks, so the last round, in which the app does not die, is checked as
        // well.
        if (!dying.died()) break;
      }
    },
  );
});
