import { base64ToBytes, bytesToBase64 } from '../../util/base64';
import type { SecureStorage } from './types';

// The simulated device of the web build: the keystore and the app's files both live in the
// browser's localStorage, under prefixes of their own. The plain entries of earlier versions
// sit there under their own names, as the storage library of those versions wrote them.
const SECRET_PREFIX = 'velzo.keystore.';
const FILE_PREFIX = 'velzo.file.';

export const secureStorage = {
  getSecret: async (name) => localStorage.getItem(SECRET_PREFIX + name),
  setSecret: async (name, value) => localStorage.setItem(SECRET_PREFIX + name, value),
  async readFile(name) {
    const text = localStorage.getItem(FILE_PREFIX + name);
    return text === null ? null : base64ToBytes(text);
  },
  // localStorage replaces an item at once: no write is ever left unfinished.
  takeUnfinishedWrite: async () => null,
  writeFile: async (name, bytes) => localStorage.setItem(FILE_PREFIX + name, bytesToBase64(bytes)),
  async moveFile(from, to) {
    const text = localStorage.getItem(FILE_PREFIX + from);
    if (text === null) throw new Error(`No file ${from}`);
    if (localStorage.getItem(FILE_PREFIX + to) !== null) throw new Error(`File ${to} exists`);
    localStorage.setItem(FILE_PREFIX + to, text);
    localStorage.removeItem(FILE_PREFIX + from);
  },
  removeFile: async (name) => localStorage.removeItem(FILE_PREFIX + name),
  fileExists: async (name) => localStorage.getItem(FILE_PREFIX + name) !== null,
  readLegacy: async (key) => localStorage.getItem(key),
  removeLegacy: async (key) => localStorage.removeItem(key),
} satisfies SecureStorage;
