import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, type ComponentType } from 'react';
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
import { splash } from './platform/splash';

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
              <FontGate>{KitPage ? <ShownKitPage page={KitPage} /> : <AppMain />}</FontGate>
            </ActionSheetProvider>
          </PersistenceGate>
        </KitThemeProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

// The app's screens take the splash down themselves; a kit page does once it draws.
function ShownKitPage({ page: Page }: { page: ComponentType }) {
  useEffect(() => splash.hide(), []);
  return <Page />;
}
