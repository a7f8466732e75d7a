// The bundle's floor: a bare Expo app with the framework's providers and one text screen.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const store = createStore((state: object = {}) => state);

function Floor() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Text testID="floor-text">Floor</Text>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(Floor);
