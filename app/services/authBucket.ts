// The client application token and the session cookie, kept in the "auth" bucket.
import { uuid } from '../platform/uuid';
import * as defaultBuckets from './buckets';
import type { Buckets } from './buckets';

export const AUTH_BUCKET = 'auth';

export interface AuthBucket {
  /** A new random v4 UUID, stored before it is returned. */
  refreshToken(): Promise<string>;
  getToken(): Promise<string | null>;
  clearToken(): void;
  /** The raw "set-cookie" text of the latest answer that carried one. */
  setCookies(text: string): Promise<void>;
  getCookies(): Promise<string | null>;
}

export function createAuthBucket(buckets: Buckets): AuthBucket {
  return {
    async refreshToken() {
      const token = uuid.randomUUID();
      await buckets.pour(AUTH_BUCKET, 'token', token);
      return token;
    },
    getToken: () => buckets.droplet<string>(AUTH_BUCKET, 'token'),
    clearToken: () => buckets.vaporize(AUTH_BUCKET, 'token'),
    setCookies: (text) => buckets.pour(AUTH_BUCKET, 'cookies', text),
    getCookies: () => buckets.droplet<string>(AUTH_BUCKET, 'cookies'),
  };
}

export const { refreshToken, getToken, clearToken, setCookies, getCookies } =
  createAuthBucket(defaultBuckets);
