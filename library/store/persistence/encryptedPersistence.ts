import { bytesToHex, hexToBytes } from '@noble/ciphers/utils';
import type { MigrationManifest, PersistedState, Storage } from 'redux-persist';
import { createMigrate } from 'redux-persist';

import type { SecureStorage } from '../../platform/secureStorage/types';
import { KEY_BYTES, NONCE_LENGTH, open, seal } from './envelope';
import { missingStep, parseStoredState, storedVersion } from './storedState';
import { decodeUtf8, encodeUtf8 } from './utf8';

export type EncryptedPersistenceOptions = {
  storage: SecureStorage;
  randomBytes: (count: number) => Uint8Array;
  migrations: MigrationManifest;
  version: number;
  /** Milliseconds a restore may take before the store goes on without the stored values. */
  timeout: number;
  debug?: boolean;
  /**
   * Brings a restored state of the current version into the shape the reducers expect; throws
   * for one that cannot have it, which is then kept aside like any unreadable entry.
   */
  complete?: (state: PersistedState) => PersistedState;
  /**
   * Takes in a stored state read late, once a keystore that did not answer at start does, and
   * writes the state the store then holds: writes asked for meanwhile wait for it.
   */
  restoredLate?: (key: string, state: PersistedState) => Promise<unknown> | void;
};

export type EncryptedPersistence = {
  storage: Storage;
  getStoredState: (config: { key: string }) => Promise<PersistedState>;
  migrate: (state: PersistedState, version: number) => Promise<PersistedState>;
  /** Asks the keystore again for every entry it did not answer for, and reads those it now does. */
  retryHeld: () => Promise<void>;
};

const PREFIX = 'persist:';
const TIMED_OUT = Symbol('timed out');

// The keystore failed to answer (on iOS, before the phone's first unlock): the key may well be there.
class KeystoreUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super('The keystore did not answer');
    this.name = 'KeystoreUnavailable';
  }
}

function validKey(secret: string): Uint8Array | null {
  if (!/^(?:[0-9a-f]{2})+$/i.test(secret)) return null;
  const key = hexToBytes(secret);
  return key.length === KEY_BYTES ? key : null;
}

function entryName(storageKey: string): string {
  const name = storageKey.startsWith(PREFIX) ? storageKey.slice(PREFIX.length) : storageKey;
  if (!/^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name)) throw new Error('Unsupported persistence key');
  return name;
}

