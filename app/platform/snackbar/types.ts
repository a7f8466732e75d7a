export type SnackbarOptions = {
  text: string;
  /** "indefinite" stays until dismissed. */
  duration: 'short' | 'long' | 'indefinite';
};

/** A one-line notice at the bottom of the screen; a new one replaces the shown one. */
export interface Snackbar {
  show(options: SnackbarOptions): void;
  dismiss(): void;
}
