import { createHash } from 'node:crypto';

import type { Digest } from '../../app/platform/digest/types';

// Jest has no expo-crypto native module: Node computes the same digest.
export const digest = {
  sha256Hex: async (text: string) => createHash('sha256').update(text, 'utf8').digest('hex'),
} satisfies Digest;
