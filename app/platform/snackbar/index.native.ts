/*
 * Shows and dismisses notices through react-native-snackbar, turning the shared duration names
 * into the library's own length constants before each call.
 */
import { Snackbar as NativeSnackbar } from 'react-native-snackbar';

import type { SnackbarOptions, Snackbar as SnackbarSeam } from './types';

const DURATIONS = {
  short: NativeSnackbar.LENGTH_SHORT,
  long: NativeSnackbar.LENGTH_LONG,
  indefinite: NativeSnackbar.LENGTH_INDEFINITE,
};

/**
 * `satisfies` checks the shape without widening the object's type.
 */
export const Snackbar = {
  show: ({ text, duration }: SnackbarOptions) => NativeSnackbar.show({ text, duration: DURATIONS[duration] }),
  dismiss: () => NativeSnackbar.dismiss(),
} satisfies SnackbarSeam;
