/*
 * Runs the auth thunks and the account requests against one sandbox backend and compares three
 * records: the actions a store saw, the requests the backend journalled and the state that
 * resulted. The sandbox is started once and reset before each test, so a test sets its faults
 * after that reset and before the call they should hit. Each test builds its own store, but the
 * token and cookies live outside it in the auth bucket. That is why tests of a signed-in state
 * sign in themselves first.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { bookingHttpLog } from '../../../test/fakes/bookingHttp';
import { startBookingBackend } from '../../../test/bookingBackend';
import { launchAppStore } from '../../../test/appLaunch';
import type { Sandbox } from '../../../sandbox';
import { BOOKING_CREDENTIALS, PROFILE } from '../../../sandbox/fixtures/booking';
import { getCookies, getToken } from '../../services/authBucket';
import { stateStore } from '../../../library';
import { appSliceReducers } from '../slices';
import type { Dispatch } from '../reservations/actions';
import { fetchProfile, login, logout, relogin, updateProfile } from './actions';
import {
  passwordForgottenRequest,
  registerRequest,
  requestAccountDeletionRequest,
  resendConfirmationRequest,
} from './requests';

const credentials = {
  method: 'credentials',
  email: BOOKING_CREDENTIALS.email,
  password: BOOKING_CREDENTIALS.password,
} as const;
/**
 * A sign-in by token carries neither e-mail nor password, yet goes through the same `login` thunk;
 * only `method` tells the two kinds apart.
 */
const entity = { method: 'entity', token: BOOKING_CREDENTIALS.entityToken } as const;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBookingBackend();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.control.reset();
  // The array is emptied in place because the log object is shared with the code that fills it.
  // Left full, the counts in `seen` would start above 0.
  bookingHttpLog.sent.length = 0;
  bookingHttpLog.jarCleared = 0;
});

/** The app's slices on a plain store that notes each action with the requests sent before it. */
function phone() {
  const seen: string[] = [];
  // The recorder stands before `thunk`, so it meets the thunks too. They are functions, fail the
  // object check and pass on unrecorded; the plain actions they dispatch run through the whole
  // chain again and are noted.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) {
      // The number is the count of requests sent when the action was dispatched:
      // `AUTH_LOGIN_ATTEMPT@0` precedes any request, and `SET_SESSION_METHOD@1` follows the
      // sign-in request.
      seen.push(`${String(action.type)}@${bookingHttpLog.sent.length}`);
    }
    return next(action);
  };
  const store = createStore(combineReducers(appSliceReducers), applyMiddleware(recorder, thunk));
  return { store, seen, dispatch: store.dispatch as Dispatch };
}

/**
 * Query strings are left out here; a test that needs one reads the journal entry itself.
 */
const paths = () => sandbox.journal.entries().map((e) => `${e.method} ${e.path}`);
/**
 * Adds a fault for one method and path. A given `fault` replaces the default 500 as a whole, so `{
 * drop: true }` carries no status or body, and `{ body }` alone is answered with 200.
 */
const fail = (
  method: string,
  path: string,
  fault: object = { status: 500, body: { message: 'server-error' } },
) => sandbox.control.addFault({ method, path, ...fault });

