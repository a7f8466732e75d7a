// What the wizard shows for a failed quote: the failure's own texts where the catalogs have them.
import { i18n } from '../../../i18n';
import { Alert } from '../../../platform/alert';

/** The failure code of a rejection: the backend's `message`, or "unknown" without one. */
export function failureCode(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'unknown';
}

const noAnswer = (error: unknown) => (error as { code?: unknown } | null)?.code === 0;

/**
 * The alert of a failed booking request. No answer at all gets the network texts; a code the
 * catalogs lack gets the "unknown" texts rather than a raw key.
 */
export function showBookingFailure(error: unknown): void {
  if (noAnswer(error)) {
    Alert.alert(i18n.t('common:error.network.fail.title'), i18n.t('common:error.network.fail.message'));
    return;
  }
  const code = failureCode(error);
  const key = i18n.exists(`booking:failure.${code}.title`) ? code : 'unknown';
  Alert.alert(i18n.t(`booking:failure.${key}.title`), i18n.t(`booking:failure.${key}.message`));
}
