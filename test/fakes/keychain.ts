import type { Keychain } from '../../app/platform/keychain/types';

/** The keystore's texts; tests read and clear it themselves. */
export const keychainItems = new Map<string, string>();

export const keychain = {
  getItem: async (key) => keychainItems.get(key) ?? null,
  setItem: async (key, value) => void keychainItems.set(key, value),
} satisfies Keychain;
