import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { stateStore } from '../library';
import AppMain from './AppMain';
import { FontGate } from './components/fonts';
import { KitThemeProvider } from './components/kit/KitThemeProvider';
import { getStatusBarStyle } from './components/theme';
import { store } from './store';
import { storePersistor } from './store/storeBindings';

const { StoreProvider, PersistenceGate } = stateStore;

// Builds served by the sandbox show the kit page, or one bike screen, instead when the address asks
// for it. The setting is inlined when the bundle is made, so a release build drops this branch and
// the test pages with it.
const KitPage: ComponentType | null =
  process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_BACKENDS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the pages
      (require('./sandboxPages') as typeof import('./sandboxPages')).sandboxPageRoot()
    : null;

/** The registered root: providers, then nothing until the store is restored and the fonts loaded. */
export default function AppRoot() {
  return (
    // The insets known at launch, so the first frame need not wait for a measurement.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar barStyle={getStatusBarStyle()} animated showHideTransition="slide" />
      <StoreProvider store={store}>
        <KitThemeProvider>
          <PersistenceGate persistor={storePersistor} loading={null}>
            <ActionSheetProvider>
              <FontGate>{KitPage ? <KitPage /> : <AppMain />}</FontGate>
            </ActionSheetProvider>
          </PersistenceGate>
        </KitThemeProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}
