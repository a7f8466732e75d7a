// The choice sheet the session screens await: a gate, a charger, a currency.
import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useMemo } from 'react';

import { getBackgroundColor } from '../components/theme';
import { i18n } from '../i18n';

export interface AsyncActionSheetOptions {
  options: string[];
  title?: string;
  message?: string;
  cancelButtonIndex?: number;
  cancelButtonTintColor?: string;
}

export interface AsyncActionSheet {
  /**
   * Resolves with the chosen index; a cancelled sheet never resolves, so the flow waiting on it
   * simply stops. The callback hears every index the sheet reports, the cancel entry included.
   */
  showAsyncActionSheetWithOptions(
    options: AsyncActionSheetOptions,
    onChoice?: (index: number | undefined) => void,
  ): Promise<number>;
}

type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

/** The awaitable sheet over the platform's sheet operation. */
export function asyncActionSheet(showActionSheetWithOptions: ShowActionSheet): AsyncActionSheet {
  return {
    showAsyncActionSheetWithOptions(options, onChoice) {
      return new Promise<number>((resolve) => {
        const cancelText = i18n.t('common:cancel');
        const labels = [...options.options];
        let { cancelButtonIndex, cancelButtonTintColor } = options;
        if (cancelButtonIndex === undefined && !labels.includes(cancelText)) {
          labels.push(cancelText);
          cancelButtonIndex = labels.length - 1;
          cancelButtonTintColor = getBackgroundColor('red');
        }
        const sheet: ActionSheetOptions = { options: labels };
        if (options.title !== undefined) sheet.title = options.title;
        if (options.message !== undefined) sheet.message = options.message;
        if (cancelButtonIndex !== undefined) sheet.cancelButtonIndex = cancelButtonIndex;
        if (cancelButtonTintColor !== undefined) sheet.cancelButtonTintColor = cancelButtonTintColor;
        showActionSheetWithOptions(sheet, (index) => {
          // A dismissal without an index is a cancel as well.
          if (index !== undefined && index !== cancelButtonIndex) resolve(index);
          onChoice?.(index);
        });
      });
    },
  };
}

/** The sheet of the app root's provider, for the screen that is shown. */
export function useAsyncActionSheet(): AsyncActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useMemo(() => asyncActionSheet(showActionSheetWithOptions), [showActionSheetWithOptions]);
}
