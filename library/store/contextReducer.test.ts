/*
 * Drives the context reducer with plain action objects, without a store, and ends with a table for
 * deepMerge alone. The tests follow the two steps of a change: a request fills `pending`, then
 * ACTIVATE_PENDING_CONTEXT carries it out. Clock and console are replaced for each test, so access
 * times compare exactly and the log can be searched for names that should be masked. Checks with
 * `toBe` matter as much as those with `toEqual`, because untouched parts must keep their identity.
 */
import { context, initialContextState } from './contextReducer';
import { deepMerge } from './deepMerge';
import { initialApiState } from './reducers/api';
import { initialRentalsState } from './reducers/rentals';
import type { ContextEntry, ContextState } from './types';

/**
 * The fake clock starts here; `lastTimeAccessed` comes from Date.now(), so the tests can expect an
 * exact value.
 */
const NOW = 1767254400000;
/**
 * The same key is part of the context name in the link test, so one search of the console output
 * catches a leak through the name or through the data.
 */
const link = { api: { deeplinkSession: { link: { key: 'LINKKEY123', url: 'https://bikes.example' } } } };

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The undefined state selects initialContextState; the action is no context request, so it only
 * lets `api` and `rentals` supply their initial state.
 */
function started(): ContextState {
  return context(undefined, { type: '@@INIT' });
}

function run(state: ContextState, ...types: Record<string, unknown>[]): ContextState {
  return types.reduce<ContextState>((s, action) => context(s, action as { type: string }), state);
}

const entry = (state: ContextState, name: string) => state[name] as ContextEntry;

