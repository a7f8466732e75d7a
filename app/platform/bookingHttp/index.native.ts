import { fetch as expoFetch } from 'expo/fetch';
import * as ReactNative from 'react-native';

import type { BookingHttp } from './types';

type NetworkingModule = { clearCookies(callback: (cleared: boolean) => void): void };

// React Native's networking module clears the jar that Expo's fetch shares. Its types are not
// published, so it is read off the module and checked.
function networking(): NetworkingModule {
  const module: unknown = (ReactNative as unknown as { Networking?: unknown }).Networking;
  if (typeof (module as Partial<NetworkingModule> | undefined)?.clearCookies !== 'function') {
    throw new Error('React Native networking module is not available');
  }
  return module as NetworkingModule;
}

export const bookingHttp = {
  baseUrl(configured) {
    if (!configured) throw new Error('The booking backend host is not configured');
    return configured;
  },
  clearCookies: () =>
    new Promise<void>((resolve, reject) => {
      try {
        networking().clearCookies(() => resolve());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }),
  // The session cookie is replayed by hand from storage: the platform must neither send nor keep one.
  send: (url, { method, headers, body, signal }) =>
    expoFetch(url, { method, headers, body, signal, credentials: 'omit' }) as unknown as Promise<Response>,
} satisfies BookingHttp;
