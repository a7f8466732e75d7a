// The doors on site of a running session: listed when the screen opens, and again when the
// network comes back or the user asks, for as long as they could not be listed.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../lib/latestRequest';
import { isSubscriptionReservation } from '../../../models/reservation';
import type { Reservation } from '../../../models/types';
import { getAccessPointAccessMethods, isOnSiteType, type AccessPoint } from '../../../services/accessPoints';
import { fetchAccessPoints } from '../../../services/sessions';
import { useNetworkAvailable } from '../useReservationRefetch';

export interface OnSiteDoors {
  /** The doors with a method the user may trigger. */
  points: AccessPoint[];
  /** Why the doors could not be listed; null once they were, or while the first listing runs. */
  failure: unknown;
  loading: boolean;
  reload: () => void;
}

export function useOnSiteDoors(reservation: Reservation): OnSiteDoors {
  const gate = useLatestRequest();
  const online = useNetworkAvailable();
  const [points, setPoints] = useState<AccessPoint[]>([]);
  const [failure, setFailure] = useState<unknown>(null);
  const [loading, setLoading] = useState(true);
  const listed = useRef(false);
  const { id } = reservation;
  const subscription = isSubscriptionReservation(reservation);

  const list = useCallback(() => {
    void gate
      .run((signal) => fetchAccessPoints(id, subscription, { signal }))
      .then((outcome) => {
        if (outcome.status === 'stale') return;
        setLoading(false);
        if (outcome.status === 'failed') {
          setFailure(outcome.error ?? new Error('doors-not-listed'));
          return;
        }
        listed.current = true;
        setFailure(null);
        setPoints(outcome.value.filter((p) => isOnSiteType(p) && getAccessPointAccessMethods(p).length > 0));
      });
  }, [gate, id, subscription]);

  // Listed when the screen opens, whatever the network.
  useEffect(list, [list]);

  // Listed again when the network comes back, for as long as they are not known.
  const wasOnline = useRef(online);
  useEffect(() => {
    const back = online && !wasOnline.current;
    wasOnline.current = online;
    if (back && !listed.current) list();
  }, [online, list]);

  const reload = useCallback(() => {
    setLoading(true);
    list();
  }, [list]);

  return { points, failure, loading, reload };
}