describe('context slice', () => {
  it('fills the default entry from the first action', () => {
    // The shared constant must still be empty: the reducer fills a copy of the entry, not the
    // constant itself.
    expect(initialContextState.default).toEqual({});
    expect(started()).toEqual({
      active: 'default',
      pending: null,
      default: { api: initialApiState, rentals: initialRentalsState },
    });
  });

  // `toBe` demands the same object back: a new but equal state would look like a change to
  // anything that compares by identity.
  it('ignores a switch to the active context and an activation without a request', () => {
    const state = started();
    expect(context(state, { type: 'SWITCH_CONTEXT', context: 'default', data: {} })).toBe(state);
    expect(context(state, { type: 'ACTIVATE_PENDING_CONTEXT' })).toBe(state);
  });

  it('applies only the last request', () => {
    const other = [
      { type: 'SWITCH_CONTEXT', context: 'other', data: {} },
      { type: 'ACTIVATE_PENDING_CONTEXT' },
    ];
    const back = [
      { type: 'SWITCH_CONTEXT', context: 'default', data: {} },
      { type: 'ACTIVATE_PENDING_CONTEXT' },
    ];
    // Leaves `other` as an inactive entry with `default` active again, so there is something to
    // delete.
    let state = run(started(), ...other, ...back);
    // There is one pending slot: the delete overwrites the switch to `third`, so the activation
    // removes `other` and `third` is never created.
    state = run(
      state,
      { type: 'SWITCH_CONTEXT', context: 'third', data: {} },
      { type: 'DELETE_CONTEXT', context: 'other' },
    );
    state = run(state, { type: 'ACTIVATE_PENDING_CONTEXT' });
    expect(state.active).toBe('default');
    expect(Object.keys(state)).toEqual(['active', 'pending', 'default']);
  });

  it('creates a new context on a switch by link, with the link merged in', () => {
    const state = run(
      started(),
      { type: 'SWITCH_CONTEXT', context: 'deeplink-LINKKEY123', data: link },
      { type: 'ACTIVATE_PENDING_CONTEXT' },
    );
    expect(state.active).toBe('deeplink-LINKKEY123');
    expect(state.pending).toBeNull();
    expect(entry(state, 'deeplink-LINKKEY123')).toEqual({
      api: { ...initialApiState, deeplinkSession: link.api.deeplinkSession },
      rentals: initialRentalsState,
      lastTimeAccessed: NOW,
    });
    const consoleText = JSON.stringify([logs.mock.calls, errors.mock.calls]);
    expect(consoleText).not.toContain('LINKKEY123');
    // The first argument of each call shows the order: the switch is logged before its data is
    // merged.
    expect(logs.mock.calls.map((call) => call[0])).toEqual([
      'pending',
      'Applying pending data',
      'Applied pending data',
    ]);
  });

  it('keeps an existing entry on a switch back, merging the data and renewing the access time', () => {
    let state = run(started(), {
      type: 'SET_API_CREDENTIALS',
      user: 'me',
      pass: 'pw',
      apiKey: null,
      url: 'https://a',
    });
    // Moving to `b` first is necessary, since a switch to the context already active is ignored
    // and would neither merge nor renew anything.
    state = run(
      state,
      { type: 'SWITCH_CONTEXT', context: 'b', data: {} },
      { type: 'ACTIVATE_PENDING_CONTEXT' },
    );
    jest.setSystemTime(NOW + 1000);
    state = run(
      state,
      { type: 'SWITCH_CONTEXT', context: 'default', data: { api: { url: 'https://a2' } } },
      { type: 'ACTIVATE_PENDING_CONTEXT' },
    );
    expect(entry(state, 'default')).toMatchObject({
      api: { user: 'me', pass: 'pw', url: 'https://a2' },
      lastTimeAccessed: NOW + 1000,
    });
  });

  // At the time of the delete `b` is active. Deleting `b` falls back to `default`; deleting `c`
  // leaves `b` active.
  it.each([
    ['the active context', 'b', 'default'],
    ['another context', 'c', 'b'],
  ])('deletes %s', (_label, deleted, active) => {
    let state = run(
      started(),
      { type: 'SWITCH_CONTEXT', context: 'c', data: {} },
      { type: 'ACTIVATE_PENDING_CONTEXT' },
    );
    state = run(
      state,
      { type: 'SWITCH_CONTEXT', context: 'b', data: {} },
      { type: 'ACTIVATE_PENDING_CONTEXT' },
    );
    state = run(state, { type: 'CACHE_DURABLE', request: 'r', apiState: {} });
    // The request alone removes nothing. On activation the slices run on the entry that is active
    // after the removal, so a deleted active entry isn't created again by the same action.
    state = run(state, { type: 'DELETE_CONTEXT', context: deleted }, { type: 'ACTIVATE_PENDING_CONTEXT' });
    expect(state.active).toBe(active);
    expect(state).not.toHaveProperty(deleted);
  });

  it('drops a pending record with an unknown action', () => {
    // The record is put in by hand because the reducer's own requests only carry `switch` or
    // `delete`.
    const state = { ...started(), pending: { name: 'x', action: 'rename', data: null } };
    const next = context(state, { type: 'ACTIVATE_PENDING_CONTEXT' });
    expect(next.pending).toBeNull();
    expect(next.active).toBe('default');
    expect(next).not.toHaveProperty('x');
    expect(errors).toHaveBeenCalledWith('PENDING CONTEXT ACTION INVALID: rename');
  });

  it('changes only the active context', () => {
    let state = run(
      started(),
      { type: 'SWITCH_CONTEXT', context: 'b', data: {} },
      { type: 'ACTIVATE_PENDING_CONTEXT' },
    );
    const before = entry(state, 'default');
    state = run(
      state,
      { type: 'SET_API_URL', url: 'https://b' },
      { type: 'UPDATE_BIKE_DATA', bike: { id: 'L1' } },
    );
    // Identity, not equality: the inactive entry must not even be copied.
    expect(entry(state, 'default')).toBe(before);
    expect(entry(state, 'b').api.url).toBe('https://b');
    expect(entry(state, 'b').rentals.bikes).toHaveProperty('L1');
  });

  it('gives an unset active name the default entry', () => {
    const state = { ...started(), active: '' };
    expect(entry(context(state, { type: 'SET_API_URL', url: 'https://d' }), 'default').api.url).toBe(
      'https://d',
    );
  });
});

// In the list case, position 0 merges two records into { x: 1, y: 2 }, position 1 takes 5 over 2,
// and position 2 keeps 3 because the data ends before it.
describe('deepMerge', () => {
  it.each([
    ['records at every depth', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    ['an unset value keeps the target', { a: 1 }, { a: undefined }, { a: 1 }],
    ['null replaces', { a: { b: 1 } }, { a: null }, { a: null }],
    [
      'lists element by element',
      { l: [{ x: 1 }, 2, 3] },
      { l: [{ y: 2 }, 5] },
      { l: [{ x: 1, y: 2 }, 5, 3] },
    ],
    ['a record into a missing member', {}, { a: { b: 1 } }, { a: { b: 1 } }],
    ['a value over a record', { a: { b: 1 } }, { a: 'text' }, { a: 'text' }],
  ])('merges %s', (_label, target, data, expected) => {
    // Copied before the merge, so that a change made to the target in place would show up in the
    // last check.
    const frozen = JSON.parse(JSON.stringify(target));
    expect(deepMerge(target, data)).toEqual(expected);
    expect(target).toEqual(frozen);
  });
});
