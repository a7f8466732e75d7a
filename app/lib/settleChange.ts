import { isNoAnswer, isUnexpectedAnswer } from '../services/mobilityApi';

/**
 * Whether a change's failure leaves open what the backend did: no answer came (no network, a
 * dropped connection, the time limit), or a success came that could not be read.
 */
export function leavesChangeOpen(failure: unknown): boolean {
  if (isNoAnswer(failure)) return true;
  return isUnexpectedAnswer(failure) && failure.status >= 200 && failure.status <= 299;
}

/** How often, and how far apart, the backend's truth is read before the change counts as unknown. */
export const TRUTH_READS_MS = [0, 1_000, 3_000] as const;

export interface SettleOptions {
  /** Ends the truth reads (the screen closed); the change's own failure is thrown then. */
  signal?: AbortSignal;
  /** The pauses before each truth read; the defaults in production. */
  readsMs?: readonly number[];
}

const pause = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (ms === 0 || signal?.aborted) {
      resolve();
      return;
    }
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    }
    signal?.addEventListener('abort', done);
  });

/**
 * Sends a server change once. When its answer leaves open what the backend did, the backend's
 * truth decides before anyone is told: `made` reads it and gives the change's result as the
 * backend holds it, or `undefined` when the backend shows nothing done. Only then, or when the
 * truth could not be read at all, does the change's own failure go to the caller.
 */
export async function settleChange<T>(
  send: () => Promise<T>,
  made: () => Promise<T | undefined>,
  { signal, readsMs = TRUTH_READS_MS }: SettleOptions = {},
): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    if (!leavesChangeOpen(failure)) throw failure;
    for (const ms of readsMs) {
      await pause(ms, signal);
      if (signal?.aborted) break;
      let truth: T | undefined;
      try {
        truth = await made();
      } catch {
        // The truth could not be read this time (the network is still away): read again.
        continue;
      }
      if (truth !== undefined) return truth;
      throw failure;
    }
    throw failure;
  }
}
