import { useCallback, useEffect, useMemo } from 'react';

import { stateStore } from '../library';
import { afterPaint } from './lib/afterPaint';
import { cleanupContexts } from './lib/bikeSession';
import { DeepLinkHandler } from './navigation/DeepLinkDispatcher';
import { useIncomingLink, useNetworkState } from './launchInputs';
import type { NetworkState } from './platform/network/types';
import { parseIncomingLink, shouldRelogin } from './reloginCheck';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { relogin } from './store/auth/actions';
import { useAppDispatch } from './store/storeBindings';

const { updateConnectionState } = stateStore.actions.device;

/** The app inside all providers: network state into the store, the link, the session check. */
export default function AppMain() {
  const dispatch = useAppDispatch();
  const onNetworkState = useCallback(
    (state: NetworkState) => void dispatch(updateConnectionState(state)),
    [dispatch],
  );
  const network = useNetworkState(onNetworkState);
  const link = useIncomingLink();
  // One parsed record per link text, so the link dispatcher acts on each link once.
  const incoming = useMemo(() => ({ deepLink: parseIncomingLink(link.text) }), [link.text]);
  const ready = network.ready && link.ready;

  // Once, not waited for: a failure leaves the contexts not yet visited as they were. Neither this
  // nor the session check holds back the first screen's picture.
  useEffect(
    () =>
      afterPaint(() => {
        dispatch(cleanupContexts()).catch(() => undefined);
      }),
    [dispatch],
  );

  // At first show and on every new link text; a network change alone never runs it.
  useEffect(() => {
    if (!ready || !shouldRelogin(incoming.deepLink, network.latest.current)) return;
    return afterPaint(() => void dispatch(relogin()));
  }, [ready, incoming, network.latest, dispatch]);

  // Held back until the network state and the opening link are read, so the check decides on them.
  if (!ready) return null;
  return <AppNavigationContainer linkHandler={<DeepLinkHandler deepLinkUrl={incoming.deepLink} />} />;
}
