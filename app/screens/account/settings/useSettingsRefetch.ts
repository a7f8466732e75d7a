/*
 * Dispatches the reads that refresh the settings data, from an effect and on request through the
 * returned fetchAll.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { fetchProfile } from '../../../store/auth/actions';
import { isUserSessionSelector, networkAvailableSelector } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/storeBindings';
import { fetchUserMemberships } from '../memberships/membershipService';

/** Reads the profile (and, in credential sessions, the memberships) on focus and when the network returns. */
export function useSettingsRefetch() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const online = useAppSelector(networkAvailableSelector());
  const userSession = useAppSelector(isUserSessionSelector());

  // Memoised because the effect depends on it: a new function on each render would refetch on each
  // render. A change of userSession does renew it, so the effect runs again and the memberships
  // are read once a session exists.
  const fetchAll = useCallback(() => {
    void dispatch(fetchProfile());
    if (userSession) void dispatch(fetchUserMemberships());
  }, [dispatch, userSession]);

  useEffect(() => {
    if (focused && online) fetchAll();
  }, [focused, online, fetchAll]);

  return { online, fetchAll };
}
