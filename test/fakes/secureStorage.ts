/*
 * Keeps secrets, files, legacy values and unfinished writes in four maps, which the returned
 * object also exposes so tests can seed and inspect them. File bytes are copied on their way in
 * and out, so a caller changing its array does not alter the stored file.
 */
import type { SecureStorage } from '../../library/platform/secureStorage/types';

export type MemorySecureStorage = SecureStorage & {
  secrets: Map<string, string>;
  files: Map<string, Uint8Array>;
  legacy: Map<string, string>;
  /** What a write the app died in left beside its file, as the phone's storage keeps it. */
  unfinished: Map<string, Uint8Array>;
};

/** The phone's keystore, app files and plain storage, in memory; one per test that needs it. */
export function createMemorySecureStorage(): MemorySecureStorage {
  const secrets = new Map<string, string>();
  const files = new Map<string, Uint8Array>();
  const legacy = new Map<string, string>();
  const unfinished = new Map<string, Uint8Array>();
  return {
    secrets,
    files,
    legacy,
    unfinished,
    getSecret: async (name) => secrets.get(name) ?? null,
    setSecret: async (name, value) => void secrets.set(name, value),
    readFile: async (name) => {
      const bytes = files.get(name);
      return bytes ? bytes.slice() : null;
    },
    takeUnfinishedWrite: async (name, accept) => {
      const bytes = unfinished.get(name);
      // A finished file wins: the leftover is then neither offered nor deleted.
      if (!bytes || files.has(name)) return null;
      // `accept` judges a copy; a refusal discards the leftover for good, while approval makes it
      // the file.
      if (!(await accept(bytes.slice()))) {
        unfinished.delete(name);
        return null;
      }
      files.set(name, bytes);
      unfinished.delete(name);
      return bytes.slice();
    },
    writeFile: async (name, bytes) => {
      files.set(name, bytes.slice());
      // A complete write supersedes any leftover of that name.
      unfinished.delete(name);
    },
    moveFile: async (from, to) => {
      const bytes = files.get(from);
      if (!bytes) throw new Error(`No file ${from}`);
      // Refuses to overwrite, leaving both files as they were.
      if (files.has(to)) throw new Error(`File ${to} exists`);
      files.set(to, bytes);
      files.delete(from);
    },
    removeFile: async (name) => void files.delete(name),
    fileExists: async (name) => files.has(name),
    readLegacy: async (key) => legacy.get(key) ?? null,
    removeLegacy: async (key) => void legacy.delete(key),
  };
}

export const secureStorage: SecureStorage = createMemorySecureStorage();
