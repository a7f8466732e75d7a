/*
 * Drives the session, profile and list reducers as plain functions and compares the states they
 * return, then reads such states through the store selectors. A table sends each action to both
 * the session and the profile reducer, since one action can change the two differently. The list
 * tests run unchanged over both list reducers, which behave alike. No store is built, so a test
 * with several steps hands the state on itself.
 */
import * as types from './actionTypes';
import {
  appSliceReducers,
  auth,
  invoices,
  NO_LIST_ANSWER,
  profile,
  userMemberships,
  type AppAction,
} from './slices';
import {
  authMethodSelector,
  currentLocationSelector,
  currentProfileSelector,
  isBookingReservationSessionSelector,
  isUserSessionSelector,
  networkAvailableSelector,
} from './selectors';

const user = { id: 7, email: 'ann@example.com' };
const other = { id: 8, email: 'bob@example.com' };
/**
 * Both start states are busy, so a row ending with loading true shows that the action left the
 * flag alone, and false that it cleared it.
 */
const busyAuth = { loading: true, method: 'credentials' as const };
const shownProfile = { data: user, loading: true };

describe('auth and profile', () => {
  // [action, profile after (from shownProfile), auth.loading after (from busyAuth)]
  const table: [string, unknown, object, boolean][] = [
    [types.AUTH_LOGIN_SUCCESS, other, { data: other, loading: false }, false],
    [types.AUTH_LOGIN_FAILURE, undefined, shownProfile, false],
    [types.AUTH_LOGOUT_SUCCESS, undefined, { data: null, loading: false }, false],
    [types.AUTH_RELOGIN_SUCCESS, other, { data: other, loading: false }, false],
    [types.AUTH_RELOGIN_FAILURE, undefined, { data: null, loading: false }, false],
    [types.PROFILE_FETCH_SUCCESS, other, { data: other, loading: false }, true],
    [types.PROFILE_FETCH_FAILURE, undefined, { data: user, loading: false }, true],
    [types.PROFILE_UPDATE_SUCCESS, other, { data: other, loading: false }, true],
    [types.PROFILE_UPDATE_FAILURE, undefined, { data: user, loading: false }, true],
    [types.NO_SESSION_BOOKING_ID_UPDATE, undefined, shownProfile, true],
  ];
  it.each(table)('%s', (type, payload, nextProfile, authLoading) => {
    const action: AppAction = { type, payload };
    expect(profile(shownProfile, action)).toEqual(nextProfile);
    expect(auth(busyAuth, action).loading).toBe(authLoading);
  });

  it.each([types.AUTH_LOGIN_ATTEMPT, types.AUTH_LOGOUT_ATTEMPT, types.AUTH_RELOGIN_ATTEMPT])(
    '%s marks the session busy and leaves the profile',
    (type) => {
      // Idle at the start, so a changed flag would show; toBe asks for the very same object, which
      // the reducer's default branch returns.
      const idle = { data: user, loading: false };
      expect(auth(undefined, { type })).toEqual({ loading: true, method: 'credentials' });
      expect(profile(idle, { type })).toBe(idle);
    },
  );

  it('keeps the session method over a sign-out until a sign-in sets it', () => {
    // Starts from a method other than the default 'credentials', so a sign-out that reset it would
    // be noticed.
    let state = auth(undefined, { type: types.SET_SESSION_METHOD, payload: 'entity' });
    state = auth(state, { type: types.AUTH_LOGOUT_SUCCESS });
    const root = { auth: state };
    expect(authMethodSelector()(root)).toBe('entity');
    expect(isUserSessionSelector()(root)).toBe(false);
    expect(isBookingReservationSessionSelector()(root)).toBe(false);
    // An unknown action on no state gives the initial state, whose method is 'credentials'.
    expect(isUserSessionSelector()({ auth: auth(undefined, { type: 'X' }) })).toBe(true);
    expect(
      isBookingReservationSessionSelector()({ auth: { loading: false, method: 'booking-reservation' } }),
    ).toBe(true);
  });
});

describe.each([
  [
    'invoices',
    invoices,
    types.INVOICES_LIST_ATTEMPT,
    types.INVOICES_LIST_SUCCESS,
    types.INVOICES_LIST_FAILURE,
  ],
  [
    'userMemberships',
    userMemberships,
    types.USER_MEMBERSHIPS_LIST_ATTEMPT,
    types.USER_MEMBERSHIPS_LIST_SUCCESS,
    types.USER_MEMBERSHIPS_LIST_FAILURE,
  ],
] as const)('%s', (_name, reducer, attempt, success, failure) => {
  it('splits a list answer and keeps fields an earlier answer brought', () => {
    let state = reducer(undefined, { type: attempt });
    expect(state).toEqual({ data: null, loading: true });
    state = reducer(state, { type: success, payload: { results: [{ id: 1 }], meta: { total: 1 } } });
    expect(state).toEqual({ data: [{ id: 1 }], meta: { total: 1 }, loading: false, error: null });
    // This answer has no meta, so total stays 1 from the answer before, while the list is replaced
    // by the empty one.
    state = reducer(state, { type: success, payload: { results: [] } });
    expect(state).toEqual({ data: [], meta: { total: 1 }, loading: false, error: null });
  });

  it('keeps the last list beside the failure, also of an answer without a list, until a good answer', () => {
    const shown = { data: [{ id: 1 }], loading: true };
    const cause = { code: 0, message: 'fetch failed' };
    const failed = reducer(shown, { type: failure, error: cause } as AppAction);
    expect(failed).toEqual({ data: [{ id: 1 }], loading: false, error: cause });
    // A new attempt changes only loading: the old list and the old cause stay until an answer
    // comes.
    expect(reducer(failed, { type: attempt })).toEqual({ ...failed, loading: true });
    // There is no results array here, so the success action is handled as a failure and count is
    // not copied into the state.
    expect(reducer(shown, { type: success, payload: { count: 0 } })).toEqual({
      data: [{ id: 1 }],
      loading: false,
      error: NO_LIST_ANSWER,
    });
    // An empty array is a good answer: it replaces the old list and clears the cause.
    expect(reducer(failed, { type: success, payload: { results: [] } })).toMatchObject({
      data: [],
      error: null,
    });
  });
});

it('lists the app slices in their fixed order', () => {
  // Object.keys gives insertion order and toEqual compares arrays by position, so moving a slice
  // within appSliceReducers fails this test.
  expect(Object.keys(appSliceReducers)).toEqual([
    'auth',
    'bookingReservations',
    'invoices',
    'profile',
    'subscriptionReservations',
    'userMemberships',
  ]);
});

describe('selectors over the library slices', () => {
  it('give null or nothing before the first report, then the reported values', () => {
    // Undefined, null and false are told apart here; a loose falsy check would let one pass for
    // another.
    expect(networkAvailableSelector()({})).toBeUndefined();
    expect(networkAvailableSelector()({ device: { networkAvailable: null, changelog: null } })).toBeNull();
    expect(networkAvailableSelector()({ device: { networkAvailable: false, changelog: null } })).toBe(false);
    expect(currentLocationSelector()({})).toBeUndefined();
    expect(currentLocationSelector()({ location: { position: null, error: null } })).toBeUndefined();
    const coords = { latitude: 52.1, longitude: 4.3 };
    // toBe checks identity: the coords object is handed on, not copied.
    expect(currentLocationSelector()({ location: { position: { coords } } })).toBe(coords);
    expect(currentProfileSelector()({ profile: { data: null, loading: false } })).toBeNull();
  });
});
