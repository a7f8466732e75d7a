type Translate = (key: string, options?: { defaultValue?: string }) => string;

/** The title of the personal wallet; the catalogs hold no text for it yet, so English stands in. */
export const personalWalletTitle = (t: Translate) =>
  t('common:personalWallet', { defaultValue: 'Personal wallet' });
