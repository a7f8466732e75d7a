/*
 * Checks what reaches the log when actions pass through logAction, called directly or by a
 * dispatch on a real store with in-memory storage. Library actions are compared with their masked
 * copies, the app's own go through the installed filter, and some kinds must leave no line. Log
 * lines and console calls are both captured, so a secret leaking by either way is found. The
 * filter is module state that outlives a test and cannot be removed, so tests that install a
 * special one put a pass-through back.
 */
import { random } from '../../test/fakes/random';
import { createMemorySecureStorage } from '../../test/fakes/secureStorage';
import { setTestMode } from '../util/env';
import { takeLogLines } from '../util/logger';
import { logAction, setActionLogFilter } from './actionLog';
import { createLibraryStore } from './createLibraryStore';
import { latestVersion, migrations } from './migrations';
import type { StoreAction } from './types';

/**
 * Each value is unique, so one that turns up in the output names the member it leaked from.
 */
const SECRETS = {
  pass: 'PASS-SECRET-1',
  apiKey: 'APIKEY-SECRET-2',
  accessToken: 'ACCESS-SECRET-3',
  refreshToken: 'REFRESH-SECRET-4',
  sessionKey: 'SESSION-SECRET-5',
  newPass: 'NEWPASS-SECRET-6',
  ekey: 'EKEY-SECRET-7',
  passkey: 'PASSKEY-SECRET-8',
  keyDataEkey: 'KDEKEY-SECRET-9',
  keyDataPasskey: 'KDPASSKEY-SECRET-10',
  linkKey: 'LINK-SECRET-11',
  durable: 'DURABLE-SECRET-12',
};

const rental = {
  ekey: SECRETS.ekey,
  passkey: SECRETS.passkey,
  keyData: { ekey: SECRETS.keyDataEkey, passkey: SECRETS.keyDataPasskey, expiry: 'x' },
};
/**
 * The context name itself contains a secret, so masking members such as `pass` is not enough: the
 * name also appears as a value and as an object key.
 */
const linkContext = `deeplink-${SECRETS.linkKey}`;

// Every masked library action, with known secrets in each masked member.
const secretActions: StoreAction[] = [
  {
    type: 'SET_API_CREDENTIALS',
    user: 'me',
    pass: SECRETS.pass,
    apiKey: SECRETS.apiKey,
    url: 'https://b.example',
  },
  {
    type: 'SET_OAUTH_TOKENS',
    accessToken: SECRETS.accessToken,
    accessTokenExpirationDate: '2027-01-01T10:00:00Z',
    refreshToken: SECRETS.refreshToken,
    user: 'me',
  },
  {
    type: 'SWITCH_CONTEXT',
    context: linkContext,
    data: { api: { deeplinkSession: { link: { key: SECRETS.linkKey, url: 'https://b.example' } } } },
  },
  { type: 'ACTIVATE_PENDING_CONTEXT' },
  { type: 'SET_DEEPLINK_SESSION', session: { apiKey: SECRETS.sessionKey, state: 'FRESH' } },
  { type: 'UPDATE_USER_PASSWORD', pass: SECRETS.newPass },
  { type: 'UPDATE_BIKE_DATA', bike: { id: 'L1', bikeRentalStatus: { rental } } },
  {
    type: 'CACHE_DURABLE',
    request: { url: 'https://b.example/x', options: { headers: { 'X-Api-Key': SECRETS.durable } } },
    apiState: { apiKey: SECRETS.durable },
  },
  { type: 'SHIFT_DURABLES' },
  { type: 'DELETE_CONTEXT', context: linkContext },
];

let consoleCalls: unknown[][];

