import { useEffect, useRef, useState } from 'react';

import { incomingLink } from './platform/incomingLink';
import { network } from './platform/network';
import type { NetworkState } from './platform/network/types';

// A platform service that never answers must not keep the app from starting: past this the
// network counts as unknown (so offline) and the app as opened without a link.
export const LAUNCH_READ_LIMIT_MS = 3000;

function withinLimit<T>(read: () => Promise<T>): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), LAUNCH_READ_LIMIT_MS);
    const settle = (value: T | null) => {
      clearTimeout(timer);
      resolve(value);
    };
    read().then(settle, () => settle(null));
  });
}

/**
 * Subscribes to the reachability service and reads the state it knows now. Every state is
 * handed to `onReport` (keep it stable); `latest` holds the last one, null while none is known.
 */
export function useNetworkState(onReport: (state: NetworkState) => void) {
  const latest = useRef<NetworkState | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    const take = (state: NetworkState) => {
      latest.current = state;
      onReport(state);
    };
    const unsubscribe = network.subscribe((state) => {
      take(state);
      setReady(true);
    });
    void withinLimit(() => network.fetch()).then((state) => {
      if (!live) return;
      // A report that came meanwhile is newer than what the read found.
      if (state && latest.current === null) take(state);
      setReady(true);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [onReport]);

  return { ready, latest };
}

/** The text of the link that opened or last re-opened the app; `ready` once the first is read. */
export function useIncomingLink() {
  const [link, setLink] = useState<{ ready: boolean; text: string | null }>({ ready: false, text: null });

  useEffect(() => {
    let live = true;
    let reopened = false;
    const subscription = incomingLink.addLinkListener((url) => {
      reopened = true;
      setLink({ ready: true, text: url });
    });
    void withinLimit(() => incomingLink.getInitialLink()).then((text) => {
      if (live && !reopened) setLink({ ready: true, text: text || null });
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return link;
}
