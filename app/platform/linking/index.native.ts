/*
 * Opens URLs through React Native's Linking and discards the result it resolves to.
 */
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export const linking = {
  openURL: async (url: string) => {
    await NativeLinking.openURL(url);
  },
} satisfies Linking;
