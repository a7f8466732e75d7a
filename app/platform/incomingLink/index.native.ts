/*
 * Takes links from Expo's linking module, handing listeners the bare URL instead of the event.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinkSource } from './types';

export const incomingLink = {
  getInitialLink: () => Linking.getInitialURL(),
  addLinkListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
} satisfies IncomingLinkSource;
