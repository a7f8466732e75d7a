import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { initLibrary } from './library';

initLibrary('zolvo');

// The native host and Expo's web runner start "main"; the app's own name is "bikeApp".
AppRegistry.registerComponent('bikeApp', () => App);
registerRootComponent(App);
