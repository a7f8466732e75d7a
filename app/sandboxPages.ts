import { lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { store } from './store';

// The browser benches hand the store of a page served by the sandbox what a device would (a
// position fix, say) through this hook.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __zolvoDispatch: typeof store.dispatch }).__zolvoDispatch = store.dispatch;
}

const Nothing = () => null;

/**
 * The kit page, or one bike screen, when the page's address asks for it. The pages come in files
 * of their own, fetched only when asked for, so the app served by the sandbox starts as a release
 * build does.
 */
export function sandboxPageRoot(
  search = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '',
): ComponentType | null {
  const query = new URLSearchParams(search);
  if (query.has('kit'))
    return lazy(() =>
      import('./components/gallery/mount').then((page) => ({
        default: page.kitGalleryRoot(undefined, search) ?? Nothing,
      })),
    );
  if (query.has('bikeScreen'))
    return lazy(() =>
      import('./screens/bike/BikeScreenTestPage').then((page) => ({
        default: page.bikeScreenTestRoot(undefined, search) ?? Nothing,
      })),
    );
  return null;
}
