/*
 * Tests the library's public entry as an app uses it: the start through initLibrary, the warning
 * for the "test" event, and the names offered under util and stateStore. The imports load the
 * modules and register their listeners before any test runs, while "init" is emitted only inside
 * the first test. That test has to find the library not yet started, so nothing before it may call
 * initLibrary.
 */
import { EventBus, initLibrary, stateStore, util } from './index';
import { configuration } from './util/transport/api';
import { takeLogLines } from './util/logger';
import { setTestMode } from './util/env';

// These tests read the log buffer, which test mode keeps empty. Fake timers hold the durable
// queue's endless flush loop, which "init" starts, so the test run can end.
beforeAll(() => {
  setTestMode(false);
  jest.useFakeTimers();
});
afterAll(() => {
  setTestMode(true);
  jest.useRealTimers();
});

const STAGING = 'https://staging.velzo.example';
/**
 * The x parameter is Base64 of a JSON object whose k and u come back from parseDeepLink as key and
 * url; percent-encoding keeps Base64's +, / and = intact in the query.
 */
const STAGING_LINK = `zolvo://deeplink?x=${encodeURIComponent(Buffer.from(JSON.stringify({ k: 'lnk-1', u: STAGING })).toString('base64'))}`;

afterEach(() => jest.restoreAllMocks());

describe('initLibrary', () => {
  it('names the variant, installs the action log filter and emits "init" with the start-up line first', () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Added after the library's modules have loaded, so it must run after the start-up line they
    // registered themselves.
    EventBus.addListener('init', () => lines.push('listener added later'));
    // Before the start, parsing fails with an error that names initLibrary; the same link parses
    // further down, once the library has started.
    expect(() => util.Deeplink.parseDeepLink(STAGING_LINK)).toThrow(/initLibrary/);
    // A store change before the start runs the configure step only up to the variant name.
    stateStore.store.dispatch({ type: 'BEFORE_START' });
    expect(configuration.userAgent).toBeUndefined();

    initLibrary('zolvo', {
      actionLogFilter: (action) => (String(action.type).startsWith('APP_') ? undefined : action),
    });

    // A missing line gives -1, which would let the order check below pass on its own, hence the
    // separate check for 0 or more.
    const start = lines.indexOf('Velzo library initialising...');
    expect(start).toBeGreaterThanOrEqual(0);
    expect(lines.indexOf('listener added later')).toBeGreaterThan(start);
    expect(util.Deeplink.parseDeepLink(STAGING_LINK)).toEqual({ key: 'lnk-1', url: STAGING });
    // The transport's configure step ran on "init", now with the variant.
    expect(configuration.userAgent).toMatch(/^zolvo\//);

    // Drops the lines logged so far, so that the next call returns only what the two dispatches
    // add.
    takeLogLines();
    stateStore.store.dispatch({ type: 'APP_BOOKING_SELECTED' });
    stateStore.store.dispatch({ type: 'OTHER_ACTION' });
    // The second entry of a line's l holds the action; the APP_ one is absent because the filter
    // returned undefined for it.
    expect(takeLogLines().map((line) => (line.l[1] as { type: string }).type)).toEqual(['OTHER_ACTION']);
  });
});

describe('the index', () => {
  it('answers "test" with its warning only', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    EventBus.emit('test');
    expect(warn.mock.calls).toEqual([["'test' event received!"]]);
    expect(log).not.toHaveBeenCalled();
  });

  it('offers the utilities under their public names', () => {
    // Both lists are sorted, so order is free, but a name added to or removed from util fails the
    // test.
    expect(Object.keys(util).sort()).toEqual(
      [
        'Deeplink',
        'LockStatus',
        'answerShapes',
        'checkAnswer',
        'deferred',
        'getApiPosition',
        'getAppVars',
        'getClosestDepot',
        'getDistance',
        'getDeviceLocale',
        'getError',
        'getNavigationParam',
        'getOrganisationMetadata',
        'getTeamById',
        'nonNull',
        'openAppSettings',
        'openSystemBluetoothApp',
        'platformSelect',
        'pluralize',
        'retry',
        'shouldBikeBeRefreshed',
        'shouldDataBeRefreshed',
        'sleep',
        'verifyEmail',
        'watchPosition',
      ].sort(),
    );
  });

  it.each([
    [
      'api',
      'setSignUpOrganisations setApiUrl setDisplayToken setKeycloakConfig fetchFaq fetchFeedback updatePassword updateTrips updateTransactions refreshLogin setOAuthTokens loginUser loginOAuth refreshOAuthToken clearApiCredentials startDeeplink setApiKey loginBasic cacheDurable shiftDurables logout',
    ],
    ['bluetoothConnection', 'setState setAdapterState setScanning'],
    ['context', 'switchContext deleteContext'],
    ['device', 'fetchChangelogDisplayToken updateConnectionState'],
    ['general', 'updateExplanationsShowNever'],
    ['location', 'refreshLocation setLocation deleteLocationData'],
    [
      'rentals',
      'getDepotsFromServer refreshBikeData startRental stopRental refreshRentalStateFromServer refreshEkey updateBikeData deleteBikeData updateBatteryLevel setActiveRental fetchEkeys resetIgnoredBikes ignoreBike deleteRequiredActions fetchPickupActions fetchRejectActions fetchReturnActions updateDepot',
    ],
  ] as const)('offers the %s actions', (group, members) => {
    // Only the listed members are checked, so a group may offer more without failing.
    const offered = stateStore.actions[group] as Record<string, unknown>;
    for (const member of members.split(' ')) expect(typeof offered[member]).toBe('function');
  });

  it('offers the store facade over the one store', () => {
    // Without an argument, the context must be the very one found in the store's current state.
    expect(stateStore.activeContext()).toBe(stateStore.activeContext(stateStore.store.getState()));
    expect(stateStore.getContexts()).toContain('default');
    for (const binding of [
      'Provider',
      'PersistGate',
      'connect',
      'compose',
      'useSelector',
      'useDispatch',
    ] as const) {
      expect(typeof stateStore[binding]).toBe('function');
    }
  });
});
