import { webcrypto } from 'node:crypto';

import type { Random } from '../../library/platform/random/types';

// Node's own secure generator: tokens in tests are as random as on the phone. Like the phone's
// (expo-crypto), it refuses more than 1024 bytes per call.
export const random = {
  getRandomBytes: (count: number) => {
    if (count > 1024) throw new TypeError(`getRandomBytes(${count}) expected a number from 0 to 1024`);
    return webcrypto.getRandomValues(new Uint8Array(count));
  },
} satisfies Random;
