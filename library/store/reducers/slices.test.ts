/*
 * Runs each slice reducer directly with plain action objects, without a store, and compares the
 * state it returns. Time is frozen for every test, so the stamps in lastUpdates can be compared
 * exactly. Two action creators, for the network state and for explanations, are tested together
 * with the reducer that takes their action. The last test guards the table of action types, whose
 * values equal their names, which is why the tests can write types as plain strings.
 */
import { updateConnectionState } from '../../actions/device';
import { updateExplanationsShowNever } from '../../actions/general';
import { LibraryActionTypes } from '../../actions/types';
import { api, initialApiState } from './api';
import { bluetoothConnection } from './bluetoothConnection';
import { device } from './device';
import { general } from './general';
import { location } from './location';
import { initialRentalsState, rentals } from './rentals';

const NOW = 1767254400000;
/**
 * No reducer handles this type, so together with an undefined state it brings out the default
 * state.
 */
const init = { type: '@@INIT' };

// Fake timers make Date.now() return NOW until a test moves the clock, which none here does.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('api slice', () => {
  it('starts from the initial table', () => {
    // Written out in full, not compared with initialApiState, so that a changed default fails
    // here.
    expect(api(undefined, init)).toEqual({
      user: '',
      pass: '',
      oauth: { accessToken: null, accessTokenExpirationDate: null, refreshToken: null },
      authConfig: null,
      apiKey: null,
      displayToken: '',
      url: null,
      valid: false,
      whoAmI: null,
      faqEntries: { sections: [], contents: [] },
      feedbackEntries: { sections: [], contents: [] },
      trips: [],
      transactions: [],
      lastUpdates: {},
      signUpOrganisations: null,
      durables: [],
    });
  });

  it('keeps validity and tokens over new credentials, and credentials over a validity check', () => {
    // Holds values other than the defaults, so a reducer that reset them would be noticed.
    const signedIn = {
      ...initialApiState,
      valid: true,
      whoAmI: { id: 1 },
      oauth: { accessToken: 'a', accessTokenExpirationDate: null, refreshToken: 'r' },
    };
    const next = api(signedIn, {
      type: 'SET_API_CREDENTIALS',
      user: 'u',
      pass: 'p',
      apiKey: 'k',
      url: 'https://x',
    });
    expect(next).toMatchObject({
      user: 'u',
      pass: 'p',
      apiKey: 'k',
      url: 'https://x',
      valid: true,
      whoAmI: { id: 1 },
      oauth: signedIn.oauth,
    });
    // Continues from the state with the new credentials, so this one chain shows both directions:
    // credentials leave the validity alone, and the check leaves the credentials alone.
    const checked = api(next, { type: 'SET_API_CREDENTIALS_VALID', valid: true, whoAmI: { id: 2 } });
    expect(checked).toMatchObject({
      user: 'u',
      pass: 'p',
      apiKey: 'k',
      whoAmI: { id: 2 },
      lastUpdates: { whoAmI: NOW },
    });
  });

  it('leaves whoAmI unset after a failed check without one', () => {
    const next = api(
      { ...initialApiState, whoAmI: { id: 1 } },
      { type: 'SET_API_CREDENTIALS_VALID', valid: false },
    );
    // toHaveProperty also finds a key whose value is undefined, so this passes only if the reducer
    // leaves the key out.
    expect(next).not.toHaveProperty('whoAmI');
    expect(next.valid).toBe(false);
    // A failed check is stamped as well: the time says when the check was stored, not that it
    // succeeded.
    expect(next.lastUpdates.whoAmI).toBe(NOW);
  });

  // Both values must be tried: the reducer's ?? catches null and undefined alike, where a default
  // value would catch only undefined.
  it.each([null, undefined])('stores user "" for OAuth tokens with user %p', (user) => {
    const next = api(initialApiState, {
      type: 'SET_OAUTH_TOKENS',
      accessToken: 'a',
      accessTokenExpirationDate: '2027-01-01T09:00:00Z',
      refreshToken: 'r',
      user,
    });
    expect(next.user).toBe('');
    expect(next.oauth).toEqual({
      accessToken: 'a',
      accessTokenExpirationDate: '2027-01-01T09:00:00Z',
      refreshToken: 'r',
    });
  });

  it('keeps the link when the link session is stored', () => {
    // The link is put in by hand, because no action used here sets it.
    const linked = { ...initialApiState, deeplinkSession: { link: { key: 'k', url: 'https://x' } } };
    const next = api(linked, { type: 'SET_DEEPLINK_SESSION', session: { apiKey: 's' } });
    expect(next.deeplinkSession).toEqual({ link: { key: 'k', url: 'https://x' }, session: { apiKey: 's' } });
    expect(next.lastUpdates.deeplinkSession).toBe(NOW);
  });

  it('queues durables first in, first out, and shifts an empty queue to an empty one', () => {
    // Request 1 goes in before request 2, so after one shift only request 2 may remain.
    let state = api(initialApiState, { type: 'CACHE_DURABLE', request: 1, apiState: { user: 'a' } });
    state = api(state, { type: 'CACHE_DURABLE', request: 2, apiState: {} });
    expect(state.durables).toEqual([
      { request: 1, apiState: { user: 'a' } },
      { request: 2, apiState: {} },
    ]);
    state = api(state, { type: 'SHIFT_DURABLES' });
    expect(state.durables).toEqual([{ request: 2, apiState: {} }]);
    // Shifting with nothing queued must not throw or leave the list undefined.
    expect(api(initialApiState, { type: 'SHIFT_DURABLES' }).durables).toEqual([]);
  });

  it.each([
    ['UPDATE_FAQ_ENTRIES', { faqEntries: { sections: [1], contents: [] } }, 'faqEntries'],
    ['UPDATE_FEEDBACK_ENTRIES', { feedbackEntries: { sections: [], contents: [2] } }, 'feedbackEntries'],
    ['UPDATE_USER_TRIPS', { trips: [3] }, 'trips'],
    ['UPDATE_USER_TRANSACTIONS', { transactions: [4] }, 'transactions'],
  ])('%s stores its list and stamps it', (type, fields, member) => {
    const next = api(initialApiState, { type, ...fields });
    expect(next).toMatchObject(fields);
    // lastUpdates starts empty and toEqual compares it whole, so a stamp under a second field
    // would fail the test.
    expect(next.lastUpdates).toEqual({ [member]: NOW });
  });

  it('returns the slice itself for an action it does not handle', () => {
    // toBe checks identity: code that compares references must see no change when an action
    // belongs to another slice.
    expect(api(initialApiState, { type: 'UPDATE_BIKE_DATA', bike: { id: 'x' } })).toBe(initialApiState);
  });
});

