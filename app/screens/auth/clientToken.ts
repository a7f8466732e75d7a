import { getToken, refreshToken } from '../../services/authBucket';

/**
 * The sign-up and reset requests need a client application token, which a fresh install gets
 * only at its first log-in: make one first when none is stored.
 */
export async function ensureClientToken(): Promise<void> {
  if (!(await getToken())) await refreshToken();
}
