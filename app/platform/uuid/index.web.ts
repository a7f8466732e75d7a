import { randomUUID } from 'expo-crypto';

import type { Uuid } from './types';

// expo-crypto takes the browser's crypto.randomUUID here.
export const uuid = { randomUUID } satisfies Uuid;
