/*
 * Settles a deferred through its detached functions, once each way, and shows that the first
 * settlement wins over a later one.
 */
import { deferred } from './deferred';

describe('deferred', () => {
  it('settles its promise from outside, once', async () => {
    const pending = deferred<string>();
    pending.resolve('first');
    pending.resolve('second');
    await expect(pending.promise).resolves.toBe('first');

    const failing = deferred();
    failing.reject(new Error('stopped'));
    await expect(failing.promise).rejects.toThrow('stopped');
  });
});
