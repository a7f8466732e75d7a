// The one place a booking-backend failure becomes the texts the user sees. No answer and an
// unreadable answer say so in the catalogs' words; a refusal gets the screen's own texts, or its
// code's own texts where the catalogs have them. No code or exception name reaches the user.
import { i18n } from '../i18n';
import { Alert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';
import { isNoAnswer, isUnexpectedAnswer } from './mobilityApi';

/** A title and a message, as translation keys. */
export interface FailureKeys {
  title: string;
  message: string;
}

export const NETWORK_FAILURE: FailureKeys = {
  title: 'common:error.network.fail.title',
  message: 'common:error.network.fail.message',
};

export const UNKNOWN_FAILURE: FailureKeys = {
  title: 'common:error.unknown.title',
  message: 'common:error.unknown.message',
};

export interface FailureTextOptions {
  /** The screen's texts for a refusal (and for an unreadable answer, unless `unexpected` is given). */
  own?: FailureKeys;
  /** The catalog prefix under which a refusal's code has its own `title` and `message`. */
  codes?: string;
  /** The texts for an unreadable answer; `own` when absent. */
  unexpected?: FailureKeys;
}

/** The backend's error code of a refusal: its `message`, when it is a non-empty text. */
export function refusalCode(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function failureKeys(failure: unknown, options: FailureTextOptions = {}): FailureKeys {
  const own = options.own ?? UNKNOWN_FAILURE;
  if (isNoAnswer(failure)) return NETWORK_FAILURE;
  if (isUnexpectedAnswer(failure)) return options.unexpected ?? own;
  const code = refusalCode(failure);
  if (options.codes && code && i18n.exists(`${options.codes}.${code}.title`)) {
    return { title: `${options.codes}.${code}.title`, message: `${options.codes}.${code}.message` };
  }
  return own;
}

/** Alerts the failure's texts. */
export function showFailure(failure: unknown, options?: FailureTextOptions, buttons?: AlertButton[]): void {
  const { title, message } = failureKeys(failure, options);
  Alert.alert(i18n.t(title), i18n.t(message), buttons);
}
