/*
 * Runs the app's store through `launch` and checks its starting state, what survives a restart,
 * the full reset and what the action log lets through. Each test that needs a store launches its
 * own, dispatches plain actions and compares the resulting state, so no state passes from one test
 * to the next. The restart test launches twice and hands the first launch's storage to the second.
 * The last test needs no store: it checks the list of action types and calls the filter directly.
 */
import { launchAppStore as launch } from '../../test/appLaunch';
import { actionLogFilter } from './actionLogFilter';
import * as types from './actionTypes';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const user = { id: 7, email: 'ann@example.com', first_name: 'Ann' };

describe('the app store', () => {
  it('starts a fresh install with the app slices at their initial values', async () => {
    const { store } = await launch();
    // Compares only the keys listed here, so further slices or fields in the state do not fail the
    // test.
    expect(store.getState()).toMatchObject({
      auth: { loading: false, method: 'credentials' },
      profile: { data: null, loading: false },
      bookingReservations: { data: null, loading: false },
      subscriptionReservations: { data: null, loading: false },
      invoices: { data: null, loading: false },
      userMemberships: { data: null, loading: false },
      context: { active: 'default' },
    });
  });

  it('restores profile, session method and reservation lists after a restart, not the invoices', async () => {
    const first = await launch();
    first.store.dispatch({ type: types.AUTH_LOGIN_SUCCESS, payload: user });
    first.store.dispatch({ type: types.SET_SESSION_METHOD, payload: 'entity' });
    first.store.dispatch({
      type: types.BOOKING_RESERVATIONS_FETCH_SUCCESS,
      payload: { results: [{ id: 1 }] },
    });
    first.store.dispatch({ type: types.SUBSCRIPTION_RESERVATIONS_FETCH_SUCCESS, payload: [{ id: 2 }] });
    // Invoices and memberships are filled as well, so that their null after the restart shows they
    // were left out of storage, not that they were never loaded.
    first.store.dispatch({ type: types.INVOICES_LIST_SUCCESS, payload: { results: [{ id: 3 }], count: 1 } });
    first.store.dispatch({ type: types.USER_MEMBERSHIPS_LIST_SUCCESS, payload: { results: [{ id: 4 }] } });
    // The second launch starts from what the first has stored, so pending writes must be out
    // before it begins.
    await first.flush();

    const state = (await launch(first.storage)).store.getState();
    // The log-in payload becomes the profile's data whole, while `auth` holds only its loading
    // flag and the method.
    expect(state.profile).toEqual({ data: user, loading: false });
    expect(state.auth).toEqual({ loading: false, method: 'entity' });
    // Bookings arrive wrapped in `results` and subscriptions as a bare list; both slices hold the
    // bare list.
    expect(state.bookingReservations.data).toEqual([{ id: 1 }]);
    expect(state.subscriptionReservations.data).toEqual([{ id: 2 }]);
    expect(state.invoices).toEqual({ data: null, loading: false });
    expect(state.userMemberships).toEqual({ data: null, loading: false });
  });

  it('returns every app slice to its start on the library’s full reset', async () => {
    const { store } = await launch();
    store.dispatch({ type: types.AUTH_LOGIN_SUCCESS, payload: user });
    store.dispatch({ type: types.SET_SESSION_METHOD, payload: 'entity' });
    store.dispatch({ type: types.INVOICES_LIST_SUCCESS, payload: { results: [] } });
    // Auth, profile and invoices were all moved off their initial values first, so each
    // expectation below has something to undo.
    store.dispatch({ type: 'CLEAR_STATE' });
    expect(store.getState()).toMatchObject({
      auth: { method: 'credentials' },
      profile: { data: null },
      invoices: { data: null },
    });
  });
});

describe('the action log', () => {
  it('holds none of the app’s own actions, but every other action', async () => {
    const { store, library, actionLogOf } = await launch();
    // The filter the entry hands to initLibrary.
    library.stateStore.setActionLogFilter(actionLogFilter);
    const logged = actionLogOf(() => {
      for (const type of types.APP_ACTION_TYPES) store.dispatch({ type, payload: { results: [] } });
      store.dispatch({ type: 'SET_API_URL', url: 'https://bikes.example' });
      store.dispatch({ type: 'SOME_OTHER_ACTION' });
    });
    // Equality on the whole list also fixes order and count: a single app action slipping through
    // would fail here.
    expect(logged).toEqual([
      { type: 'SET_API_URL', url: 'https://bikes.example' },
      { type: 'SOME_OTHER_ACTION' },
    ]);
  });

  it('has 31 distinct app types, each its own name', () => {
    // A set drops duplicates, so a repeated type would give less than 31. Adding a type means
    // raising this number.
    expect(new Set(types.APP_ACTION_TYPES).size).toBe(31);
    for (const type of types.APP_ACTION_TYPES) {
      // Looks the constant up by its own value: `AUTH_LOGIN_SUCCESS` must hold the string
      // 'AUTH_LOGIN_SUCCESS'.
      expect((types as Record<string, unknown>)[type]).toBe(type);
      expect(actionLogFilter({ type })).toBeNull();
    }
    const other = { type: 'SET_API_URL' };
    // Identity, not equality: the filter must hand back the very object it was given.
    expect(actionLogFilter(other)).toBe(other);
  });
});
