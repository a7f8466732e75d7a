import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

let hidden = false;

export const splash = {
  keepVisible: () => {
    // Rejects when the splash is gone already (a fast refresh); nothing to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    if (hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies Splash;
