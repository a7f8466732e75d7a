import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';

import { showDialog } from '../../components/dialogs/showDialog';
import { i18n } from '../../i18n';

// The home is the bottom of its stack: back asks whether to leave the app.
function onBackPress(): boolean {
  console.log('I clicked on the back button');
  const { t } = i18n;
  const { result } = showDialog({
    type: 'confirm',
    title: t('dialogs:exitApp.title'),
    message: t('dialogs:exitApp.message'),
    positiveText: t('dialogs:exit'),
    negativeText: t('common:cancel'),
  });
  void result.then((exit) => {
    if (exit === true) BackHandler.exitApp();
  });
  return true;
}

/** Draws its contents; on Android, while its screen has focus, the back button offers to exit. */
export function ScreenWithCustomBackBehavior({ children }: { children?: ReactNode }) {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
      return () => subscription.remove();
    }, []),
  );
  return <>{children}</>;
}
