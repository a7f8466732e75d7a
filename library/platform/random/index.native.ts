import { getRandomBytes } from 'expo-crypto';

import type { Random } from './types';

// Hermes has no Web Crypto; expo-crypto reads the system's secure generator.
export const random = { getRandomBytes } satisfies Random;
