import type { Clipboard } from './types';

// The browser's asynchronous clipboard; a page without it (no secure origin) copies nothing.
export const clipboard = {
  setString: async (text: string) => {
    await globalThis.navigator?.clipboard?.writeText(text);
  },
} satisfies Clipboard;