describe('rentals slice', () => {
  it('creates an unknown bike from the action and writes a known one over, one level deep', () => {
    let state = rentals(initialRentalsState, {
      type: 'UPDATE_BIKE_DATA',
      bike: { id: 'L1', currentLockState: 1 },
    });
    expect(state.bikes.L1).toEqual({ id: 'L1', currentLockState: 1 });
    // The second action leaves out currentLockState, which must survive from the first; battery is
    // new and is added beside it.
    state = rentals(state, { type: 'UPDATE_BIKE_DATA', bike: { id: 'L1', battery: { level: 80 } } });
    expect(state.bikes.L1).toEqual({ id: 'L1', currentLockState: 1, battery: { level: 80 } });
    expect(state.lastUpdates.bikes).toBe(NOW);
  });

  it('updates a depot whose numeric id equals the text id, and copies the others', () => {
    const depots = [
      { id: 7, name: 'A' },
      { id: 8, name: 'B' },
    ];
    // The update carries the text '7' against the stored number 7, so a strict comparison without
    // conversion would miss it. The result holds '7', as the fields of the update win.
    const state = rentals(
      { ...initialRentalsState, depots },
      { type: 'UPDATE_DEPOT', newState: { id: '7', name: 'A2' } },
    );
    expect(state.depots).toEqual([
      { id: '7', name: 'A2' },
      { id: 8, name: 'B' },
    ]);
    // A depot that does not match is passed on as the same object, not as a copy.
    expect(state.depots[1]).toBe(depots[1]);
    // Id 9 matches neither 7 nor 8: the update is dropped instead of appended, though the time is
    // still stamped.
    const none = rentals({ ...initialRentalsState, depots }, { type: 'UPDATE_DEPOT', newState: { id: 9 } });
    expect(none.depots).toEqual(depots);
    expect(none.lastUpdates.depots).toBe(NOW);
  });

  it('stores the action type of required actions under type', () => {
    // The payload cannot call its field type, since that key already holds the action's own type;
    // hence actionType here and type in the state.
    const state = rentals(initialRentalsState, {
      type: 'SET_REQUIRED_ACTIONS',
      actions: ['a'],
      actionType: 'PICKUP',
      mandatoryDone: false,
    });
    expect(state.requiredActions).toEqual({ actions: ['a'], type: 'PICKUP', mandatoryDone: false });
    expect(rentals(state, { type: 'DELETE_REQUIRED_ACTIONS' }).requiredActions).toBeNull();
  });

  it.each([
    ['SET_ACTIVE_RENTAL', { bikeId: 'L1' }, { activeRental: 'L1' }, 'activeRental'],
    ['UPDATE_DEPOT_LIST', { depots: [{ id: 1 }] }, { depots: [{ id: 1 }] }, 'depots'],
    ['DELETE_BIKE_DATA', {}, { bikes: {} }, 'bikes'],
    ['ADD_IGNORED_BIKE', { bikeId: 'L9' }, { ignoredBikes: { L9: true } }, 'ignoredBikes'],
    ['RESET_IGNORED_BIKES', {}, { ignoredBikes: {} }, 'ignoredBikes'],
  ])('%s', (type, fields, expected, member) => {
    const start = {
      ...initialRentalsState,
      bikes: { L2: { id: 'L2' } },
      ignoredBikes: { L3: true as const },
    };
    const next = rentals(start, { type, ...fields });
    expect(next).toMatchObject(expected);
    // The stamped field is not always named like the payload: bikeId stamps activeRental in one
    // row and ignoredBikes in another.
    expect(next.lastUpdates[member]).toBe(NOW);
  });
});

