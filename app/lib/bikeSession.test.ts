/*
 * Runs the context clean-up at start, the sign-out and the selectors against the library's real
 * store and a local sandbox backend. `addContext` puts signed-in contexts into the store, the
 * function under test is run, and the outcome is read from the store and from the sandbox's
 * journal of requests. Store and sandbox are shared by the whole file, so both are reset before
 * each test.
 */
import { Durable, Logger, stateStore } from '../../library';
import { collectingLogLines } from '../../test/actionLog';
import { changeAppState } from '../../test/fakes/appState';
import { LOG_SUBMIT_PATH, resetSignIn, startBikeSandbox } from '../../test/fixtures/bikeSignIn';
import { until } from '../../test/until';
import type { Sandbox } from '../../sandbox';
import { BIKE_CREDENTIALS } from '../../sandbox/fixtures/bikeAccounts';
import {
  activeContextSelector,
  activeRentalVehicleNameSelector,
  cleanupContexts,
  deeplinkContextsSelector,
  endBikeSessions,
} from './bikeSession';

const { store } = stateStore;
const ACTIVE = '/api/bike-rental/v2/active';
const HOUR = 3_600_000;
/**
 * Read once, so the ages in a test share one base. The code compares with the clock at run time,
 * but ages of 23 and 25 hours leave an hour on either side of the one-day limit.
 */
const NOW = Date.now();

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  resetSignIn();
  sandbox.control.reset();
});

type Session = { state: string; createdDate: string } | null;

/** A bike-session context signed in with `apiKey`, holding the link session `session`. */
function addContext(key: string, session: Session, apiKey: string = BIKE_CREDENTIALS.apiKey) {
  const data = {
    api: {
      apiKey,
      url: sandbox.url,
      valid: true,
      deeplinkSession: { link: { key, url: sandbox.url }, session },
    },
  };
  // Two steps, as in `endBikeContexts`: the switch names the context and the activation makes it
  // current. The context added last is therefore the active one.
  store.dispatch({ type: 'SWITCH_CONTEXT', context: `deeplink-${key}`, data });
  store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
}

const aged = (hours: number, state = 'FRESH') => ({
  state,
  createdDate: new Date(NOW - hours * HOUR).toISOString(),
});
/**
 * `cleanupContexts()` returns a thunk; the cast gives `dispatch` a type that accepts it and
 * returns its promise to wait for.
 */
const run = () => (store.dispatch as (thunk: unknown) => Promise<void>)(cleanupContexts());
const kept = () => Object.keys(deeplinkContextsSelector()(store.getState()));
const active = () => activeContextSelector()(store.getState())[0];
const activeChecks = () => sandbox.journal.entries().filter((e) => e.path === ACTIVE).length;

/**
 * Leaves the added contexts in the store but none of them active, and empties the journal so that
 * a test counts only the requests of its own run.
 */
function backToDefault() {
  store.dispatch({ type: 'SWITCH_CONTEXT', context: 'default', data: {} });
  store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
  sandbox.journal.clear();
}

describe('cleanupContexts', () => {
  it('without bike-session contexts does nothing', async () => {
    await run();
    expect(active()).toBe('default');
    expect(sandbox.journal.entries()).toEqual([]);
  });

  it('drops a "FRESH" session older than a day and keeps the rest', async () => {
    addContext('old', aged(25));
    addContext('young', aged(23));
    addContext('used', aged(24 * 30, 'USED'));
    // 'soon' parses to NaN, which `isStaleFreshSession` treats as not stale, so the context is
    // kept.
    addContext('nodate', { state: 'FRESH', createdDate: 'soon' });
    backToDefault();
    await run();
    expect(kept()).toEqual(['deeplink-young', 'deeplink-used', 'deeplink-nodate']);
    // One check per context, the stale one included: its age is judged only after the backend has
    // answered.
    expect(activeChecks()).toBe(4);
    // Contexts are visited in the order they were added, and the last one visited stays active if
    // it is kept.
    expect(active()).toBe('deeplink-nodate');
  });

  it('drops a context the backend refuses; "default" is active until the next is visited', async () => {
    addContext('refused', aged(1), 'not-a-key');
    addContext('fine', aged(1));
    backToDefault();
    // Records the active name after each dispatch, because the step through 'default' is over by
    // the time the run ends.
    const actives: string[] = [];
    const unsubscribe = store.subscribe(() => actives.push(active()));
    await run();
    unsubscribe();
    expect(kept()).toEqual(['deeplink-fine']);
    expect(actives).toEqual(expect.arrayContaining(['deeplink-refused', 'default', 'deeplink-fine']));
    expect(active()).toBe('deeplink-fine');
  });

  it('keeps a context offline without judging its session', async () => {
    // 21 days is well past the limit, so this context would be dropped if its session were judged.
    // The failed check skips that step.
    addContext('offline', aged(24 * 21));
    backToDefault();
    sandbox.control.addFault({ path: ACTIVE, drop: true });
    await run();
    expect(kept()).toEqual(['deeplink-offline']);
  });
});

