import type { Clipboard } from '../../app/platform/clipboard/types';

/** Every text put on the clipboard, in order. */
export const copiedTexts: string[] = [];

export const clipboard = {
  setString: async (text: string) => {
    copiedTexts.push(text);
  },
} satisfies Clipboard;
