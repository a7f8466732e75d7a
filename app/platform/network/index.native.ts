/*
 * Hands state reads and change subscriptions straight to NetInfo, reshaping neither.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkStateSource } from './types';

export const network = {
  fetch: () => NetInfo.fetch(),
  subscribe: (listener) => NetInfo.addEventListener(listener),
} satisfies NetworkStateSource;
