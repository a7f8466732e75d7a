import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { fontScaling } from '../platform/fontScaling';
import { splash } from '../platform/splash';
import { preloadParts } from './lazyParts';
import { linking } from './linking';
import { NavigationService } from './NavigationService';
import { RootDrawer } from './RootDrawer';

const container = NavigationService.navigationRef;

// Before the first screen: the system's font size enlarges no text, not even those the libraries
// draw (the headers, the drawer, the action sheet), whose layouts are as fixed as the app's own.
fontScaling.switchOff();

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
