import { setTestMode } from '../library/util/env';
import { takeLogLines } from '../library/util/logger';

/**
 * Lets the library's logger collect while `run` dispatches, and gives the actions that reached
 * the action log ("store action" lines).
 */
export function actionLogOf(run: () => void): unknown[] {
  setTestMode(false);
  takeLogLines();
  try {
    run();
    return takeLogLines()
      .filter((line) => line.n === 'store' && line.l[0] === 'store action')
      .map((line) => line.l[1]);
  } finally {
    setTestMode(true);
  }
}

/** Lets the library's logger collect, from an empty buffer, until the returned stop is called. */
export function collectingLogLines(): () => void {
  setTestMode(false);
  takeLogLines();
  return () => setTestMode(true);
}
