import { sleep } from '../../util/sleep';

export type BackOffOptions = {
  /** Tries in all, the first one included; unlimited by default. */
  numOfAttempts?: number;
  /** The delay after the first failure, in milliseconds. */
  startingDelay?: number;
  /** Each further delay is the previous one times this. */
  timeMultiple?: number;
  maxDelay?: number;
  /** Called before each new try with the failure that caused it. */
  onRetry?: (failure: unknown, attempt: number) => void;
};

// A timer longer than this fires at once on every platform: a cap, not a setting.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The first success of `fn`, retried after each failure with growing delays. */
export async function backOff<T>(fn: () => Promise<T>, options: BackOffOptions = {}): Promise<T> {
  const { numOfAttempts = Infinity, startingDelay = 100, timeMultiple = 2, onRetry } = options;
  const maxDelay = Math.min(options.maxDelay ?? Infinity, LONGEST_TIMER_MS);
  let delay = startingDelay;
  for (let attempt = 1; ; attempt++) {
    try {
      return await fn();
    } catch (failure) {
      if (attempt >= numOfAttempts) throw failure;
      onRetry?.(failure, attempt);
      await sleep(Math.min(delay, maxDelay));
      delay *= timeMultiple;
    }
  }
}
