/*
 * Passes expo-crypto's generator through unchanged behind the shared type.
 */
import { randomUUID } from 'expo-crypto';

import type { Uuid } from './types';

export const uuid = { randomUUID } satisfies Uuid;
