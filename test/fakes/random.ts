import { webcrypto } from 'node:crypto';

import type { Random } from '../../library/platform/random/types';

// Node's own secure generator: tokens in tests are as random as on the phone.
export const random = {
  getRandomBytes: (count: number) => webcrypto.getRandomValues(new Uint8Array(count)),
} satisfies Random;
