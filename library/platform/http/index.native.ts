import { fetch as expoFetch } from 'expo/fetch';

import { createSend } from './createSend';
import { NETWORK_REQUEST_FAILED } from './failures';
import type { Http } from './types';

// Expo's fetch (the phone's global fetch since the Expo runtime installs it) honours the
// redirect mode natively, so a refused redirect is seen before it is followed. It words a
// failed request "fetch failed: ..."; React Native's older fetch said "Network request failed".
function isConnectionFailure(error: unknown): boolean {
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? String(error.message) : '';
  return message.startsWith('fetch failed') || message === NETWORK_REQUEST_FAILED;
}

export const http = {
  fetch: createSend((url, init) => expoFetch(url, init) as unknown as Promise<Response>, isConnectionFailure),
} satisfies Http;
