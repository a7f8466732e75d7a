/*
 * Pins down the timing of sleep and retry on fake timers, so that waits are stepped through to the
 * millisecond without real delay. Date.now() follows the same clock, which lets a test record when
 * an attempt ran.
 */
import { UnexpectedAnswerError } from './errors';
import { retry } from './retry';
import { sleep } from './sleep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sleep', () => {
  it('settles after the given time and not before', async () => {
    let done = false;
    void sleep(500).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('retry', () => {
  it('runs a failing function 3 times, 200 ms apart, and fails with the last failure carrying all', async () => {
    const failures = [new Error('first'), new Error('second'), new Error('third')];
    const calledAt: number[] = [];
    const fn = jest.fn(async () => {
      calledAt.push(Date.now());
      // The push comes first, so the length is already 1 on the first call and picks failures[0].
      throw failures[calledAt.length - 1];
    });

    // The catch is attached before time moves on; otherwise the rejection would come up unhandled
    // while the timers advance.
    const outcome = retry(3, fn).catch((failure: unknown) => failure);
    // More than the 400 ms that three attempts take, so a fourth at 600 would show up in the
    // count.
    await jest.advanceTimersByTimeAsync(1000);
    const failure = (await outcome) as Error & { _allRetriedErrors: unknown[] };

    expect(fn).toHaveBeenCalledTimes(3);
    expect(calledAt.map((time) => time - calledAt[0]!)).toEqual([0, 200, 400]);
    // The very same object is expected, not a wrapper, with the list of failures attached to it.
    expect(failure).toBe(failures[2]);
    expect(failure._allRetriedErrors).toEqual(failures);
  });

  it('tries no more once an answer came that could not be read: the backend took the request', async () => {
    const unreadable = new UnexpectedAnswerError();
    const fn = jest.fn().mockRejectedValue(unreadable);
    const outcome = retry(3, fn).catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBe(unreadable);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('returns the first success at once, without waiting or trying again', async () => {
    const fn = jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce('rented');
    // The third argument replaces the 200 ms delay, so the second call is due at 1000 and not at
    // 999.
    const outcome = retry(3, fn, 1000);
    await jest.advanceTimersByTimeAsync(999);
    expect(fn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('rented');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('does not wait between attempts when the delay is 0', async () => {
    const fn = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce(7);
    // No timer is advanced here, so any wait on one would leave the test hanging until it times
    // out.
    await expect(retry(2, fn, 0)).resolves.toBe(7);
  });

  it('passes on a failure that is not an object unchanged', async () => {
    // A string cannot carry the list of failures, so it has to come out as it is.
    await expect(retry(1, () => Promise.reject('TIMEOUT_RESOLVING_DURABLES'))).rejects.toBe(
      'TIMEOUT_RESOLVING_DURABLES',
    );
  });

  it('refuses to make no attempt at all', async () => {
    // With no attempt there would be neither a result nor a failure to pass on.
    await expect(retry(0, jest.fn())).rejects.toThrow(RangeError);
  });
});
