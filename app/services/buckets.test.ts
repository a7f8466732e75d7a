/*
 * Runs createBuckets over in-memory stores and checks what callers get from the cache against what
 * ends up stored. Each case builds its own stores and buckets through `setup`, so no cache carries
 * over between cases. Since pour and vaporize don't wait for their writes, cases that look at
 * stored text after them first await `settled`. The auth cases check which of the two stores holds
 * the credentials.
 */
import { memoryTextStore } from '../../test/textStore';
import { createBuckets } from './buckets';

/**
 * Takes the stored texts by bucket name. Only 'auth' is listed as secure, so every other name goes
 * to `plain`.
 */
function setup(plainItems: Record<string, string> = {}, secureItems: Record<string, string> = {}) {
  const plain = memoryTextStore(plainItems);
  const secure = memoryTextStore(secureItems);
  const buckets = createBuckets({ plain, secure, secureBuckets: ['auth'] });
  return { plain, secure, buckets };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the writes that pour
 * and vaporize leave running time to land.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('buckets', () => {
  it('reads a stored bucket once and keeps it for the run', async () => {
    const { plain, buckets } = setup({ review: '{"APP_REVIEW_DATE":"2026-12-01"}' });
    expect(await buckets.droplet('review', 'APP_REVIEW_DATE')).toBe('2026-12-01');
    // Changes the stored text underneath the cache: a second read would return this value and
    // raise `reads` to 2.
    plain.items.set('review', '{"APP_REVIEW_DATE":"changed behind our back"}');
    expect(await buckets.bucket('review')).toEqual({ APP_REVIEW_DATE: '2026-12-01' });
    expect(plain.reads).toBe(1);
  });

  it.each([
    ['nothing stored', undefined],
    ['stored null', 'null'],
    ['text that is not JSON', '{"half":'],
    ['a list', '[1,2]'],
  ])('starts empty from %s, and the next pour replaces what was stored', async (_case, stored) => {
    // An undefined case means an empty store, which differs from the stored text 'null'; both must
    // end as an empty bucket.
    const { plain, buckets } = setup(stored === undefined ? {} : { booking: stored });
    expect(await buckets.bucket('booking')).toEqual({});
    await buckets.pour('booking', 'create', { step: 1 });
    await settled();
    expect(JSON.parse(plain.items.get('booking')!)).toEqual({ create: { step: 1 } });
  });

  it('starts empty when the read fails, without reporting it', async () => {
    const { plain, buckets } = setup({ booking: '{"create":1}' });
    plain.failReads = true;
    await expect(buckets.bucket('booking')).resolves.toEqual({});
  });

  it('gives the fallback for a missing key and null for a key stored as null', async () => {
    const { buckets } = setup({ booking: '{"amend":null}' });
    await expect(buckets.droplet('booking', 'create')).resolves.toBeNull();
    await expect(buckets.droplet('booking', 'create', 'none')).resolves.toBe('none');
    // The stored null is an own key, so it wins over the fallback; only a key that is absent gives
    // 'none'.
    await expect(buckets.droplet('booking', 'amend', 'none')).resolves.toBeNull();
    // Only own keys count.
    await expect(buckets.droplet('booking', 'toString', 'none')).resolves.toBe('none');
  });

  it('shares one read between two first loads, so a write made meanwhile is kept', async () => {
    const { plain, buckets } = setup({ booking: '{"create":1}' });
    // None of these three calls is awaited at first, so the pour and the second load both join the
    // read the first one began. With a read of its own, the second load could miss `amend`.
    const first = buckets.bucket('booking');
    const pour = buckets.pour('booking', 'amend', 2);
    const second = buckets.bucket('booking');
    await pour;
    expect(await first).toBe(await second);
    expect(await second).toEqual({ create: 1, amend: 2 });
    expect(plain.reads).toBe(1);
  });

  it('resolves a pour before the write lands, and stores the newest object last', async () => {
    const { plain, buckets } = setup();
    await buckets.pour('booking', 'create', 1);
    // pour resolves once the cached object is changed; the write it queued has not reached the
    // store yet.
    expect(plain.items.has('booking')).toBe(false);
    await buckets.pour('booking', 'create', 2);
    buckets.vaporize('booking', 'create');
    // Each queued write turns the object into text only when its turn comes, so the last one holds
    // `extend` alone, after `create` was set twice and deleted.
    await buckets.pour('booking', 'extend', 3);
    await settled();
    expect(JSON.parse(plain.items.get('booking')!)).toEqual({ extend: 3 });
  });

  it('keeps the new value for the run when the write fails', async () => {
    const { plain, buckets } = setup();
    plain.failWrites = true;
    await buckets.pour('review', 'APP_REVIEW_DATE', 'x');
    await settled();
    await expect(buckets.droplet('review', 'APP_REVIEW_DATE')).resolves.toBe('x');
    expect(plain.items.size).toBe(0);
  });

  it('vaporizes at once on a loaded bucket', async () => {
    const { buckets } = setup({ booking: '{"create":1,"amend":2}' });
    // Awaiting the load first lets vaporize find the object and delete from it synchronously. The
    // same object is then checked without another await.
    const object = await buckets.bucket('booking');
    buckets.vaporize('booking', 'create');
    expect(object).toEqual({ amend: 2 });
  });
});

describe('the auth bucket', () => {
  it('lives in the keystore, never in plain storage', async () => {
    const { plain, secure, buckets } = setup();
    await buckets.pour('auth', 'token', 't-1');
    await buckets.pour('auth', 'cookies', 'zolvo_session=abc; Path=/');
    await settled();
    expect(plain.items.size).toBe(0);
    expect(JSON.parse(secure.items.get('auth')!)).toEqual({
      token: 't-1',
      cookies: 'zolvo_session=abc; Path=/',
    });
  });

  it('moves credentials an earlier version left in plain storage into the keystore', async () => {
    const { plain, secure, buckets } = setup({ auth: '{"token":"old","cookies":"c=1"}' });
    expect(await buckets.bucket('auth')).toEqual({ token: 'old', cookies: 'c=1' });
    // No `settled` is needed here, because the load itself awaits both the copy into the keystore
    // and the removal from plain storage.
    expect(plain.items.has('auth')).toBe(false);
    expect(JSON.parse(secure.items.get('auth')!)).toEqual({ token: 'old', cookies: 'c=1' });
  });

  it('keeps the keystore copy over a stale plain one, and still removes the plain one', async () => {
    // With text in both stores the keystore's is returned and not rewritten; the plain copy is
    // removed all the same.
    const { plain, buckets } = setup({ auth: '{"token":"stale"}' }, { auth: '{"token":"kept"}' });
    expect(await buckets.droplet('auth', 'token')).toBe('kept');
    expect(plain.items.has('auth')).toBe(false);
  });
});