describe('top-level slices', () => {
  // An unknown connection, null or missing, counts as unavailable, so the action carries a boolean
  // in every row.
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [{}, false],
  ])('updateConnectionState(%p) gives networkAvailable %p', (networkState, available) => {
    const action = updateConnectionState(networkState);
    expect(action).toEqual({ type: 'SET_NETWORK_STATE', networkAvailable: available });
    expect(device(undefined, action).networkAvailable).toBe(available);
  });

  it('keeps the changelog or its last error, not both', () => {
    const withLog = device(undefined, { type: 'SET_CHANGELOG', updates: [1], storeInfo: { name: 'zolvo' } });
    expect(withLog.changelog).toEqual({ updates: [1], storeInfo: { name: 'zolvo' }, error: null });
    // Starts from a state that has a changelog, to show that the error clears updates and
    // storeInfo rather than joining them.
    expect(device(withLog, { type: 'SET_CHANGELOG_ERROR', error: 'x' }).changelog).toEqual({
      updates: null,
      storeInfo: null,
      error: 'x',
    });
  });

  it('sets one explanation and keeps the others', () => {
    // The two calls use different keys. The second stores false, which must stay in the record as
    // a value and not remove the key.
    let state = general(undefined, updateExplanationsShowNever('userPartOfTeam', true));
    state = general(state, updateExplanationsShowNever('ctx-1', false));
    expect(state.explanationsShowNever).toEqual({ userPartOfTeam: true, 'ctx-1': false });
  });

  it('keeps either the position or the error, and nothing after DELETE_LOCATION_DATA', () => {
    const fixed = location(undefined, { type: 'UPDATE_LOCATION', position: { coords: { latitude: 52 } } });
    expect(fixed).toEqual({ position: { coords: { latitude: 52 } }, error: null });
    // Both this and the deletion below start from the fixed position, so each shows by itself that
    // the position goes.
    expect(location(fixed, { type: 'UPDATE_LOCATION_ERROR', error: { code: 1 } })).toEqual({
      position: null,
      error: { code: 1 },
    });
    const cleared = location(fixed, { type: 'DELETE_LOCATION_DATA' });
    // Checks for missing keys, because a null value, as in the initial state, would still count as
    // a property.
    expect(cleared).not.toHaveProperty('position');
    expect(cleared).not.toHaveProperty('error');
  });

  it('records the connection state with the bike it refers to', () => {
    // The action names the id connectedDeviceId while the state calls it connectedBikeId; scanning
    // and message keep their defaults.
    const state = bluetoothConnection(undefined, {
      type: 'SET_STATE',
      state: 'CONNECTED',
      connectedDeviceId: 'L1',
    });
    expect(state).toMatchObject({ state: 'CONNECTED', connectedBikeId: 'L1', scanning: false, message: '' });
  });
});

// The fixed count makes adding or removing a type a deliberate step: the number here has to change
// with it.
it('has 39 library action types, each named after itself and unchangeable', () => {
  const entries = Object.entries(LibraryActionTypes);
  expect(entries).toHaveLength(39);
  for (const [name, value] of entries) expect(value).toBe(name);
  // Freezing is shallow, which is enough here because the values are strings.
  expect(Object.isFrozen(LibraryActionTypes)).toBe(true);
});
