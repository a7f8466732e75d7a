import type { Keychain } from './types';

// The simulated device of the web build keeps its keystore in the browser's localStorage.
const PREFIX = 'zolvo.keystore.';

export const keychain = {
  getItem: async (key) => localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => localStorage.setItem(PREFIX + key, value),
} satisfies Keychain;
