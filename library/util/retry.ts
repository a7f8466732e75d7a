import { isTimedOut } from '../platform/http/timeLimit';
import { isUnsettled } from './settleOpenChange';
import { sleep } from './sleep';

/**
 * The first success of up to `times` attempts of `fn`, `delayMs` apart. After the last failed
 * attempt its failure is passed on with every failure attached as `_allRetriedErrors`. A request
 * that ran out of time is not tried again: the user would wait for it once more. Nor is one the
 * backend took (its answer came, but could not be read): a second attempt would change it again;
 * nor one whose outcome stayed unknown.
 */
export async function retry<T>(times: number, fn: () => Promise<T> | T, delayMs = 200): Promise<T> {
  if (!(times >= 1)) throw new RangeError(`retry needs at least one attempt, got ${times}`);
  const failures: unknown[] = [];
  for (let attempt = 1; attempt <= times; attempt++) {
    if (attempt > 1 && delayMs > 0) await sleep(delayMs);
    try {
      return await fn();
    } catch (failure) {
      failures.push(failure);
      if (isTimedOut(failure) || isUnreadAnswer(failure) || isUnsettled(failure)) break;
    }
  }
  const last = failures[failures.length - 1];
  if (typeof last === 'object' && last !== null) {
    (last as { _allRetriedErrors?: unknown[] })._allRetriedErrors = failures;
  }
  throw last;
}

const isUnreadAnswer = (failure: unknown) =>
  (failure as { name?: unknown } | null)?.name === 'UnexpectedAnswerError';
