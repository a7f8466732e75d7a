// The platform action sheet as a promise of the chosen option.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

type SheetOptions = { options: string[]; title?: string; message?: string };

/** Resolves with the index of the chosen option, or undefined when the sheet is cancelled. */
export function useAsyncActionSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  const { t } = useTranslation();
  return useCallback(
    ({ options, title, message }: SheetOptions) =>
      new Promise<number | undefined>((resolve) => {
        const cancelButtonIndex = options.length;
        showActionSheetWithOptions(
          { options: [...options, t('common:cancel')], cancelButtonIndex, title, message },
          (index) => resolve(index === undefined || index === cancelButtonIndex ? undefined : index),
        );
      }),
    [showActionSheetWithOptions, t],
  );
}
