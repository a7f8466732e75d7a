/** How long the bike backend and the realm may take to answer; reads are given up sooner. */
export type TimeLimits = { readMs: number; changeMs: number };

export const TIME_LIMITS: TimeLimits = { readMs: 15_000, changeMs: 30_000 };

const READS = ['GET', 'HEAD'];

export const TIMED_OUT = 'TimeoutError';

/** The cause a request that ran out of time fails with, under its "Network request failed". */
export const timedOut = () => Object.assign(new Error('The request timed out'), { name: TIMED_OUT });

/** Whether a failure, or one it wraps (`error`, `cause`), is a request that ran out of time. */
export function isTimedOut(failure: unknown, depth = 0): boolean {
  if (typeof failure !== 'object' || failure === null || depth > 5) return false;
  const { name, error, cause } = failure as { name?: unknown; error?: unknown; cause?: unknown };
  return name === TIMED_OUT || isTimedOut(error, depth + 1) || isTimedOut(cause, depth + 1);
}

export const limitOf = (method: string | undefined, limits: TimeLimits) =>
  READS.includes((method ?? 'GET').toUpperCase()) ? limits.readMs : limits.changeMs;

/**
 * A request's own abort signal: it fires when the limit runs out or the caller's signal does.
 * `end` lets the timer and the caller's signal go.
 */
export function startTimeLimit(ms: number, outer?: AbortSignal) {
  const controller = new AbortController();
  let expired = false;
  const cancel = () => controller.abort(outer?.reason);
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel);
  const timer = setTimeout(() => {
    expired = true;
    controller.abort(timedOut());
  }, ms);
  return {
    signal: controller.signal,
    /** Whether the limit, not the caller, ended the request. */
    expired: () => expired,
    end() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', cancel);
    },
  };
}
