import * as ReactNative from 'react-native';

import type { Cookies } from './types';

type NetworkingModule = { clearCookies(callback: (cleared: boolean) => void): void };

// React Native's networking module clears the jar that Expo's fetch uses too: the shared
// HTTPCookieStorage on iOS, the CookieManager behind its cookie handler on Android. Its types
// are not published, so it is read off the module and checked.
function networking(): NetworkingModule {
  const module: unknown = (ReactNative as unknown as { Networking?: unknown }).Networking;
  if (typeof (module as Partial<NetworkingModule> | undefined)?.clearCookies !== 'function') {
    throw new Error('React Native networking module is not available');
  }
  return module as NetworkingModule;
}

export const cookies = {
  clearAll: () =>
    new Promise<void>((resolve) => {
      // The callback says whether any cookie was there; either way the jar is empty now.
      networking().clearCookies(() => resolve());
    }),
} satisfies Cookies;
