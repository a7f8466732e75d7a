/*
 * Exercises the auth bucket over in-memory stores, following the token through refresh, reading
 * and clearing with the cookie beside it. The last check reads the secure store directly, so it
 * covers what was written and not only what the bucket reports.
 */
import { memoryTextStore } from '../../test/textStore';
import { createAuthBucket } from './authBucket';
import { createBuckets } from './buckets';

/**
 * The 4 opening the third group is the UUID version; 8, 9, a or b opening the fourth is its
 * variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function device() {
  const secure = memoryTextStore();
  const auth = createAuthBucket(createBuckets({ plain: memoryTextStore(), secure, secureBuckets: ['auth'] }));
  return { auth, secure };
}

describe('the client application token', () => {
  it('is a new v4 UUID at every refresh, stored before it is handed out', async () => {
    const { auth } = device();
    const first = await auth.refreshToken();
    expect(first).toMatch(V4);
    await expect(auth.getToken()).resolves.toBe(first);
    const second = await auth.refreshToken();
    expect(second).not.toBe(first);
    await expect(auth.getToken()).resolves.toBe(second);
  });

  it('is cleared on its own: the cookie survives a sign-out', async () => {
    const { auth, secure } = device();
    await expect(auth.getToken()).resolves.toBeNull();
    await auth.refreshToken();
    await auth.setCookies('zolvo_session=abc; Path=/');
    // Not awaited: the very next read must already give null.
    auth.clearToken();
    await expect(auth.getToken()).resolves.toBeNull();
    await expect(auth.getCookies()).resolves.toBe('zolvo_session=abc; Path=/');
    // Gives the pending write a timer turn to reach the store before its text is parsed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(secure.items.get('auth')!)).toEqual({ cookies: 'zolvo_session=abc; Path=/' });
  });
});
