import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { stateStore } from '../library';
import { FontGate } from './components/fonts';
import { KitThemeProvider } from './components/kit/KitThemeProvider';
import { useTranslationsReady } from './i18n';
import { getStatusBarStyle } from './components/theme';
import { store } from './store';
import { storePersistor } from './store/storeBindings';

const { StoreProvider, PersistenceGate } = stateStore;

/**
 * The providers every screen sits in; nothing is drawn until the store is restored, the fonts
 * loaded and the device language's texts in.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    // The insets known at launch, so the first frame need not wait for a measurement.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar barStyle={getStatusBarStyle()} animated showHideTransition="slide" />
      <StoreProvider store={store}>
        <KitThemeProvider>
          <PersistenceGate persistor={storePersistor} loading={null}>
            <ActionSheetProvider>
              <FontGate>
                <TextsGate>{children}</TextsGate>
              </FontGate>
            </ActionSheetProvider>
          </PersistenceGate>
        </KitThemeProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

function TextsGate({ children }: { children: ReactNode }) {
  return useTranslationsReady() ? children : null;
}