describe('login', () => {
  it('with credentials: stores the method, purges and fetches both lists one after the other, then the profile', async () => {
    const { store, seen, dispatch } = phone();
    const onSuccess = jest.fn();
    await dispatch(login({ ...credentials, onSuccess }));

    expect(seen).toEqual([
      'AUTH_LOGIN_ATTEMPT@0',
      'SET_SESSION_METHOD@1',
      'BOOKING_RESERVATIONS_PURGE@1',
      'SUBSCRIPTION_RESERVATIONS_PURGE@1',
      'BOOKING_RESERVATIONS_FETCH_ATTEMPT@1',
      'BOOKING_RESERVATIONS_FETCH_SUCCESS@2',
      'SUBSCRIPTION_RESERVATIONS_FETCH_ATTEMPT@2',
      'SUBSCRIPTION_RESERVATIONS_FETCH_SUCCESS@3',
      'AUTH_LOGIN_SUCCESS@3',
    ]);
    expect(paths()).toEqual([
      'POST /auth/login',
      'GET /@me/booking-reservations',
      'GET /@me/subscription-reservations',
    ]);
    // Entry 0 is the sign-in, so entry 1 is the booking list request. Its list parameters have
    // indexed keys, so a value that moved or vanished would fail the check below.
    const query = new URLSearchParams(sandbox.journal.entries()[1]?.query);
    expect([query.get('category_id[5]'), query.get('period_type[2]'), query.get('status[3]')]).toEqual([
      '8',
      'present',
      'under_review',
    ]);
    const state = store.getState();
    expect(state.profile.data).toEqual(PROFILE);
    expect(state.auth).toEqual({ loading: false, method: 'credentials' });
    expect(state.bookingReservations.data?.length).toBeGreaterThan(0);
    expect(state.subscriptionReservations.data?.length).toBeGreaterThan(0);
    expect(state.subscriptionReservations.loading).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('carries a new client application token on every sign-in', async () => {
    const { dispatch } = phone();
    await dispatch(login(credentials));
    const first = await getToken();
    await dispatch(login(credentials));
    const second = await getToken();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
    // A sign-in sends three requests, so the third from the end is the second sign-in's own POST.
    // It must already carry the new token, which proves that the token is refreshed before the
    // request and not after it.
    expect(bookingHttpLog.sent.at(-3)?.headers['Client-Application-Token']).toBe(second);
  });

  it('with a wrong password: fails and leaves profile, method and lists as they were', async () => {
    const { store, seen, dispatch } = phone();
    // The first sign-in uses the other method on purpose: if the failed attempt stored its own,
    // `auth.method` would read `credentials` below instead of `entity`.
    await dispatch(login(entity));
    const before = store.getState();
    seen.length = 0;
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await dispatch(login({ ...credentials, password: 'wrong', onSuccess, onFailure }));

    // The counts are cut off because the first sign-in has already sent requests; only the order
    // of the actions matters here.
    expect(seen.map((s) => s.split('@')[0])).toEqual(['AUTH_LOGIN_ATTEMPT', 'AUTH_LOGIN_FAILURE']);
    expect(onFailure).toHaveBeenCalledWith({ code: 401, message: 'invalid-credentials' });
    expect(onSuccess).not.toHaveBeenCalled();
    const after = store.getState();
    // `toBe` asks for the same object, so the failed sign-in may not even rebuild the slice with
    // equal contents.
    expect(after.profile).toBe(before.profile);
    expect(after.auth).toEqual({ loading: false, method: 'entity' });
    expect(after.bookingReservations).toBe(before.bookingReservations);
  });

  // What a caller gets when the HTTP status is fine but the body is not: the code is -1, and the
  // real status stays readable beside it.
  const unexpected = { code: -1, message: 'unexpected-answer', status: 200 };
  const wrongShapes: [string, object][] = [
    ['an empty record', { body: {} }],
    ['a list', { body: [] }],
    ['a record without the user', { body: { results: [] } }],
    ['a truncated body', { malformed: true }],
  ];

  it.each(wrongShapes)(
    'fails on %s with 200, sending nothing more and leaving the app signed out',
    async (_case, fault) => {
      const { store, seen, dispatch } = phone();
      fail('POST', '/auth/login', fault);
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await dispatch(login({ ...credentials, onSuccess, onFailure }));

      // No purge and no `SET_SESSION_METHOD` may appear: an answer that fails its check has to
      // stop the sign-in before anything stored is replaced.
      expect(seen.map((s) => s.split('@')[0])).toEqual(['AUTH_LOGIN_ATTEMPT', 'AUTH_LOGIN_FAILURE']);
      expect(onFailure).toHaveBeenCalledWith(unexpected);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(store.getState().profile.data).toBeNull();
      expect(paths()).toEqual(['POST /auth/login']);
    },
  );

  // The sign-in relies on the list fetches handling their own failures. If one of them rejected,
  // `login` would stop before `AUTH_LOGIN_SUCCESS`.
  it('still signs in when both reservation fetches fail, with both lists empty and idle', async () => {
    fail('GET', '/@me/booking-reservations');
    fail('GET', '/@me/subscription-reservations', { drop: true });
    const { store, seen, dispatch } = phone();
    await dispatch(login(credentials));
    expect(seen.at(-1)).toBe('AUTH_LOGIN_SUCCESS@3');
    expect(store.getState()).toMatchObject({
      profile: { data: PROFILE },
      bookingReservations: { data: null, loading: false },
      subscriptionReservations: { data: null, loading: false },
    });
  });

  it('by link token: sets the entity method and fetches the subscriptions too', async () => {
    const { store, dispatch } = phone();
    await dispatch(login(entity));
    expect(store.getState().auth.method).toBe('entity');
    expect(paths()).toContain('GET /@me/subscription-reservations');
  });
});

describe('logout', () => {
  async function signedIn() {
    const device = phone();
    await device.dispatch(login(credentials));
    // Makes sure there is a cookie to lose; otherwise the check for null after the sign-out would
    // pass without proving anything.
    expect(await getCookies()).not.toBeNull();
    return device;
  }

  // Each row holds a name, the fault to set (undefined for none) and whether the backend accepts.
  // The clean-up must be the same in all three rows; only the `onSuccess` call differs.
  it.each([
    ['accepted', undefined, true],
    ['offline', { drop: true }, false],
    ['refused', { status: 500, body: { message: 'server-error' } }, false],
  ])('%s: removes token, cookie and both lists, and clears the profile', async (_, fault, accepted) => {
    const { store, dispatch } = await signedIn();
    if (fault) fail('GET', '/auth/logout', fault);
    // Read after the sign-in, so that only clears made by the sign-out count. The check below
    // wants at least two: from 3, the count must reach 5.
    const jarBefore = bookingHttpLog.jarCleared;
    const onSuccess = jest.fn();
    await dispatch(logout({ onSuccess }));

    expect(await getToken()).toBeNull();
    expect(await getCookies()).toBeNull();
    expect(bookingHttpLog.jarCleared).toBeGreaterThan(jarBefore + 1);
    expect(store.getState()).toMatchObject({
      auth: { loading: false, method: 'credentials' },
      profile: { data: null, loading: false },
      bookingReservations: { data: null },
      subscriptionReservations: { data: null },
    });
    expect(onSuccess).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  it('ends the bike sessions the traveller had on the device', async () => {
    const { dispatch } = await signedIn();
    // Gives the bike library's store a second context, `deeplink-k1`, and makes it the active one.
    // After the sign-out it must be gone from the list, and `default` must be active again.
    const data = { api: { apiKey: 'her-bike-key', deeplinkSession: { link: { key: 'k1', url: null } } } };
    stateStore.store.dispatch({ type: 'SWITCH_CONTEXT', context: 'deeplink-k1', data } as never);
    stateStore.store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' } as never);

    await dispatch(logout());

    expect(stateStore.getContexts()).toEqual(['default']);
    expect(stateStore.store.getState().context.active).toBe('default');
  });

  it('sends no credential of the old session afterwards', async () => {
    const { dispatch } = await signedIn();
    // The sign-out request is dropped, so the backend cannot have ended the session. The phone has
    // to forget its credentials by itself.
    fail('GET', '/auth/logout', { drop: true });
    await dispatch(logout());
    // The session check serves as a probe here: it sends a request straight after the sign-out,
    // and that last request's headers show what the phone still holds.
    await dispatch(relogin());
    const last = bookingHttpLog.sent.at(-1)!;
    expect(last.headers).not.toHaveProperty('Client-Application-Token');
    expect(last.headers).not.toHaveProperty('cookie');
  });
});

describe('relogin and the profile', () => {
  it('restores the profile of a live session', async () => {
    const { store, dispatch } = phone();
    await dispatch(login(credentials));
    // The profile was already stored by the sign-in, so the last journalled path is what proves
    // that the check really asked the backend.
    await dispatch(relogin());
    expect(store.getState().profile.data).toEqual(PROFILE);
    expect(paths().at(-1)).toBe('GET /@me/profile');
  });

  it.each([
    [
      'a refusal',
      { status: 401, body: { code: 401, message: 'unauthenticated' } },
      { code: 401, message: 'unauthenticated' },
    ],
    ['no answer', { drop: true }, expect.objectContaining({ code: 0 })],
  ])('clears the profile on %s', async (_, fault, error) => {
    const { store, dispatch } = phone();
    // Signing in first fills the profile, so the null below shows that it was cleared and not
    // merely empty from the start.
    await dispatch(login(credentials));
    fail('GET', '/@me/profile', fault);
    const onFailure = jest.fn();
    await dispatch(relogin({ onFailure }));
    expect(store.getState().profile).toEqual({ data: null, loading: false });
    expect(store.getState().auth.loading).toBe(false);
    expect(onFailure).toHaveBeenCalledWith(error);
  });

  it('keeps the profile when a profile fetch fails', async () => {
    const { store, dispatch } = phone();
    await dispatch(login(credentials));
    // The same request and the same fault clear the profile in `relogin`. Here the stored one must
    // stay, because a failed refresh says nothing about the session.
    fail('GET', '/@me/profile', { drop: true });
    await dispatch(fetchProfile());
    expect(store.getState().profile).toEqual({ data: PROFILE, loading: false });
  });

  it('updates the profile, an empty record without a payload', async () => {
    const { store, dispatch } = phone();
    await dispatch(login(credentials));
    const onSuccess = jest.fn();
    // Called without a payload, the thunk falls back to an empty object, so the request still has
    // the JSON body `{}`.
    await dispatch(updateProfile({ onSuccess }));
    expect(sandbox.journal.entries().at(-1)).toMatchObject({
      method: 'PATCH',
      path: '/@me/profile',
      body: '{}',
    });
    // The callback gets the record that the store holds by then, so a screen may use either.
    expect(onSuccess).toHaveBeenCalledWith(store.getState().profile.data);

    fail('PATCH', '/@me/profile', { status: 422, body: { message: 'invalid-phone' } });
    const onFailure = jest.fn();
    await dispatch(updateProfile({ payload: { phone: 'x' }, onFailure }));
    expect(onFailure).toHaveBeenCalledWith({ message: 'invalid-phone' });
    expect(store.getState().profile.loading).toBe(false);
  });
});

describe('a profile answer of the wrong shape', () => {
  it('fails a profile save and keeps the stored profile', async () => {
    const { store, dispatch } = phone();
    await dispatch(login(credentials));
    // The status is 200, but the body has no id. Without the shape check, `{ saved: true }` would
    // replace the stored profile.
    fail('PATCH', '/@me/profile', { body: { saved: true } });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await dispatch(updateProfile({ payload: { first_name: 'Nora' }, onSuccess, onFailure }));
    expect(onFailure).toHaveBeenCalledWith({ code: -1, message: 'unexpected-answer', status: 200 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().profile).toEqual({ data: PROFILE, loading: false });
  });

  it('ends the session check like any other failure', async () => {
    const { store, dispatch } = phone();
    await dispatch(login(credentials));
    fail('GET', '/@me/profile', { body: [] });
    const onFailure = jest.fn();
    await dispatch(relogin({ onFailure }));
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'unexpected-answer' }));
    expect(store.getState().profile.data).toBeNull();
  });
});

describe('the profile answer', () => {
  // A record is a profile by its id; the names and the e-mail a link sign-in may lack.
  it.each<[string, object, boolean]>([
    ['its id alone', { id: 1 }, true],
    [
      'an id that is text, without names or e-mail',
      { id: 'u-1', email: null, first_name: null, last_name: null },
      true,
    ],
    ['no id', { first_name: 'Noor', email: 'noor@zolvo.test' }, false],
    ['a first name that is no text', { id: 1, first_name: 5 }, false],
    ['an e-mail that is no text', { id: 1, email: ['noor@zolvo.test'] }, false],
  ])('%s %j, taken: %s', async (_case, body, accepted) => {
    const { store, dispatch } = phone();
    await dispatch(login(credentials));
    fail('GET', '/@me/profile', { body });
    await dispatch(fetchProfile());
    // A taken answer replaces the record whole instead of merging into it: after `{ id: 1 }` no
    // name from `PROFILE` is left. A refused one leaves `PROFILE` as it was.
    expect(store.getState().profile.data).toEqual(accepted ? body : PROFILE);
  });
});

describe('on the app store', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the stored lists at once in a new store over the same storage', async () => {
    const first = await launchAppStore();
    await (first.store.dispatch as Dispatch)(login(credentials));
    const lists = first.store.getState().bookingReservations.data;
    expect(lists?.length).toBeGreaterThan(0);
    // The lists must have reached the storage before the second store starts from it; without this
    // wait it could find nothing there.
    await first.flush();

    // The second store gets the first one's storage and neither signs in nor fetches, so whatever
    // it shows was restored.
    const second = await launchAppStore(first.storage);
    expect(second.store.getState().bookingReservations.data).toEqual(lists);
    expect(second.store.getState().profile.data).toEqual(PROFILE);
  }, 20_000); // the first launch loads the whole library in a fresh registry
});

