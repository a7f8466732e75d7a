/**
 * Whether a failed change of the bike backend leaves open what the backend did: no answer came
 * (no network, a dropped connection, the time limit) or a success came that could not be read.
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
export const TRUTH_READS_MS = [0, 1_000, 3_000] as const;

export interface SettleOptions {
  /** Which failures leave the change open; the bike backend's by default. */
  leftOpen?: (failure: unknown) => boolean;
  /** The pauses before each truth read. */
  readsMs?: readonly number[];
  /** Ends the truth reads (the screen that waits closed); the change's own failure goes on then. */
  signal?: AbortSignal;
}

const pause = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (ms <= 0 || signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });

/**
 * Sends a change once. When its failure leaves open what the backend did, `made` reads the
 * backend's truth and gives the change's result as the backend holds it, or `undefined` when it
 * shows nothing done. Only then, or when the truth could not be read, does the failure go on;
 * in the last case it is marked unsettled, so nothing sends the change again blindly.
 */
export async function settleOpenChange<T>(
  send: () => Promise<T>,
  made: () => Promise<T | undefined>,
  { leftOpen: isOpen = leftOpen, readsMs = TRUTH_READS_MS, signal }: SettleOptions = {},
): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    if (!isOpen(failure)) throw failure;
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
      if (truth === undefined) throw failure;
      return truth;
    }
    if (typeof failure === 'object' && failure !== null)
      (failure as { unsettled?: boolean }).unsettled = true;
    throw failure;
  }
}
