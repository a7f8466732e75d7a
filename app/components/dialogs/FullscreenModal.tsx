import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { util } from '../../../library';
import { ConfirmDialog } from './ConfirmDialog';
import { Dialog } from './Dialog';
import { ProgressDialog, type ProgressDialogProps } from './ProgressDialog';
import type { DialogParams, DialogResult } from './types';

class ResultHolder {
  value: DialogResult = false;
  set(value: DialogResult) {
    this.value = value;
  }
}

/** The screen of the route "Modal": draws the dialog its params describe and reports its result when removed. */
export function FullscreenModal() {
  const navigation = useNavigation();
  const route = useRoute();
  const props = { route, navigation };
  const param = <K extends keyof DialogParams>(name: K, fallback?: DialogParams[K]) =>
    util.getNavigationParam(props as never, name, fallback) as DialogParams[K];

  const type = param('type', 'confirm');
  const dismissable = param('dismissable', true);
  const onDismiss = param('onDismiss');
  // The value the dialog will report; a plain holder, read once when the route goes.
  const [result] = useState(() => new ResultHolder());

  const onRequestClose = (value: DialogResult = false) => {
    result.set(value);
    if (dismissable && navigation.canGoBack()) navigation.goBack();
  };

  // The opener hears the result once the route is gone.
  const latestDismiss = useRef(onDismiss);
  useEffect(() => {
    latestDismiss.current = onDismiss;
  }, [onDismiss]);
  useEffect(() => () => latestDismiss.current?.(result.value), [result]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (dismissable) onRequestClose(false);
        // Handled either way: a dialog that may not close keeps the screen below it too.
        return true;
      });
      return () => subscription.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- re-added when `dismissable` changes
    }, [dismissable]),
  );

  const title = param('title');
  const message = param('message');
  const view = param('view');

  switch (type) {
    case 'confirm': {
      const positiveText = param('positiveText');
      const negativeText = param('negativeText');
      return (
        <ConfirmDialog
          title={title}
          message={message}
          onRequestClose={() => onRequestClose(false)}
          positiveButton={
            positiveText ? { title: positiveText, onPress: () => onRequestClose(true) } : undefined
          }
          negativeButton={
            negativeText ? { title: negativeText, onPress: () => onRequestClose(false) } : undefined
          }
        >
          {view ? view({ onRequestClose }) : undefined}
        </ConfirmDialog>
      );
    }
    case 'progress':
      return (
        <ProgressDialog
          title={title}
          message={message}
          buttons={param('buttons') as ProgressDialogProps['buttons']}
          onRequestClose={() => onRequestClose(false)}
        />
      );
    case 'custom':
      return (
        <Dialog title={title} onRequestClose={() => onRequestClose(false)}>
          {view?.({ onRequestClose })}
        </Dialog>
      );
    default:
      throw new Error('Invalid dialog type');
  }
}
