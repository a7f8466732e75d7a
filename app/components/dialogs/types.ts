/*
 * The shapes shared by the code that opens a dialog, the route that draws it and the view inside.
 */
import type { ReactElement, ReactNode } from 'react';

export type DialogType = 'confirm' | 'progress' | 'custom';

export type DialogResult = unknown;

/** What a custom dialog's view is given. */
export type DialogViewProps = { onRequestClose: (value?: DialogResult) => void };

/** The params of the route "Modal". */
export type DialogParams = {
  type?: DialogType;
  title?: string;
  message?: string;
  positiveText?: string;
  negativeText?: string;
  view?: (props: DialogViewProps) => ReactNode;
  buttons?: ReactElement[];
  dismissable?: boolean;
  /**
   * showDialog puts its own callback here, replacing one the caller sets.
   */
  onDismiss?: (result: DialogResult) => void;
};

export type DialogHandle = {
  result: Promise<DialogResult>;
  dismiss: (value?: DialogResult) => void;
  /**
   * Merges into the current params; a record without dismissable makes the dialog dismissable.
   */
  update: (params?: DialogParams) => void;
};
