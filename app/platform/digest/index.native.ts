/*
 * Hashes a text with SHA-256 through Expo's crypto module, giving the digest as hexadecimal.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { Digest } from './types';

export const digest = {
  sha256Hex: (text: string) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX }),
} satisfies Digest;
