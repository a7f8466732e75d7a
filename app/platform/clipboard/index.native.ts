import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// The app only ever writes text to the clipboard.
export const clipboard = {
  setString: async (text: string) => {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
