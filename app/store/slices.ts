/*
 * Keeps the app's session, profile and two backend lists in the store, and joins them with the
 * reservation reducers in one map. The reducers share no state, but one action can concern
 * several: a sign-in success ends the busy mark in one and stores the user in another. The list
 * reducers come from one factory and differ in their action names alone. An attempt sets loading
 * and leaves the shown data in place while the request runs.
 */
import type { Action } from 'redux';

import { UNEXPECTED_ANSWER, type UnexpectedAnswer } from '../services/mobilityApi';
import * as types from './actionTypes';
import { AUTH_METHOD_CREDENTIALS, type AuthMethod } from './constants';
import { bookingReservationsReducer, subscriptionReservationsReducer } from './reservations/reducers';

export type AppAction = Action<string> & { payload?: unknown };

/** The user record the booking backend gives for the profile and at sign-in. */
export type Profile = Record<string, unknown>;

export type AuthState = { loading: boolean; method: AuthMethod };
export type ProfileState = { data: Profile | null; loading: boolean };
/**
 * A list answer's `results` as `data`, its other top-level fields beside it; `error` is the failure
 * of the latest read, while `data` stays the last good list.
 */
export type ListAnswerState = {
  data: unknown[] | null;
  loading: boolean;
  error?: unknown;
  [field: string]: unknown;
};

const initialAuth: AuthState = { loading: false, method: AUTH_METHOD_CREDENTIALS };
const initialProfile: ProfileState = { data: null, loading: false };
const initialList: ListAnswerState = { data: null, loading: false };

export function auth(state: AuthState = initialAuth, action: AppAction): AuthState {
  switch (action.type) {
    case types.AUTH_LOGIN_ATTEMPT:
    case types.AUTH_LOGOUT_ATTEMPT:
    case types.AUTH_RELOGIN_ATTEMPT:
      return { ...state, loading: true };
    case types.AUTH_LOGIN_SUCCESS:
    case types.AUTH_LOGIN_FAILURE:
    case types.AUTH_LOGOUT_SUCCESS:
    case types.AUTH_RELOGIN_SUCCESS:
    case types.AUTH_RELOGIN_FAILURE:
      // Failures end the busy mark as successes do. The method stays as it was, even over a
      // sign-out; only SET_SESSION_METHOD changes it.
      return { ...state, loading: false };
    case types.SET_SESSION_METHOD:
      return { ...state, method: action.payload as AuthMethod };
    default:
      return state;
  }
}

export function profile(state: ProfileState = initialProfile, action: AppAction): ProfileState {
  switch (action.type) {
    case types.AUTH_LOGIN_SUCCESS:
    case types.AUTH_RELOGIN_SUCCESS:
    case types.PROFILE_FETCH_SUCCESS:
    case types.PROFILE_UPDATE_SUCCESS:
      // A success without a payload stores null, which clears the profile held before.
      return { data: (action.payload as Profile | undefined) ?? null, loading: false };
    case types.AUTH_LOGOUT_SUCCESS:
    case types.AUTH_RELOGIN_FAILURE:
      // A failed relogin drops the user as a sign-out does, whereas AUTH_LOGIN_FAILURE has no case
      // here and leaves the profile alone.
      return { data: null, loading: false };
    case types.PROFILE_FETCH_ATTEMPT:
    case types.PROFILE_UPDATE_ATTEMPT:
      return { ...state, loading: true };
    case types.PROFILE_FETCH_FAILURE:
    case types.PROFILE_UPDATE_FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
}

// An answer without a list is a failure too: shown as one, never as an empty list.
export const NO_LIST_ANSWER: UnexpectedAnswer = { code: -1, message: UNEXPECTED_ANSWER, status: 200 };

function listAnswerReducer(attempt: string, success: string, failure: string) {
  return (state: ListAnswerState = initialList, action: AppAction): ListAnswerState => {
    switch (action.type) {
      case attempt:
        return { ...state, loading: true };
      case success: {
        const { results, ...rest } = (action.payload ?? {}) as { results?: unknown };
        if (!Array.isArray(results)) return { ...state, loading: false, error: NO_LIST_ANSWER };
        // The order matters: the answer's fields overwrite older ones, then the last three win
        // over any data, loading or error field in the answer. With meta { total: 1 } held, an
        // answer of just an empty results gives data [] and keeps that meta.
        return { ...state, ...rest, data: results, loading: false, error: null };
      }
      case failure:
        // The cause is read from the action's error field, not its payload; NO_LIST_ANSWER fills
        // in when that is null or absent, so a failure never leaves error null.
        return { ...state, loading: false, error: (action as { error?: unknown }).error ?? NO_LIST_ANSWER };
      default:
        return state;
    }
  };
}

export const invoices = listAnswerReducer(
  types.INVOICES_LIST_ATTEMPT,
  types.INVOICES_LIST_SUCCESS,
  types.INVOICES_LIST_FAILURE,
);

export const userMemberships = listAnswerReducer(
  types.USER_MEMBERSHIPS_LIST_ATTEMPT,
  types.USER_MEMBERSHIPS_LIST_SUCCESS,
  types.USER_MEMBERSHIPS_LIST_FAILURE,
);

/** The app's slices, added to the bike library's store beside its own. */
export const appSliceReducers = {
  auth,
  bookingReservations: bookingReservationsReducer,
  invoices,
  profile,
  subscriptionReservations: subscriptionReservationsReducer,
  userMemberships,
};

export type AppSlicesState = {
  [K in keyof typeof appSliceReducers]: ReturnType<(typeof appSliceReducers)[K]>;
};
