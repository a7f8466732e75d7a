// Imported by the entry right after the splash is held: the app's faces start loading while the
// rest of its code loads and runs, so the first screen seldom waits for them. The font gate still
// waits for them (or for their failure) as before.
import { loadAsync } from 'expo-font';

import { appFonts } from './components/fonts';

loadAsync(appFonts).catch(() => undefined);
