import { TOKEN_ALPHABET } from '../../util/generateToken';
import type { StoredRecord } from './stored';
import { v1 } from './v1';
import { v2 } from './v2';
import { v3 } from './v3';
import { v4 } from './v4';
import { v5 } from './v5';
import { v6 } from './v6';
import { v8 } from './v8';
import { v9 } from './v9';
import { v10 } from './v10';
import { v11 } from './v11';
import { v12 } from './v12';
import { v13 } from './v13';
import { v14 } from './v14';
import { v15 } from './v15';
import { v16 } from './v16';
import { v17 } from './v17';
import { v18 } from './v18';
import { v19 } from './v19';

type Step = (state: StoredRecord) => StoredRecord;

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Stored states are frozen: a step that wrote into the state it was given would throw here.
const single = () =>
  deepFreeze({
    api: { user: 'u', explanationsShowNever: { a: true } },
    rentals: { bikes: { L1: { id: 'L1', otpIndex: 2 } } },
  });

const twoContexts = () =>
  deepFreeze({
    context: {
      active: 'default',
      pending: null,
      default: {
        api: {
          user: 'u',
          deviceToken: 't',
          networkAvailable: true,
          explanationsShowNever: { a: true },
          lastUpdates: { x: 1 },
        },
        rentals: { bikes: {}, lastUpdates: { y: 2 } },
      },
      'deeplink-k': {
        api: {
          apiKey: 'key',
          deviceToken: 't2',
          networkAvailable: false,
          explanationsShowNever: { b: true },
          durables: [],
        },
        rentals: { bikes: {} },
      },
    },
    general: { changelog: { updates: [] }, other: 1 },
  });

describe('steps before the contexts', () => {
  it('step 1 gives the account a 32-character device token', () => {
    const token = (v1(single()).api as StoredRecord).deviceToken as string;
    expect(token).toHaveLength(32);
    expect([...token].every((char) => TOKEN_ALPHABET.includes(char))).toBe(true);
  });

  it.each<[string, Step, string, unknown]>([
    ['2', v2, 'explanationsShowNever', {}],
    ['3', v3, 'faqEntries', { sections: [], contents: [] }],
    ['4', v4, 'trips', []],
    ['5', v5, 'transactions', []],
    ['6', v6, 'feedbackEntries', { sections: [], contents: [] }],
  ])('step %s sets api.%s', (_, step, member, value) => {
    const migrated = step(single());
    expect(migrated.api).toEqual({ ...single().api, [member]: value });
    expect(migrated.rentals).toEqual(single().rentals);
  });

  it('steps 1 to 6 give a state without an account slice one instead of failing', () => {
    expect(v4(deepFreeze({ rentals: {} }))).toEqual({ rentals: {}, api: { trips: [] } });
  });

  it('step 8 marks the lock state of every stored bike unknown, and passes states without bikes', () => {
    expect((v8(single()).rentals as StoredRecord).bikes).toEqual({
      L1: { id: 'L1', otpIndex: 2, currentLockState: null },
    });
    const noBikes = deepFreeze({ api: {}, rentals: { depots: [] } });
    expect(v8(noBikes)).toBe(noBikes);
  });

  it('step 9 moves the account into the "default" context, stamped now', () => {
    jest.useFakeTimers({ now: 1_750_000_000_000 });
    const stored = { ...single(), general: { g: 1 } };
    expect(v9(stored)).toEqual({
      general: { g: 1 },
      context: {
        active: 'default',
        pending: null,
        default: { lastTimeAccessed: 1_750_000_000_000, api: stored.api, rentals: stored.rentals },
      },
    });
    jest.useRealTimers();
  });
});

