// The entry: the platform's first code. Its steps run in this order, each module's own set-up
// once, when it is first imported.

// The boot splash is held before anything else loads.
import './app/holdSplash';
// The app's faces start loading at once, beside the code that follows.
import './app/preloadFonts';
// Loading Expo installs the standard URL with query parameters; the library brings its Base64.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

// The root loads the app store (which widens the library's store and restores it again), then
// the screens and the translations.
import AppRoot from './app/AppRoot';
import './app/i18n';
import { variant } from './app/components/theme';
import { installIntlWhereMissing } from './app/intlPolyfill';
import { configure as configureReminders } from './app/lib/reminders/reminders';
import { setupAppReviewBucket } from './app/lib/review';
import { actionLogFilter } from './app/store/actionLogFilter';
import { configureLinkPolicy, initLibrary, NotificationActionWorker } from './library';

enableScreens(true);
installIntlWhereMissing();

// Builds served by the sandbox let bike session links name its plain-http loopback backend;
// release builds are made without this setting and accept the known https backends only.
configureLinkPolicy({ allowLoopbackHttp: process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_BACKENDS === 'true' });
initLibrary(variant, { actionLogFilter });
configureReminders();
void setupAppReviewBucket();

// The native host finds the app as "bikeApp"; Expo's own start (and the web build) run "main".
AppRegistry.registerComponent('bikeApp', () => AppRoot);
registerRootComponent(AppRoot);

// The library's background worker for its Bluetooth controller type, when it has one; this
// edition's has none.
const worker: (() => Promise<void>) | null = NotificationActionWorker;
if (worker) AppRegistry.registerHeadlessTask('NotificationActionWorker', () => worker);