// A copy kept aside ("root.unreadable-…") is sealed with the key of its entry ("root").
function keyOwner(name: string): string {
  return name.split('.')[0] as string;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The store's persistence over the secure storage: every entry is sealed with a random key
 * kept in the keystore. An entry that cannot be restored is never overwritten: it is kept
 * aside under another name and the store starts clean.
 */
export function createEncryptedPersistence(options: EncryptedPersistenceOptions): EncryptedPersistence {
  const { storage, randomBytes, migrations, version, timeout } = options;
  const complete = options.complete ?? ((state: PersistedState) => state);
  const chain = createMigrate(migrations, { debug: options.debug ?? false });
  const keys = new Map<string, Uint8Array>();
  const queues = new Map<string, Promise<unknown>>();
  // Entries whose stored copy the store never received: kept aside before the next write.
  const unsettled = new Set<string>();
  const timedOut = new Set<string>();
  // Entries left where they are because the keystore did not answer: never written over.
  const held = new Set<string>();
  // Held entries being read: a write now would land before the stored copy is taken in.
  const reading = new Set<string>();
  const retrying = new Map<string, Promise<void>>();

  // One storage operation per entry at a time, in call order: a later write never lands first.
  function enqueue<T>(entry: string, work: () => Promise<T>): Promise<T> {
    const run = (queues.get(entry) ?? Promise.resolve()).then(work, work);
    queues.set(
      entry,
      run.catch(() => undefined),
    );
    return run;
  }

  async function loadKey(entry: string, create: boolean): Promise<Uint8Array | null> {
    let secret: string | null;
    try {
      secret = await storage.getSecret(`${entry}.key`);
    } catch (error) {
      throw new KeystoreUnavailable(error);
    }
    if (secret !== null) {
      const key = validKey(secret);
      if (key) return key;
      // It opens nothing: what it sealed is kept aside as unreadable before the first write.
      if (!create) return null;
      console.error(`The key of the stored state "${entry}" is not a valid key: a new one replaces it`);
    }
    // Only a keystore that answered gets a new key: one that failed may still hold it.
    if (!create) return null;
    const key = randomBytes(KEY_BYTES);
    await storage.setSecret(`${entry}.key`, bytesToHex(key));
    return key;
  }

  // Keys are only ever made inside an entry's queue, so two writes never make two keys.
  async function keyOf(entry: string, create: boolean): Promise<Uint8Array | null> {
    const known = keys.get(entry);
    if (known) return known;
    const key = await loadKey(entry, create);
    if (key) keys.set(entry, key);
    return key;
  }

  async function asideName(entry: string): Promise<string> {
    const base = `${entry}.unreadable-${Date.now()}`;
    let name = base;
    for (let n = 2; await storage.fileExists(name); n++) name = `${base}-${n}`;
    return name;
  }

  async function writeSealed(name: string, entry: string, text: string): Promise<void> {
    const key = await keyOf(entry, true);
    if (!key) throw new Error('No key for the stored state');
    await storage.writeFile(name, seal(key, encodeUtf8(text), randomBytes(NONCE_LENGTH)));
  }

  async function keepAside(entry: string, reason: string): Promise<void> {
    if (!(await storage.fileExists(entry))) return;
    const name = await asideName(entry);
    await storage.moveFile(entry, name);
    console.error(`Stored state "${entry}" ${reason}: kept as "${name}", starting clean`);
  }

  async function setAside(entry: string, reason: string, late: () => boolean): Promise<undefined> {
    if (late()) return undefined;
    try {
      await enqueue(entry, () => keepAside(entry, reason));
    } catch (error) {
      unsettled.add(entry);
      console.error(`Stored state "${entry}" ${reason} and could not be kept aside (${errorName(error)})`);
    }
    return undefined;
  }

  async function parseAndMigrate(entry: string, text: string, late: () => boolean) {
    let state: PersistedState;
    try {
      state = parseStoredState(text);
    } catch {
      return setAside(entry, 'is not a stored state', late);
    }
    const from = storedVersion(state);
    if (from >= version) return completed(entry, state, late);
    const missing = missingStep(migrations, from, version);
    if (missing !== undefined) {
      return setAside(entry, `has version ${from} and the migration step ${missing} is missing`, late);
    }
    try {
      const migrated = (await chain(state, version)) as NonNullable<PersistedState>;
      state = { ...migrated, _persist: { ...migrated._persist, version, rehydrated: false } };
    } catch (error) {
      return setAside(entry, `could not be migrated (${errorName(error)})`, late);
    }
    return completed(entry, state, late);
  }

  // A state the store cannot run on would make every dispatch fail, on every launch.
  function completed(entry: string, state: PersistedState, late: () => boolean) {
    try {
      return complete(state);
    } catch (error) {
      const reason = error instanceof Error ? error.message : errorName(error);
      return setAside(entry, `does not have the shape the store needs (${reason})`, late);
    }
  }

  async function restoreLegacy(entry: string, late: () => boolean) {
    let text: string | null;
    try {
      text = await storage.readLegacy(PREFIX + entry);
    } catch (error) {
      console.error(`The plain stored state of an earlier version could not be read (${errorName(error)})`);
      return undefined;
    }
    if (text === null) return undefined;
    // The secure copy comes first; the plain one goes only once that copy is written.
    try {
      await enqueue(entry, async () => {
        const target = late() ? await asideName(entry) : entry;
        await writeSealed(target, entry, text);
      });
    } catch (error) {
      console.error(`The plain stored state could not be stored securely (${errorName(error)})`);
      return late() ? undefined : parseAndMigrate(entry, text, () => true);
    }
    try {
      await storage.removeLegacy(PREFIX + entry);
    } catch (error) {
      console.error(`The plain stored state could not be removed (${errorName(error)})`);
    }
    return parseAndMigrate(entry, text, late);
  }

  function opens(key: Uint8Array, sealed: Uint8Array): boolean {
    try {
      open(key, sealed);
      return true;
    } catch {
      return false;
    }
  }

  // A write the app died in counts only when it opens: a half-written one is removed, and a
  // plain copy of an earlier version that it was moving is read again.
  async function unfinishedWrite(entry: string): Promise<Uint8Array | null> {
    return storage.takeUnfinishedWrite(entry, async (bytes) => {
      const key = await keyOf(entry, false);
      return key !== null && opens(key, bytes);
    });
  }

  async function restore(entry: string, late: () => boolean): Promise<PersistedState> {
    let sealed: Uint8Array | null;
    try {
      sealed = (await storage.readFile(entry)) ?? (await unfinishedWrite(entry));
    } catch (error) {
      if (error instanceof KeystoreUnavailable) return hold(entry, error);
      return setAside(entry, `cannot be read (${errorName(error)})`, late);
    }
    if (sealed === null) return restoreLegacy(entry, late);
    let text: string;
    try {
      const key = await keyOf(entry, false);
      if (!key) throw new Error('No key');
      text = decodeUtf8(open(key, sealed));
    } catch (error) {
      if (error instanceof KeystoreUnavailable) return hold(entry, error);
      return setAside(entry, 'cannot be decrypted', late);
    }
    const state = await parseAndMigrate(entry, text, late);
    // A plain copy left by an interrupted move from the earlier storage is stale by now.
    if (state) storage.removeLegacy(PREFIX + entry).catch(() => undefined);
    return state;
  }

  function hold(entry: string, error: KeystoreUnavailable): undefined {
    held.add(entry);
    console.error(
      `The keystore did not answer (${errorName(error.reason)}): the stored state "${entry}" stays as it is ` +
        'and is read again once the keystore answers',
    );
    return undefined;
  }

  // A write to a held entry is not made; it asks the keystore again instead. Once the keystore
  // answers, the stored state is read and handed to the store, and the writes asked for meanwhile
  // resolve only once the state the store then holds is written.
  function retryHeld(entry: string): Promise<void> {
    const running = retrying.get(entry);
    if (running) return running;
    const attempt = (async () => {
      try {
        await keyOf(entry, false);
      } catch {
        return;
      }
      held.delete(entry);
      reading.add(entry);
      let state: PersistedState;
      try {
        state = await restore(entry, () => false);
      } finally {
        reading.delete(entry);
      }
      if (!held.has(entry)) await options.restoredLate?.(entry, state);
    })().finally(() => retrying.delete(entry));
    retrying.set(entry, attempt);
    return attempt;
  }

  async function getStoredState(config: { key: string }): Promise<PersistedState> {
    const entry = entryName(PREFIX + config.key);
    const late = () => timedOut.has(entry);
    timedOut.delete(entry);
    const reading = restore(entry, late).catch((error: unknown) => {
      // Whatever went wrong, the stored copy was not taken in: keep it before it is replaced.
      unsettled.add(entry);
      console.error(`Restoring the stored state "${entry}" failed (${errorName(error)})`);
      return undefined;
    });
    if (!(timeout > 0)) return reading;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const clock = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), timeout);
    });
    const outcome = await Promise.race([reading, clock]);
    clearTimeout(timer);
    if (outcome !== TIMED_OUT) return outcome;
    timedOut.add(entry);
    unsettled.add(entry);
    console.error(`Restoring the stored state "${entry}" took over ${timeout} ms: going on without it`);
    return undefined;
  }

  const adapter: Storage = {
    async getItem(key: string): Promise<string | null> {
      const entry = entryName(key);
      const sealed = await storage.readFile(entry);
      if (sealed === null) return null;
      const secret = await keyOf(keyOwner(entry), false);
      if (!secret) throw new Error('No key for the stored state');
      return decodeUtf8(open(secret, sealed));
    },
    setItem(key: string, value: string): Promise<void> {
      const entry = entryName(key);
      if (held.has(entry) || reading.has(entry)) return retryHeld(entry);
      return enqueue(entry, async () => {
        if (unsettled.has(entry)) {
          await keepAside(entry, 'was not restored');
          unsettled.delete(entry);
        }
        await writeSealed(entry, entry, value);
      });
    },
    removeItem(key: string): Promise<void> {
      const entry = entryName(key);
      return enqueue(entry, async () => {
        if (!held.has(entry) && !reading.has(entry)) await storage.removeFile(entry);
      });
    },
  };

  return {
    storage: adapter,
    getStoredState,
    migrate: chain,
    retryHeld: async () => void (await Promise.all([...held].map(retryHeld))),
  };
}
