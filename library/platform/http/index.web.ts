import { createSend, isTypeError } from './createSend';
import type { Http } from './types';

// Chrome, Firefox and Safari each word a failed connection differently, always as a TypeError.
export const http = { fetch: createSend((url, init) => fetch(url, init), isTypeError) } satisfies Http;
