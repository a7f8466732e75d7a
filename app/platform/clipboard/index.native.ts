import { Clipboard as SystemClipboard } from 'react-native';

import type { Clipboard } from './types';

// The platform's own clipboard module; the app only ever writes text to it.
export const clipboard = {
  setString: async (text: string) => SystemClipboard.setString(text),
} satisfies Clipboard;
