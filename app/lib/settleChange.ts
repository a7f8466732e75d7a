import { settleOpenChange, TRUTH_READS_MS, type SettleOptions } from '../../library';
import { isNoAnswer, isUnexpectedAnswer } from '../services/mobilityApi';

/**
 * Whether a booking-backend change's failure leaves open what the backend did: no answer came (no
 * network, a dropped connection, the time limit), or a success came that could not be read.
 */
export function leavesChangeOpen(failure: unknown): boolean {
  if (isNoAnswer(failure)) return true;
  return isUnexpectedAnswer(failure) && failure.status >= 200 && failure.status <= 299;
}

export { TRUTH_READS_MS };

/**
 * Sends a booking-backend change once. When its answer leaves open what the backend did, the
 * backend's truth decides before anyone is told: `made` reads it and gives the change's result as
 * the backend holds it, or `undefined` when the backend shows nothing done. Only then, or when the
 * truth could not be read at all, does the change's own failure go to the caller.
 */
export const settleChange = <T>(
  send: () => Promise<T>,
  made: () => Promise<T | undefined>,
  options: Omit<SettleOptions, 'leftOpen'> = {},
): Promise<T> => settleOpenChange(send, made, { ...options, leftOpen: leavesChangeOpen });
