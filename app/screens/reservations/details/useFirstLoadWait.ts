import { useEffect, useRef, useState } from 'react';

import { useOnceAction } from '../../../lib/onceAction';
import type { Reservation } from '../../../models/types';
import { sessionIntent } from '../sessions/sessionSteps';

/**
 * True while the details wait, drawn empty, for the first load of the lists since they opened. Once
 * that load is done, or once a session flow of the reservation has begun on them (its own reads of
 * the lists are loads too), they stay drawn: drawing them anew would drop what they hold (a start
 * on its way, its spinner, an open dialog).
 */
export function useFirstLoadWait(
  loading: boolean,
  periodicRefreshStarted: boolean,
  reservation: Reservation | null,
): boolean {
  const flowRunning = useOnceAction(reservation ? sessionIntent(reservation) : null).busy;
  const [held, setHeld] = useState(false);
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) setHeld(true);
    wasLoading.current = loading;
  }, [loading]);
  if (flowRunning && !held) setHeld(true);
  return loading && !periodicRefreshStarted && !held && !flowRunning;
}
