// Named JSON objects in device storage, cached for the run and written back whole on every change.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychain } from '../platform/keychain';

export type Bucket = Record<string, unknown>;

/** The part of a key-value storage that buckets use. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
}

export interface BucketStores {
  plain: TextStore;
  /** The keystore, for the buckets that hold credentials. */
  secure: TextStore;
  secureBuckets: readonly string[];
}

export interface Buckets {
  bucket(name: string): Promise<Bucket>;
  droplet<T = unknown>(name: string, key: string, fallback?: T | null): Promise<T | null>;
  pour(name: string, key: string, value: unknown): Promise<void>;
  vaporize(name: string, key: string): void;
}

function parse(text: string | null): Bucket {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Bucket) : {};
  } catch {
    return {};
  }
}

export function createBuckets(stores: BucketStores): Buckets {
  // The load itself is cached, so two first loads share one read and one object: a write made
  // while the other load was still reading cannot be lost.
  const loads = new Map<string, Promise<Bucket>>();
  const loaded = new Map<string, Bucket>();
  const writes = new Map<string, Promise<void>>();

  const storeOf = (name: string) => (stores.secureBuckets.includes(name) ? stores.secure : stores.plain);

  async function read(name: string): Promise<Bucket> {
    const store = storeOf(name);
    const text = await store.getItem(name).catch(() => null);
    if (store === stores.plain) return parse(text);
    // An earlier version kept credentials in plain storage: they move to the keystore once.
    const plainText = await stores.plain.getItem(name).catch(() => null);
    if (plainText === null) return parse(text);
    const found = text === null ? parse(plainText) : parse(text);
    if (text === null) await store.setItem(name, JSON.stringify(found)).catch(() => undefined);
    await stores.plain.removeItem?.(name).catch(() => undefined);
    return found;
  }

  function bucket(name: string): Promise<Bucket> {
    let load = loads.get(name);
    if (!load) {
      load = read(name).then((object) => {
        loaded.set(name, object);
        return object;
      });
      loads.set(name, load);
    }
    return load;
  }

  // Writes of one bucket go out one after the other, each with the object as it is by then, so
  // the last one stored is always the newest. Failures are not noticed: the cache keeps the value.
  function write(name: string, object: Bucket): void {
    const previous = writes.get(name) ?? Promise.resolve();
    const next = previous
      .then(() => storeOf(name).setItem(name, JSON.stringify(object)))
      .catch(() => undefined);
    writes.set(name, next);
  }

  return {
    bucket,
    async droplet<T>(name: string, key: string, fallback: T | null = null) {
      const object = await bucket(name);
      return Object.prototype.hasOwnProperty.call(object, key) ? (object[key] as T | null) : fallback;
    },
    async pour(name, key, value) {
      const object = await bucket(name);
      object[key] = value;
      write(name, object);
    },
    vaporize(name, key) {
      const remove = (object: Bucket) => {
        delete object[key];
        write(name, object);
      };
      const object = loaded.get(name);
      if (object) remove(object);
      // Every caller has read the bucket before; a load still running is changed once it is done.
      else void bucket(name).then(remove);
    },
  };
}

const defaultBuckets = createBuckets({ plain: AsyncStorage, secure: keychain, secureBuckets: ['auth'] });

export const { bucket, droplet, pour, vaporize } = defaultBuckets;
