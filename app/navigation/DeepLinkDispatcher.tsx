import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { DeepLink } from '../lib/url';
import type { AppStore } from '../store';
import type { Dispatch } from '../store/reservations/actions';
import { currentProfileSelector, isUserSessionSelector } from '../store/selectors';
import { dispatchLink } from './linkDispatch';
import { NavigationService } from './NavigationService';

/** Acts once on each new parsed link; draws nothing. */
export function DeepLinkHandler({ deepLinkUrl }: { deepLinkUrl: DeepLink | null | undefined }) {
  const store = useStore() as AppStore;
  const handled = useRef<DeepLink | null>(null);

  useEffect(() => {
    if (!deepLinkUrl || handled.current === deepLinkUrl) return;
    const act = () => {
      handled.current = deepLinkUrl;
      // The session as it is when the link is handled.
      const state = store.getState();
      const session = {
        signedIn: Boolean(currentProfileSelector()(state)),
        userSession: isUserSessionSelector()(state),
      };
      void dispatchLink(deepLinkUrl, session, store.dispatch as Dispatch);
    };
    // The link that opened the app comes before the container can take a navigation.
    const container = NavigationService.navigationRef;
    if (container.isReady()) return act();
    return container.addListener('ready', act);
  }, [deepLinkUrl, store]);

  return null;
}
