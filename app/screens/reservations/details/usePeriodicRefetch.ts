import { useEffect, useRef, useState } from 'react';

export const PERIODIC_REFETCH_MS = 60_000;

/**
 * Refetches every 60 s while online, for as long as the screen exists (screens pushed over it do
 * not stop it). A change of the network state starts the period afresh. Returns whether the timer
 * has fired at least once.
 */
export function usePeriodicRefetch(refetch: () => void, online: boolean): boolean {
  const [started, setStarted] = useState(false);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    if (!online) return undefined;
    const timer = setInterval(() => {
      setStarted(true);
      latest.current();
    }, PERIODIC_REFETCH_MS);
    return () => clearInterval(timer);
  }, [online]);
  return started;
}
