import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './app/i18n';
import App from './app/App';
import { configureLinkPolicy, initLibrary } from './library';

// Builds served by the sandbox let bike session links name its plain-http loopback backend;
// release builds are made without this setting and accept the known https backends only.
configureLinkPolicy({ allowLoopbackHttp: process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_BACKENDS === 'true' });
initLibrary('zolvo');

// The native host and Expo's web runner start "main"; the app's own name is "bikeApp".
AppRegistry.registerComponent('bikeApp', () => App);
registerRootComponent(App);
