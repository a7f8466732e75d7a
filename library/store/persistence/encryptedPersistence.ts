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
  /** Brings a restored state of the current version into the shape the reducers expect. */
  complete?: (state: PersistedState) => PersistedState;
};

export type EncryptedPersistence = {
  storage: Storage;
  getStoredState: (config: { key: string }) => Promise<PersistedState>;
  migrate: (state: PersistedState, version: number) => Promise<PersistedState>;
};

const PREFIX = 'persist:';
const TIMED_OUT = Symbol('timed out');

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
    const secret = await storage.getSecret(`${entry}.key`);
    if (secret !== null) {
      const key = hexToBytes(secret);
      if (key.length !== KEY_BYTES) throw new Error('Stored key has the wrong length');
      return key;
    }
    // Only a keystore that answered "none" gets a new key: one that failed may still hold it.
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
    if (from >= version) return complete(state);
    const missing = missingStep(migrations, from, version);
    if (missing !== undefined) {
      return setAside(entry, `has version ${from} and the migration step ${missing} is missing`, late);
    }
    try {
      const migrated = (await chain(state, version)) as NonNullable<PersistedState>;
      return complete({ ...migrated, _persist: { ...migrated._persist, version, rehydrated: false } });
    } catch (error) {
      return setAside(entry, `could not be migrated (${errorName(error)})`, late);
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

  async function restore(entry: string, late: () => boolean): Promise<PersistedState> {
    let sealed: Uint8Array | null;
    try {
      sealed = await storage.readFile(entry);
    } catch (error) {
      return setAside(entry, `cannot be read (${errorName(error)})`, late);
    }
    if (sealed === null) return restoreLegacy(entry, late);
    let text: string;
    try {
      const key = await keyOf(entry, false);
      if (!key) throw new Error('No key');
      text = decodeUtf8(open(key, sealed));
    } catch {
      return setAside(entry, 'cannot be decrypted', late);
    }
    const state = await parseAndMigrate(entry, text, late);
    // A plain copy left by an interrupted move from the earlier storage is stale by now.
    if (state) storage.removeLegacy(PREFIX + entry).catch(() => undefined);
    return state;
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
      return enqueue(entry, () => storage.removeFile(entry));
    },
  };

  return { storage: adapter, getStoredState, migrate: chain };
}
