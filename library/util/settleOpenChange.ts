import { sleep } from './sleep';

/**
 * Whether a failed change leaves open what the backend did: no answer came (no network, a
 * dropped connection, the time limit) or a success came that could not be read.
 */
export function leftOpen(failure: unknown): boolean {
  const { name, status } = (failure ?? {}) as { name?: unknown; status?: unknown };
  if (name === 'NetworkError' || name === 'UnexpectedAnswerError') return true;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/** Whether a failure is of a change whose outcome the backend's truth could not tell. */
export const isUnsettled = (failure: unknown): boolean =>
  (failure as { unsettled?: unknown } | null)?.unsettled === true;

/** The pauses before each read of the backend's truth; a read that fails is tried again. */
export const TRUTH_READS_MS = [0, 1_000, 3_000];

/**
 * Sends a change once. When its failure leaves open what the backend did, `made` reads the
 * backend's truth and gives the change's result as the backend holds it, or `undefined` when it
 * shows nothing done. Only then, or when the truth could not be read, does the failure go on.
 */
export async function settleOpenChange<T>(
  send: () => Promise<T>,
  made: () => Promise<T | undefined>,
  readsMs: readonly number[] = TRUTH_READS_MS,
): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    if (!leftOpen(failure)) throw failure;
    for (const ms of readsMs) {
      if (ms > 0) await sleep(ms);
      let truth: T | undefined;
      try {
        truth = await made();
      } catch {
        continue;
      }
      if (truth === undefined) throw failure;
      return truth;
    }
    // Nothing is known of what the backend did: the change must not be sent again blindly.
    if (typeof failure === 'object' && failure !== null)
      (failure as { unsettled?: boolean }).unsettled = true;
    throw failure;
  }
}
