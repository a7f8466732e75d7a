/*
 * Stands in for device storage with a map, counting reads and failing on demand through flags on
 * the returned object.
 */
import type { TextStore } from '../app/services/buckets';

/** A device key-value storage in memory whose reads and writes can be made to fail. */
export function memoryTextStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store = {
    items,
    failReads: false,
    failWrites: false,
    reads: 0,
    async getItem(key: string) {
      store.reads += 1;
      // Yields first, so `failReads` is checked a microtask after the call; the read is already
      // counted even if it fails.
      await Promise.resolve();
      if (store.failReads) throw new Error('storage unavailable');
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      await Promise.resolve();
      if (store.failWrites) throw new Error('storage full');
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
  } satisfies TextStore & Record<string, unknown>;
  return store;
}
