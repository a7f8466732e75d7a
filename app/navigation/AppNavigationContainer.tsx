import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { splash } from '../platform/splash';
import { preloadParts } from './lazyParts';
import { linking } from './linking';
import { NavigationService } from './NavigationService';
import { RootDrawer } from './RootDrawer';

const container = NavigationService.navigationRef;

/**
 * The one navigation container: the scheme's links, the link handler the root gives it and the
 * root drawer. The boot splash goes when it is first shown; the parts of the app not drawn yet
 * are then fetched while the page is idle.
 */
export function AppNavigationContainer({ linkHandler }: { linkHandler?: ReactNode }) {
  useEffect(() => {
    splash.hide();
    preloadParts();
  }, []);
  return (
    <NavigationContainer ref={container} linking={linking}>
      {linkHandler}
      <RootDrawer />
    </NavigationContainer>
  );
}
