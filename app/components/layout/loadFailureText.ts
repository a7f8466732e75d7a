import type { TFunction } from 'i18next';

/** What a failed read tells the traveller: no answer names the network, anything else stays general. */
export function loadFailureText(error: unknown, t: TFunction): { title: string; message: string } {
  if (isNoAnswer(error))
    return { title: t('common:error.network.fail.title'), message: t('common:error.network.fail.message') };
  return { title: t('common:error.unknown.title'), message: t('common:error.unknown.message') };
}

function isNoAnswer(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 0;
}
