import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createMigrate, type PersistedState } from 'redux-persist';

import { completeRestoredState, latestVersion, migrations } from './index';
import { isRecord, type StoredRecord } from './stored';

const FIXTURES = join(__dirname, '../../../test/fixtures/persisted');
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

function fixture(name: string): StoredRecord {
  return JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8')) as StoredRecord;
}

function migrate(state: StoredRecord): Promise<StoredRecord> {
  return createMigrate(migrations, { debug: false })(
    state as unknown as PersistedState,
    latestVersion,
  ) as Promise<unknown> as Promise<StoredRecord>;
}

function contexts(state: StoredRecord): [string, StoredRecord][] {
  const context = state.context as StoredRecord;
  return Object.entries(context).filter(([name]) => name !== 'active' && name !== 'pending') as [
    string,
    StoredRecord,
  ][];
}

/**
 * What every restored state of version 19 looks like, whatever version stored it. Only states
 * stored before version 17 pass the step that gives `rentals` its `ignoredBikes`.
 */
function expectCurrentShape(state: StoredRecord, storedVersion: number): void {
  expect(Object.keys(state).sort()).toEqual(['_persist', 'context', 'general']);
  expect(state.general).toEqual({ explanationsShowNever: expect.any(Object) });
  const context = state.context as StoredRecord;
  expect(typeof context.active).toBe('string');
  expect(context.pending === null || isRecord(context.pending)).toBe(true);
  for (const [, entry] of contexts(state)) {
    const api = entry.api as StoredRecord;
    expect(api).toEqual(
      expect.objectContaining({
        oauth: expect.objectContaining({
          accessToken: null,
          accessTokenExpirationDate: null,
          refreshToken: null,
        }),
        faqEntries: expect.any(Object),
        feedbackEntries: expect.any(Object),
        trips: expect.any(Array),
        transactions: expect.any(Array),
        lastUpdates: expect.any(Object),
      }),
    );
    expect(api.signUpOrganisations === null || Array.isArray(api.signUpOrganisations)).toBe(true);
    for (const gone of ['deviceToken', 'networkAvailable', 'explanationsShowNever'])
      expect(api).not.toHaveProperty(gone);
    for (const durable of api.durables as unknown[])
      expect(durable).toEqual({ request: expect.any(Object), apiState: expect.any(Object) });
    expect(entry.rentals).toEqual(expect.objectContaining({ lastUpdates: expect.any(Object) }));
    if (storedVersion < 17)
      expect(entry.rentals).toEqual(expect.objectContaining({ ignoredBikes: expect.any(Object) }));
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('restoring stored states of every old version', () => {
  const names = readdirSync(FIXTURES).map((file) => file.replace(/\.json$/, ''));

  it.each(names)('brings %s to the current shape, keeping the account', async (name) => {
    const stored = fixture(name);
    const migrated = await migrate(stored);
    expectCurrentShape(migrated, ((stored._persist as StoredRecord).version as number | undefined) ?? -1);
    expect(migrated._persist).toEqual(stored._persist);
    const entry = (migrated.context as StoredRecord).default as StoredRecord;
    expect(entry.api).toEqual(
      expect.objectContaining({
        user: 'rider@zolvo.test',
        pass: 'rider-basic-secret',
        url: 'https://staging.velzo.example',
      }),
    );
    expect(Object.keys((entry.rentals as StoredRecord).bikes as StoredRecord)).toEqual(['AXA:5C1E7D0A11']);
  });

  it('turns a version 8 account into the "default" context in full', async () => {
    const stored = fixture('v8');
    const storedApi = stored.api as StoredRecord;
    const migrated = await migrate(stored);

    const { deviceToken: _t, networkAvailable: _n, explanationsShowNever, ...keptApi } = storedApi;
    expect(migrated).toEqual({
      _persist: stored._persist,
      general: { explanationsShowNever },
      context: {
        active: 'default',
        pending: null,
        default: {
          lastTimeAccessed: NOW,
          api: {
            ...keptApi,
            lastUpdates: {},
            signUpOrganisations: null,
            durables: [],
            oauth: { accessToken: null, accessTokenExpirationDate: null, refreshToken: null },
          },
          rentals: { ...(stored.rentals as StoredRecord), lastUpdates: {}, ignoredBikes: {} },
        },
      },
    });
  });

  it('runs every step from 0 on a state stored without a version', async () => {
    const migrated = await migrate(fixture('unversioned'));
    const entry = (migrated.context as StoredRecord).default as StoredRecord;
    const bikes = (entry.rentals as StoredRecord).bikes as Record<string, StoredRecord>;
    expect(bikes['AXA:5C1E7D0A11']?.currentLockState).toBeNull();
    expect(migrated.general).toEqual({ explanationsShowNever: {} });
  });

  it('wraps the queued requests of version 18 in order, without credentials', async () => {
    const stored = fixture('v18');
    const queued = ((stored.context as StoredRecord).default as StoredRecord).api as StoredRecord;
    const migrated = await migrate(stored);
    const api = ((migrated.context as StoredRecord).default as StoredRecord).api as StoredRecord;
    expect(api.durables).toEqual(
      (queued.durables as unknown[]).map((request) => ({ request, apiState: {} })),
    );
    expect((migrated.context as StoredRecord).pending).toEqual((stored.context as StoredRecord).pending);
  });

  it('leaves the ignored bikes a context already had', async () => {
    const migrated = await migrate(fixture('v16'));
    const link = (migrated.context as StoredRecord)['deeplink-lnk-5c1e7d0a'] as StoredRecord;
    expect((link.rentals as StoredRecord).ignoredBikes).toEqual({ 'AXA:0000000009': true });
  });

  it.each([19, 20])('uses a state of version %i unchanged', async (version) => {
    // redux-persist says on the console that it does not downgrade.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stored = { ...fixture('v18'), _persist: { version, rehydrated: true } };
    expect(await migrate(stored)).toBe(stored);
  });

  it('completes a current state without failing on a context it cannot read', () => {
    const stored = fixture('v18');
    const context = stored.context as StoredRecord;
    const current = {
      ...stored,
      _persist: { version: 19, rehydrated: true },
      context: { ...context, odd: 'x' },
    };
    const completed = completeRestoredState(current as unknown as PersistedState) as unknown as StoredRecord;
    const entries = completed.context as Record<string, StoredRecord>;
    expect(entries.odd).toBe('x');
    expect(entries.default?.rentals).toEqual(expect.objectContaining({ ignoredBikes: {} }));
  });

  it('fails the chain when a step misses what it works on', async () => {
    const broken = { ...fixture('v12'), context: { active: 'default', pending: null } };
    await expect(migrate(broken)).rejects.toThrow('context.default');
  });
});
