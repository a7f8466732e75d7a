import { xchacha20poly1305 } from '@noble/ciphers/chacha';

// Format byte, then the 24-byte nonce, then the ciphertext with its 16-byte tag. A random
// nonce per write is safe at this size (XChaCha20); the tag makes a changed file fail to open.
const FORMAT = 1;
const NONCE_BYTES = 24;
export const KEY_BYTES = 32;

export function seal(key: Uint8Array, plain: Uint8Array, nonce: Uint8Array): Uint8Array {
  if (nonce.length !== NONCE_BYTES) throw new Error('Nonce must be 24 bytes');
  const cipher = xchacha20poly1305(key, nonce).encrypt(plain);
  const sealed = new Uint8Array(1 + NONCE_BYTES + cipher.length);
  sealed[0] = FORMAT;
  sealed.set(nonce, 1);
  sealed.set(cipher, 1 + NONCE_BYTES);
  return sealed;
}

export function open(key: Uint8Array, sealed: Uint8Array): Uint8Array {
  if (sealed[0] !== FORMAT || sealed.length < 1 + NONCE_BYTES + 16) {
    throw new Error('Not a sealed entry');
  }
  const nonce = sealed.subarray(1, 1 + NONCE_BYTES);
  return xchacha20poly1305(key, nonce).decrypt(sealed.subarray(1 + NONCE_BYTES));
}

export const NONCE_LENGTH = NONCE_BYTES;
