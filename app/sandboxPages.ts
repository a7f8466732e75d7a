import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { kitGalleryRoot } from './components/gallery/mount';
import { bikeScreenTestRoot } from './screens/bike/BikeScreenTestPage';
import { store } from './store';

// The browser benches hand the store of a page served by the sandbox what a device would (a
// position fix, say) through this hook.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __zolvoDispatch: typeof store.dispatch }).__zolvoDispatch = store.dispatch;
}

/** The kit page, or one bike screen, when the page's address asks for it. */
export function sandboxPageRoot(): ComponentType | null {
  return kitGalleryRoot() ?? bikeScreenTestRoot();
}
