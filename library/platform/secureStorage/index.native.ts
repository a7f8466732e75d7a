import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FileSystem from 'expo-file-system/legacy';
import * as SecureStore from 'expo-secure-store';

import { base64ToBytes, bytesToBase64 } from '../../util/base64';
import type { SecureStorage } from './types';

// Readable only after the first unlock, and never carried to another device by a backup:
// a restored backup then finds a file it cannot open and starts clean.
const keystoreOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const base64 = { encoding: FileSystem.EncodingType.Base64 };

let made: Promise<string> | undefined;

function folder(): Promise<string> {
  const dir = `${FileSystem.documentDirectory}velzo-store/`;
  made ??= FileSystem.makeDirectoryAsync(dir, { intermediates: true }).then(() => dir);
  // A failed attempt is tried again by the next call.
  made.catch(() => (made = undefined));
  return made;
}

async function exists(uri: string): Promise<boolean> {
  return (await FileSystem.getInfoAsync(uri)).exists;
}

async function uriOf(name: string): Promise<string> {
  return (await folder()) + name;
}

export const secureStorage = {
  getSecret: (name) => SecureStore.getItemAsync(name, keystoreOptions),
  setSecret: (name, value) => SecureStore.setItemAsync(name, value, keystoreOptions),
  async readFile(name) {
    const uri = await uriOf(name);
    if (!(await exists(uri))) return null;
    return base64ToBytes(await FileSystem.readAsStringAsync(uri, base64));
  },
  // A write is made complete beside the file before the file is replaced; the app may die at
  // any point of it, so what is left beside the file is only taken once its reader trusts it.
  async takeUnfinishedWrite(name, accept) {
    const uri = await uriOf(name);
    const next = `${uri}.next`;
    if ((await exists(uri)) || !(await exists(next))) return null;
    let bytes: Uint8Array | null = null;
    try {
      bytes = base64ToBytes(await FileSystem.readAsStringAsync(next, base64));
    } catch {
      // Cut off in the middle of its text: nothing of it can be trusted.
    }
    if (bytes === null || !(await accept(bytes))) {
      await FileSystem.deleteAsync(next, { idempotent: true });
      return null;
    }
    await FileSystem.moveAsync({ from: next, to: uri });
    return bytes;
  },
  async writeFile(name, bytes) {
    const uri = await uriOf(name);
    const next = `${uri}.next`;
    await FileSystem.writeAsStringAsync(next, bytesToBase64(bytes), base64);
    await FileSystem.deleteAsync(uri, { idempotent: true });
    await FileSystem.moveAsync({ from: next, to: uri });
  },
  async moveFile(from, to) {
    const target = await uriOf(to);
    if (await exists(target)) throw new Error(`File ${to} exists`);
    await FileSystem.moveAsync({ from: await uriOf(from), to: target });
  },
  async removeFile(name) {
    await FileSystem.deleteAsync(await uriOf(name), { idempotent: true });
  },
  fileExists: async (name) => exists(await uriOf(name)),
  readLegacy: (key) => AsyncStorage.getItem(key),
  removeLegacy: (key) => AsyncStorage.removeItem(key),
} satisfies SecureStorage;
