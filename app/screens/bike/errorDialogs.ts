import type { ErrorInfo } from '../../../library';
import { i18n } from '../../i18n';
import { showDialog } from '../../components/dialogs/showDialog';
import { IS_ANDROID } from './bikeAppUtils';

/** The text a dialog shows for any failure value; it never fails on the value itself. */
export function generateErrorMessage(err: unknown): string {
  if (typeof err === 'string') return err;
  if (typeof err === 'object' && err !== null) {
    const { message, stack } = err as { message?: unknown; stack?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (stack) {
      console.log('Got unknown error message in generateErrorMessage', err);
      return i18n.t('common:error.unknown.message');
    }
  }
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}

const backendMessage = (json: unknown): string | undefined => {
  const message = typeof json === 'object' && json !== null ? (json as { message?: unknown }).message : null;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/**
 * The one text a bike failure shows when no screen has its own for the reason: the network text,
 * the backend's own message, or the general text. A code or class name is never shown.
 */
export function failureMessage({ reason, json }: ErrorInfo): string {
  if (reason === 'NETWORK_FAILED') return i18n.t('common:error.network.fail.message');
  if (reason === 'UNEXPECTED_ANSWER') return i18n.t('common:error.unknown.message');
  return backendMessage(json) ?? i18n.t('common:error.unknown.message');
}

/** The title that goes with `failureMessage`. */
export const failureTitle = ({ reason }: ErrorInfo): string =>
  i18n.t(reason === 'NETWORK_FAILED' ? 'common:error.network.fail.title' : 'common:error.unknown.title');

type ErrorDialogOptions = { title?: string; err: unknown; positiveButton?: string };

/** A one-button error dialog; true when the button closed it, false when it was dismissed. */
export async function showErrorDialog({ title, err, positiveButton }: ErrorDialogOptions): Promise<boolean> {
  const { result } = showDialog({
    type: 'confirm',
    title: title ?? i18n.t('common:error.unknown.title'),
    message: generateErrorMessage(err),
    positiveText: positiveButton ?? i18n.t('dialogs:ok'),
  });
  return (await result) === true;
}

type RetryDialogOptions = ErrorDialogOptions & {
  negativeButton?: string;
  negativeAction?: () => unknown;
  positiveAction?: () => unknown;
};

/** An error dialog with back and retry; runs the action of the button that closed it. */
export async function showErrorDialogWithRetry({
  title,
  err,
  negativeButton,
  positiveButton,
  negativeAction,
  positiveAction,
}: RetryDialogOptions): Promise<boolean> {
  const { result } = showDialog({
    type: 'confirm',
    title: title ?? i18n.t('common:error.unknown.title'),
    message: generateErrorMessage(err),
    negativeText: negativeButton ?? i18n.t('common:back'),
    positiveText: positiveButton ?? i18n.t('dialogs:retry'),
  });
  if ((await result) === true) {
    positiveAction?.();
    return true;
  }
  negativeAction?.();
  return false;
}

/** The lock could not be reached: retry, or leave the lock screen. */
export function showConnectingFailed(onLeave: () => void, onRetry: () => void): void {
  void showErrorDialogWithRetry({
    title: i18n.t('dialogs:connecting.failed.value'),
    err: i18n.t('dialogs:connecting.issues.message.main'),
    negativeButton: i18n.t('common:cancel'),
    positiveButton: i18n.t('dialogs:retry'),
    negativeAction: onLeave,
    positiveAction: onRetry,
  });
}

/** The lock stopped answering; on Android the phone's Bluetooth gets a hint more. */
export function showConnectionIssues(): void {
  const main = i18n.t('dialogs:connecting.issues.message.main');
  showDialog({
    type: 'confirm',
    title: i18n.t('dialogs:connecting.issues.value'),
    message: IS_ANDROID ? `${main}\n${i18n.t('dialogs:connecting.issues.message.addition.android')}` : main,
    positiveText: i18n.t('dialogs:ok'),
  });
}
