// The entry: the platform's first code. Its steps run in this order, each module's own set-up
// once, when it is first imported.

// Loading Expo installs the standard URL with query parameters; the library brings its Base64.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

// The root loads the app store (which widens the library's store and restores it again), then
// the screens and the translations.
import AppRoot from './app/AppRoot';
import { kitGalleryRoot } from './app/components/gallery/mount';
import './app/i18n';
import { variant } from './app/components/theme';
import { installIntlWhereMissing } from './app/intlPolyfill';
import { actionLogFilter } from './app/store/actionLogFilter';
import { configureLinkPolicy, initLibrary, NotificationActionWorker } from './library';

enableScreens(true);
installIntlWhereMissing();

// Builds served by the sandbox let bike session links name its plain-http loopback backend;
// release builds are made without this setting and accept the known https backends only.
configureLinkPolicy({ allowLoopbackHttp: process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_BACKENDS === 'true' });
initLibrary(variant, { actionLogFilter });

// The native host finds the app as "bikeApp"; Expo's own start (and the web build) run "main".
// Builds served by the sandbox show the kit page instead when the address asks for it.
const Root = kitGalleryRoot() ?? AppRoot;
AppRegistry.registerComponent('bikeApp', () => Root);
registerRootComponent(Root);

// The library's background worker for its Bluetooth controller type, when it has one; this
// edition's has none.
const worker: (() => Promise<void>) | null = NotificationActionWorker;
if (worker) AppRegistry.registerHeadlessTask('NotificationActionWorker', () => worker);
