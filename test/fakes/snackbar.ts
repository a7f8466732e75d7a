/*
 * Keeps the current snackbar and a log of calls in one shared object that tests read and reset.
 */
import type { SnackbarOptions, Snackbar as SnackbarSeam } from '../../app/platform/snackbar/types';

/** The snackbar on screen, or null; and every call, in order. */
export const snackbarFake: { shown: SnackbarOptions | null; calls: string[]; failure: Error | null } = {
  shown: null,
  calls: [],
  failure: null,
};

export function resetSnackbarFake(): void {
  // Assigns in place, since importers hold this object.
  Object.assign(snackbarFake, { shown: null, calls: [], failure: null });
}

export const Snackbar: SnackbarSeam = {
  show: (options) => {
    snackbarFake.calls.push(`show ${options.text}`);
    // Thrown after logging but before `shown` changes, so the previous snackbar stays.
    if (snackbarFake.failure) throw snackbarFake.failure;
    snackbarFake.shown = options;
  },
  dismiss: () => {
    snackbarFake.calls.push('dismiss');
    snackbarFake.shown = null;
  },
};
