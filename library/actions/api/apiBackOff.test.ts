/*
 * Checks when backOff tries again and when it gives up, on a fake clock that starts at 0. Each
 * recorded start time is therefore the sum of the waits before it. The run helper turns success
 * and failure alike into plain values, so one table can cover both.
 */
import { backOff, type BackOffOptions } from './apiBackOff';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Runs a back-off whose function fails `failures` times, noting when each try started. */
async function run(failures: number, options: BackOffOptions) {
  const starts: number[] = [];
  const retried: unknown[] = [];
  const pending = backOff(
    async () => {
      starts.push(Date.now());
      if (starts.length <= failures) throw new Error(`failure ${starts.length}`);
      return 'answer';
    },
    { ...options, onRetry: (failure) => retried.push((failure as Error).message) },
  ).then(
    (value) => ({ value }),
    (failure: Error) => ({ failure: failure.message }),
  );
  await jest.runAllTimersAsync();
  return { outcome: await pending, starts, retried };
}

describe('backOff', () => {
  // With a cap of 250 the waits are 100, 200, 250 and 250, which gives the starts 0, 100, 300, 550
  // and 800.
  it.each([
    ['succeeds at once', 0, {}, { value: 'answer' }, [0]],
    ['doubles the delay from 100 ms after each failure', 3, {}, { value: 'answer' }, [0, 100, 300, 700]],
    ['never waits longer than the cap', 4, { maxDelay: 250 }, { value: 'answer' }, [0, 100, 300, 550, 800]],
    [
      'gives up with the last failure after the tries allowed',
      5,
      { numOfAttempts: 3 },
      { failure: 'failure 3' },
      [0, 100, 300],
    ],
  ])('%s', async (_case, failures, options, outcome, starts) => {
    const result = await run(failures, options);

    expect(result.outcome).toEqual(outcome);
    expect(result.starts).toEqual(starts);
    // One call per retry, thus one fewer than the starts: with three tries allowed, failure 3 is
    // thrown and not reported.
    expect(result.retried).toEqual(starts.slice(1).map((_, i) => `failure ${i + 1}`));
  });

  it('keeps retrying without a limit by default, with delays a timer can hold', async () => {
    // Doubling from 100 ms passes the timer limit at the 26th wait (100 times 2 to the 25th), so
    // 40 failures reach the cap.
    const result = await run(40, {});

    expect(result.outcome).toEqual({ value: 'answer' });
    const gaps = result.starts.slice(1).map((start, i) => start - (result.starts[i] ?? 0));
    expect(Math.max(...gaps)).toBe(2 ** 31 - 1);
  });
});
