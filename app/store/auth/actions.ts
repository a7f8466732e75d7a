// Sign-in, sign-out, the session check at start and the profile. The thunks never reject: failures
// reach the caller through the FAILURE action and `onFailure`.
import * as types from '../actionTypes';
import type { AuthMethod } from '../constants';
import type { Profile } from '../slices';
import {
  fetchBookingReservations,
  fetchSubscriptionReservations,
  markSignInLists,
  purgeBookingReservations,
  purgeSubscriptionReservations,
  type Dispatch,
} from '../reservations/actions';
import type { ReservationsState } from '../reservations/types';
import { AUTH_BUCKET, clearToken, refreshToken } from '../../services/authBucket';
import { vaporize } from '../../services/buckets';
import { bookingHttp } from '../../platform/bookingHttp';
import { endBikeSessions } from '../../lib/bikeSession';
import { forgetPendingPayments } from '../../screens/account/payments/pendingPayments';
import {
  fetchProfileRequest,
  loginRequest,
  logoutRequest,
  reloginRequest,
  updateProfileRequest,
  type SignInBody,
} from './requests';

/**
 * The error is handed on just as it was caught, so its form depends on what failed; a callback has
 * to check it before reading `code` or `message`.
 */
type OnFailure = (error: unknown) => void;

export const loginAttempt = () => ({ type: types.AUTH_LOGIN_ATTEMPT });
export const loginFailure = () => ({ type: types.AUTH_LOGIN_FAILURE });
export const loginSuccess = (payload: Profile) => ({ type: types.AUTH_LOGIN_SUCCESS, payload });
export const logoutAttempt = () => ({ type: types.AUTH_LOGOUT_ATTEMPT });
export const logoutSuccess = () => ({ type: types.AUTH_LOGOUT_SUCCESS });
export const reloginAttempt = () => ({ type: types.AUTH_RELOGIN_ATTEMPT });
export const reloginFailure = () => ({ type: types.AUTH_RELOGIN_FAILURE });
export const reloginSuccess = (payload: Profile) => ({ type: types.AUTH_RELOGIN_SUCCESS, payload });
/**
 * Kept apart from `loginSuccess` so that the method is already set while the lists are still being
 * fetched.
 */
export const setSessionMethod = (payload: AuthMethod) => ({ type: types.SET_SESSION_METHOD, payload });

export const fetchProfileAttempt = () => ({ type: types.PROFILE_FETCH_ATTEMPT });
export const fetchProfileFailure = () => ({ type: types.PROFILE_FETCH_FAILURE });
export const fetchProfileSuccess = (payload: Profile) => ({ type: types.PROFILE_FETCH_SUCCESS, payload });
export const updateProfileAttempt = () => ({ type: types.PROFILE_UPDATE_ATTEMPT });
export const updateProfileFailure = () => ({ type: types.PROFILE_UPDATE_FAILURE });
export const updateProfileSuccess = (payload: Profile) => ({ type: types.PROFILE_UPDATE_SUCCESS, payload });

/**
 * The callbacks travel in the same object as the sign-in body; `login` takes them out so that they
 * are not sent along with it.
 */
export type LoginOptions = SignInBody & { onSuccess?: () => void; onFailure?: OnFailure };

/** Signs in, then replaces both reservation lists before the profile is stored. */
export const login =
  ({ onSuccess, onFailure, ...body }: LoginOptions) =>
  async (dispatch: Dispatch, getState: () => unknown): Promise<void> => {
    dispatch(loginAttempt());
    // Declared outside the `try` so that it covers only the token and the request. An error thrown
    // by a later dispatch or callback is not reported as a failed sign-in.
    let profile: Profile;
    try {
      // Every sign-in gets a new client application token; the request already carries it.
      await refreshToken();
      profile = await loginRequest(body as SignInBody);
    } catch (error) {
      // Returning here keeps the method and both lists as they were, because everything that
      // replaces them comes after this point.
      dispatch(loginFailure());
      onFailure?.(error);
      return;
    }
    dispatch(setSessionMethod(body.method));
    // Purging comes before fetching: if a fetch then fails, its list stays empty instead of
    // showing the reservations of whoever was signed in before.
    dispatch(purgeBookingReservations());
    dispatch(purgeSubscriptionReservations());
    await dispatch(fetchBookingReservations());
    await dispatch(fetchSubscriptionReservations());
    // The state is read only now, after both fetches have finished, so that it holds the new lists
    // and not the purged ones.
    markSignInLists(getState() as ReservationsState);
    dispatch(loginSuccess(profile));
    onSuccess?.();
  };

/**
 * Signs out. Whatever the backend answered (offline included), the phone keeps no credential of
 * the session and no reservation, whose tickets hold PIN codes and codes to scan.
 */
export const logout =
  ({ onSuccess }: { onSuccess?: () => void } = {}) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(logoutAttempt());
    let accepted = true;
    try {
      // Asked first, while the token and cookies are still stored; the steps below remove them.
      await logoutRequest();
    } catch {
      // A refusal only decides whether `onSuccess` is called. The clean-up below runs either way.
      accepted = false;
    }
    clearToken();
    vaporize(AUTH_BUCKET, 'cookies');
    // A cookie jar that cannot be cleared must not stop the sign-out, or the reservations below
    // would stay on the phone.
    await bookingHttp.clearCookies().catch(() => undefined);
    dispatch(purgeBookingReservations());
    dispatch(purgeSubscriptionReservations());
    // This step and the next are awaited, so `logoutSuccess` is dispatched only after both have
    // finished.
    await endBikeSessions();
    await forgetPendingPayments();
    dispatch(logoutSuccess());
    // An offline sign-out is complete on the phone but calls nothing back; a caller that must
    // react to it has to watch for the `logoutSuccess` action.
    if (accepted) onSuccess?.();
  };

/** The session check at start: any failure ends the session and clears the profile. */
export const relogin =
  ({ onFailure }: { onFailure?: OnFailure } = {}) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(reloginAttempt());
    let profile: Profile;
    try {
      // Unlike `login`, this neither renews the token nor fetches the lists; it asks with the
      // credentials already stored.
      profile = await reloginRequest();
    } catch (error) {
      dispatch(reloginFailure());
      onFailure?.(error);
      return;
    }
    dispatch(reloginSuccess(profile));
  };

/** Reads the profile again; a failure keeps the stored one. */
export const fetchProfile =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(fetchProfileAttempt());
    let profile: Profile;
    try {
      profile = await fetchProfileRequest();
    } catch {
      // The error is dropped here, since this thunk takes no callbacks; the failure shows only as
      // this action.
      dispatch(fetchProfileFailure());
      return;
    }
    dispatch(fetchProfileSuccess(profile));
  };

export interface UpdateProfileOptions {
  onSuccess?: (profile: Profile) => void;
  onFailure?: OnFailure;
  payload?: object;
}

export const updateProfile =
  ({ onSuccess, onFailure, payload = {} }: UpdateProfileOptions = {}) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(updateProfileAttempt());
    let profile: Profile;
    try {
      // The answer, not the payload, becomes the stored profile, so the backend has the last word
      // on what was saved.
      profile = await updateProfileRequest(payload);
    } catch (error) {
      dispatch(updateProfileFailure());
      onFailure?.(error);
      return;
    }
    dispatch(updateProfileSuccess(profile));
    // Called after the dispatch, so a callback that reads the store finds the new profile there.
    onSuccess?.(profile);
  };
