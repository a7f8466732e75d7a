import { Suspense, useEffect, type ComponentType } from 'react';

import AppMain from './AppMain';
import { AppProviders } from './AppProviders';
import { splash } from './platform/splash';

// Builds served by the sandbox show the kit page, or one bike screen, instead when the address asks
// for it. The setting is inlined when the bundle is made, so a release build drops this branch and
// the test pages with it (release builds keep a bundler cache of their own for this).
const KitPage: ComponentType | null =
  process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_BACKENDS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the pages
      (require('./sandboxPages') as typeof import('./sandboxPages')).sandboxPageRoot()
    : null;

/** The registered root: the providers, then the app (or a test page). */
export default function AppRoot() {
  return <AppProviders>{KitPage ? <ShownKitPage page={KitPage} /> : <AppMain />}</AppProviders>;
}

// The app's screens take the splash down themselves; a kit page does once it draws.
function ShownKitPage({ page: Page }: { page: ComponentType }) {
  useEffect(() => splash.hide(), []);
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