describe('steps on the "default" context only', () => {
  const other = twoContexts().context['deeplink-k'];

  it.each<[string, Step, (state: StoredRecord) => void]>([
    [
      '10',
      v10,
      (s) =>
        expect(defaultEntry(s)).toMatchObject({ api: { lastUpdates: {} }, rentals: { lastUpdates: {} } }),
    ],
    ['11', v11, (s) => expect(defaultEntry(s).api).not.toHaveProperty('deviceToken')],
    ['12', v12, (s) => expect(defaultEntry(s).api).not.toHaveProperty('networkAvailable')],
    ['13', v13, (s) => expect(defaultEntry(s).api).toHaveProperty('signUpOrganisations', null)],
    ['14', v14, (s) => expect(defaultEntry(s).api).toHaveProperty('durables', [])],
    [
      '15',
      v15,
      (s) =>
        expect(s.general).toEqual({
          changelog: { updates: [] },
          other: 1,
          explanationsShowNever: { a: true },
        }),
    ],
    ['16', v16, (s) => expect(s.general).toEqual({ other: 1 })],
  ])('step %s', (_, step, check) => {
    const migrated = step(twoContexts());
    check(migrated);
    expect((migrated.context as StoredRecord)['deeplink-k']).toEqual(other);
  });

  it('step 15 removes the explanations from the account and makes `general` when there is none', () => {
    const { general: _g, ...withoutGeneral } = twoContexts();
    const migrated = v15(withoutGeneral);
    expect(migrated.general).toEqual({ explanationsShowNever: { a: true } });
    expect(defaultEntry(migrated).api).not.toHaveProperty('explanationsShowNever');
  });

  it.each<[string, Step]>([
    ['10', v10],
    ['13', v13],
    ['15', v15],
  ])('step %s fails without a "default" entry', (_, step) => {
    expect(() => step({ context: { active: 'default', pending: null } })).toThrow('context.default');
  });
});

describe('steps on every context', () => {
  it('step 17 gives every rentals slice ignored bikes and leaves the device slice alone', () => {
    const withIgnored = deepFreeze({
      context: {
        active: 'deeplink-k',
        pending: { name: 'default', action: 'switch', data: null },
        default: { api: {}, rentals: { bikes: {} } },
        'deeplink-k': { api: {}, rentals: { ignoredBikes: { L9: true } } },
        // Unreadable entries are left as they are: this step also completes current states.
        broken: null,
        bare: { api: {} },
      },
    });
    const migrated = v17(withIgnored);
    expect(migrated).not.toHaveProperty('device');
    expect(migrated.context).toEqual({
      ...withIgnored.context,
      default: { api: {}, rentals: { bikes: {}, ignoredBikes: {} } },
    });
  });

  it('step 18 gives every context without tokens empty ones and keeps stored tokens', () => {
    const tokens = { accessToken: 'a', accessTokenExpirationDate: '2030-01-01T00:00:00Z', refreshToken: 'r' };
    const none = { accessToken: null, accessTokenExpirationDate: null, refreshToken: null };
    const state = deepFreeze({
      context: {
        active: 'default',
        pending: null,
        default: { api: {} },
        other: { api: { oauth: tokens } },
        nulled: { api: { oauth: null } },
      },
    });
    expect(v18(state).context).toEqual({
      active: 'default',
      pending: null,
      default: { api: { oauth: none } },
      other: { api: { oauth: tokens } },
      nulled: { api: { oauth: none } },
    });
  });

  it('step 19 wraps every queued request of every context, in order', () => {
    const a = { url: 'https://x/1', options: {} };
    const b = { url: 'https://x/2', options: {} };
    const state = deepFreeze({
      context: {
        active: 'default',
        pending: null,
        default: { api: { durables: [a, b] } },
        other: { api: { durables: [] } },
      },
    });
    expect(v19(state).context).toEqual({
      active: 'default',
      pending: null,
      default: {
        api: {
          durables: [
            { request: a, apiState: {} },
            { request: b, apiState: {} },
          ],
        },
      },
      other: { api: { durables: [] } },
    });
  });

  it.each<[string, Step, StoredRecord]>([
    ['18 without an api slice', v18, { context: { active: 'default', pending: null, default: {} } }],
    ['19 without a queue', v19, { context: { active: 'default', pending: null, default: { api: {} } } }],
  ])('step %s fails', (_, step, state) => {
    expect(() => step(state)).toThrow('context.default.api');
  });
});

function defaultEntry(state: StoredRecord): StoredRecord {
  return (state.context as StoredRecord).default as StoredRecord;
}