beforeEach(() => {
  setTestMode(false);
  // Takes the lines left by earlier work, so the exact comparisons below see the current test's
  // own.
  takeLogLines();
  consoleCalls = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * logAction collects a pair, the text `store action` and the logged action; this keeps the second
 * part of such lines and ignores other output of the store's logger.
 */
function loggedActions(): unknown[] {
  return takeLogLines()
    .filter((line) => line.n === 'store' && line.l[0] === 'store action')
    .map((line) => line.l[1]);
}

/**
 * JSON.stringify turns an Error into `{}`, which would hide a secret in its message, so errors are
 * written out as name and message first.
 */
function printed(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => (v instanceof Error ? `${v.name}: ${v.message}` : v));
}

describe('the action log', () => {
  it('never writes a secret to a log line or the console, through dispatch, persistence and restore', async () => {
    const storage = createMemorySecureStorage();
    const first = createLibraryStore({
      storage,
      randomBytes: random.getRandomBytes,
      migrations,
      version: latestVersion,
    });
    await first.waitForStoreReady();
    for (const action of secretActions) first.store.dispatch(action);
    // Apply the delete, then leave the link context signed in, with a queued request, so that
    // the restore carries every secret again.
    first.store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    // The numbers are places in secretActions: 2 switches to the link context, 0 signs in and 7
    // queues a request. An action inserted before them would change what is replayed here.
    first.store.dispatch(secretActions[2] as StoreAction);
    first.store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
    first.store.dispatch(secretActions[0] as StoreAction);
    first.store.dispatch(secretActions[7] as StoreAction);
    // The second store reads the same storage, so the state has to be written out before it is
    // created.
    await first.storePersistor.flush();

    const second = createLibraryStore({
      storage,
      randomBytes: random.getRandomBytes,
      migrations,
      version: latestVersion,
    });
    await second.waitForStoreReady();
    // Shows that the restore really brought the link context back; with an empty restore the
    // search for secrets would prove nothing about it.
    expect(second.store.getState().context[linkContext]).toBeDefined();

    const everything = printed(takeLogLines()) + printed(consoleCalls);
    for (const secret of Object.values(SECRETS)) expect(everything).not.toContain(secret);
    // Guards against a vacuous pass: without any output no secret would be found either, but the
    // masked name must be there.
    expect(everything).toContain('deeplink-*');
  });

  it('masks a bike-session context name in actions it has no own mask for', () => {
    setActionLogFilter((action) => action);
    logAction({ type: 'APP_OPENED_SESSION', context: linkContext, note: `from ${linkContext}` });
    // Here the context name is an object key, which has to be masked as well as the values above.
    logAction({ type: 'SET_STATE', connectedBikeId: null, from: { [linkContext]: true } });
    const logged = loggedActions();
    expect(printed(logged)).not.toContain(SECRETS.linkKey);
    expect(logged).toEqual([
      { type: 'APP_OPENED_SESSION', context: 'deeplink-*', note: 'from deeplink-*' },
      { type: 'SET_STATE', connectedBikeId: null, from: { 'deeplink-*': true } },
    ]);
  });

  it('writes the masked copies', () => {
    for (const action of secretActions) logAction(action);
    // Ten actions give eight lines: CACHE_DURABLE and SHIFT_DURABLES are missing because they are
    // not logged at all.
    expect(loggedActions()).toEqual([
      { type: 'SET_API_CREDENTIALS', user: 'me', pass: '*', apiKey: '*', url: 'https://b.example' },
      {
        type: 'SET_OAUTH_TOKENS',
        accessToken: '*',
        accessTokenExpirationDate: '2027-01-01T10:00:00Z',
        refreshToken: '*',
        user: 'me',
      },
      {
        type: 'SWITCH_CONTEXT',
        context: 'deeplink-*',
        data: { api: { deeplinkSession: { link: { key: '*', url: 'https://b.example' } } } },
      },
      { type: 'ACTIVATE_PENDING_CONTEXT' },
      { type: 'SET_DEEPLINK_SESSION', session: { apiKey: '*', state: 'FRESH' } },
      { type: 'UPDATE_USER_PASSWORD', pass: '*' },
      {
        type: 'UPDATE_BIKE_DATA',
        bike: {
          id: 'L1',
          bikeRentalStatus: {
            rental: { ekey: '*', passkey: '*', keyData: { ekey: '*', passkey: '*', expiry: 'x' } },
          },
        },
      },
      { type: 'DELETE_CONTEXT', context: 'deeplink-*' },
    ]);
  });

  // Empty credentials are not starred: a null stays null and an empty `pass` stays empty, while an
  // empty refresh token is logged as null. Lists shrink to ids, so the depot with name and area
  // becomes `{ id: 1 }`.
  it.each([
    [
      { type: 'SET_API_CREDENTIALS', user: 'u', pass: '', apiKey: null, url: null },
      { pass: '', apiKey: null },
    ],
    [
      { type: 'SET_OAUTH_TOKENS', accessToken: null, refreshToken: '', user: null },
      { accessToken: null, refreshToken: null },
    ],
    [
      { type: 'SWITCH_CONTEXT', context: 'work', data: { api: { url: 'u' } } },
      { context: 'work', data: { api: { url: 'u' } } },
    ],
    [
      { type: 'UPDATE_DEPOT_LIST', depots: [{ id: 1, name: 'A', area: [1, 2] }, { id: 2 }] },
      { depots: [{ id: 1 }, { id: 2 }] },
    ],
    [
      {
        type: 'UPDATE_FAQ_ENTRIES',
        faqEntries: { sections: [{ id: 9 }], contents: [{ id: 3, content: 'long' }] },
      },
      { faqEntries: [{ id: 3 }] },
    ],
    [
      { type: 'UPDATE_BIKE_DATA', bike: { id: 'L2', currentLockState: 1 } },
      { bike: { id: 'L2', currentLockState: 1 } },
    ],
  ])('logs %p with %p', (action, expected) => {
    logAction(action);
    // objectContaining ignores further members of the action itself but compares the listed ones
    // in full, so a depot name left in the list would fail.
    expect(loggedActions()).toEqual([expect.objectContaining(expected)]);
  });

  // The stars are written even where no key was present, so a starred key in the log does not
  // prove that the bike had one. `keyData` is not invented when absent, and a null status stays
  // null.
  it.each([
    [
      'a rental that carries no keys',
      { bikeRentalStatus: { state: 'RENTED', rental: { id: 5 } } },
      { bikeRentalStatus: { state: 'RENTED', rental: { id: 5, ekey: '*', passkey: '*' } } },
    ],
    [
      'a status without a rental',
      { bikeRentalStatus: { state: 'FREE' } },
      { bikeRentalStatus: { state: 'FREE', rental: { ekey: '*', passkey: '*' } } },
    ],
    [
      'key data without keys',
      { bikeRentalStatus: { rental: { ekey: 'E', keyData: { expiry: 'x' } } } },
      {
        bikeRentalStatus: {
          rental: { ekey: '*', passkey: '*', keyData: { expiry: 'x', ekey: '*', passkey: '*' } },
        },
      },
    ],
    ['no rental status', { bikeRentalStatus: null }, { bikeRentalStatus: null }],
  ])('writes the lock keys of a bike update as "*" for %s', (_label, bike, expected) => {
    logAction({ type: 'UPDATE_BIKE_DATA', bike: { id: 'L3', ...bike } });
    expect(loggedActions()).toEqual([{ type: 'UPDATE_BIKE_DATA', bike: { id: 'L3', ...expected } }]);
  });

  // The first is dropped by its `persist/` prefix before any masking or filtering; the other two
  // yield nothing to log.
  it('keeps persistence actions and durable bookkeeping out of the log', () => {
    logAction({ type: 'persist/REHYDRATE', payload: { context: { pass: 'x' } } });
    logAction({ type: 'CACHE_DURABLE', request: {}, apiState: {} });
    logAction({ type: 'SHIFT_DURABLES' });
    expect(loggedActions()).toEqual([]);
  });

  it('hands only the app’s own actions to the filter', () => {
    // Returning undefined drops an action, and a returned copy is logged in its place. The added
    // `seen` shows which lines came through the filter.
    const filter = jest.fn((action: StoreAction) =>
      action.type.startsWith('APP_') ? undefined : { ...action, seen: true },
    );
    setActionLogFilter(filter);
    logAction({ type: 'APP_PROFILE_SUCCESS', profile: { email: 'a@b' } });
    logAction({ type: 'OTHER_THING', x: 1 });
    logAction({ type: 'SET_API_URL', url: 'https://c' });
    // Put back before the assertions, so a failing one cannot leave this filter in place for later
    // tests.
    setActionLogFilter((action) => action);
    expect(loggedActions()).toEqual([
      { type: 'OTHER_THING', x: 1, seen: true },
      { type: 'SET_API_URL', url: 'https://c' },
    ]);
    // SET_API_URL is absent because library actions take the masking path and do not reach the
    // filter.
    expect(filter.mock.calls.map(([action]) => action.type)).toEqual(['APP_PROFILE_SUCCESS', 'OTHER_THING']);
    expect(consoleCalls).toContainEqual(['Custom action log filter set']);
  });

  it('makes a dispatch throw and keeps the state when the filter throws', async () => {
    const { store } = createLibraryStore({
      storage: createMemorySecureStorage(),
      randomBytes: random.getRandomBytes,
      migrations,
      version: latestVersion,
    });
    // No await stands between this read and the last one, so the store's restore cannot change the
    // state in the meantime.
    const before = store.getState();
    setActionLogFilter(() => {
      throw new Error('filter broke');
    });
    try {
      expect(() => store.dispatch({ type: 'APP_THING' })).toThrow('filter broke');
    } finally {
      // Runs even when the expectation fails; otherwise the throwing filter would stay installed.
      setActionLogFilter((action) => action);
    }
    // Compares identity, not content: the failed dispatch must leave the very same state object.
    expect(store.getState()).toBe(before);
  });
});