describe('endBikeSessions', () => {
  const RELEASE = '/api/bike-rental/bike/claim/release';
  // Header names are compared in lower case because HTTP ignores their case; the key itself must
  // match exactly.
  const withKey = (key: string) =>
    sandbox.journal
      .entries()
      .filter((e) => e.headers.some(([name, value]) => name.toLowerCase() === 'x-api-key' && value === key));

  it('ends every bike-session context of the traveller, her claim released first', async () => {
    addContext('noor-1', aged(1));
    // No session record here: a context ends at sign-out whatever its session holds.
    addContext('noor-2', null);
    const lock = [...sandbox.control.state.locks.values()][0]!;
    lock.claimedBy = 4711;
    sandbox.journal.clear();

    await endBikeSessions();

    expect(kept()).toEqual([]);
    expect(active()).toBe('default');
    expect(store.getState().context.pending).toBeNull();
    expect(lock.claimedBy).toBeNull();
    // Both contexts carry the same API key, so each sends its own release under it, and nothing
    // else goes out with that key.
    expect(withKey(BIKE_CREDENTIALS.apiKey).map((e) => e.path)).toEqual([RELEASE, RELEASE]);
    expect(JSON.stringify(store.getState().context)).not.toContain(BIKE_CREDENTIALS.apiKey);

    // The next account's start visits no context of hers.
    sandbox.journal.clear();
    await run();
    expect(sandbox.journal.entries()).toEqual([]);
  });

  it.each([
    ['while her bike session is open', true],
    ['after her bike session ended', false],
  ])('takes the log lines she left %s with her: the next account uploads none', async (_case, open) => {
    const log = new Logger('actions/rentals');
    const uploads = () => sandbox.journal.entries().filter((e) => e.path === LOG_SUBMIT_PATH);
    const stop = collectingLogLines();
    try {
      addContext('noor', aged(1));
      log.info('noor-was-here');
      // With her context already deleted, `endBikeContexts` finds no names and returns early. The
      // lines must still go, which the `finally` in `endBikeSessions` sees to.
      if (!open) {
        // Her trip is over: its context went, and "default" uploads nothing without a backend.
        store.dispatch({ type: 'DELETE_CONTEXT', context: 'deeplink-noor' });
        store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });
      }
      await endBikeSessions();

      // Gives the next account a context with a backend, so that there is a session under which
      // left-over lines could be sent.
      addContext('sem', aged(1));
      log.info('sem-was-here');
      // Going to the background brings on the upload that the next line waits for.
      changeAppState('background');
      await until(() => uploads().length > 0, 'the upload under the next account');
      await Durable.resolveDurables();
    } finally {
      // Runs after a failure too, so that later tests start in the foreground and without this log
      // collection.
      stop();
      changeAppState('active');
    }
    // All uploads are joined, so a line of hers is found whichever request carried it.
    const sent = uploads()
      .map((e) => e.body)
      .join();
    expect(sent).toContain('sem-was-here');
    expect(sent).not.toContain('noor-was-here');
  });

  it('ends them when her claim cannot be released', async () => {
    addContext('noor-offline', aged(1));
    // The release gets no answer. `waitAtMost` resolves on a rejection as on a success, and after
    // `RELEASE_WAIT_MS` at the latest, so the context is deleted either way.
    sandbox.control.addFault({ path: RELEASE, drop: true });

    await endBikeSessions();

    expect(kept()).toEqual([]);
    expect(active()).toBe('default');
  });
});

describe('selectors', () => {
  it('an unset active name is "default" with the default entry', () => {
    // The empty name is falsy, so `||` falls back to 'default'; `??` would keep it and find no
    // entry.
    const state = { context: { default: { api: {}, rentals: {} }, active: '' } } as never;
    expect(activeContextSelector()(state)).toEqual(['default', { api: {}, rentals: {} }]);
  });

  // A missing status ends the optional chain in undefined, which the selector turns into null.
  // With no rental, no bike is looked up at all.
  it.each([
    ['a rental whose bike has no status', { activeRental: 'L1', bikes: { L1: {} } }, null],
    ['no rental', { activeRental: null, bikes: {} }, null],
    [
      'a rented bike',
      { activeRental: 'L1', bikes: { L1: { bikeRentalStatus: { vehicleName: 'Bike 7' } } } },
      'Bike 7',
    ],
  ])('vehicle name with %s', (_case, rentals, name) => {
    const state = { context: { active: 'default', default: { api: {}, rentals } } } as never;
    expect(activeRentalVehicleNameSelector()(state)).toBe(name);
  });
});