describe('the other account requests', () => {
  // The requests are wrapped in functions so that they go out inside the test, after its sign-in,
  // and not while the table is being built.
  it.each([
    [
      'password forgotten',
      () => passwordForgottenRequest({ email: 'noor@zolvo.test' }),
      'POST /auth/password-forgotten',
    ],
    [
      'registration',
      () =>
        registerRequest({
          email: 'sam@zolvo.test',
          first_name: 'Sam',
          last_name: 'Jansen',
          password: 'sam-secret-1',
          phone: '+31612345678',
        }),
      'POST /auth/register',
    ],
    ['confirmation mail', () => resendConfirmationRequest(), 'POST /@me/confirmation/resend'],
  ])('%s goes to its path and is answered', async (_, send, path) => {
    await phone().dispatch(login(credentials));
    // Also catches a failure that is handed back as a value, which a plain `resolves` would let
    // through.
    await expect(send()).resolves.not.toBeInstanceOf(Error);
    expect(paths().at(-1)).toBe(path);
  });

  it('refuses an account deletion with a wrong password in the backend’s own form', async () => {
    await phone().dispatch(login(credentials));
    // Called directly, a request rejects. Turning failures into actions and callbacks is the work
    // of the thunks, so a screen using this request has to catch.
    await expect(requestAccountDeletionRequest({ password: 'wrong' })).rejects.toMatchObject({
      message: 'invalid-password',
    });
    expect(paths().at(-1)).toBe('POST /@me/delete-request');
  });
});
