import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { stateStore } from '../library';
import AppMain from './AppMain';
import { FontGate } from './components/fonts';
import { kitGalleryRoot } from './components/gallery/mount';
import { bikeScreenTestRoot } from './screens/bike/BikeScreenTestPage';
import { KitThemeProvider } from './components/kit/KitThemeProvider';
import { getStatusBarStyle } from './components/theme';
import { store } from './store';
import { storePersistor } from './store/storeBindings';

const { StoreProvider, PersistenceGate } = stateStore;

// Builds served by the sandbox show the kit page, or one bike screen, instead when the address asks for it.
const KitPage = kitGalleryRoot() ?? bikeScreenTestRoot();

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
