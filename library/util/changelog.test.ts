/** @jest-environment node */
import { headerOf, type Sandbox } from '../../sandbox';
import { APP_VARIANTS, APP_VERSIONS, DISPLAY_TOKEN } from '../../sandbox/bike/signIn';
import { BIKE_CREDENTIALS } from '../../sandbox/fixtures/bikeAccounts';
import { activeApi, resetSignIn, settleReports, startBikeSandbox } from '../../test/fixtures/bikeSignIn';
import { setApiKey } from '../actions/api/api';
import { fetchChangelogDisplayToken } from '../actions/device';
import { store } from '../store';
import { api } from './transport/api';
import { setAppVariantName } from './appVariant';
import { fetchChangelogDisplayTokenStoreUrls } from './changelog';

const VERSIONS_PATH = '/api/bike-rental/v2/user/app-versions';

let sandbox: Sandbox;
const changelog = () => store.getState().device.changelog;

beforeAll(async () => {
  sandbox = await startBikeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetSignIn();
  sandbox.control.reset();
  await store.dispatch(setApiKey(BIKE_CREDENTIALS.apiKey, sandbox.url));
  await settleReports();
  sandbox.journal.clear();
});
afterEach(async () => {
  await settleReports().catch(() => undefined);
  jest.restoreAllMocks();
  setAppVariantName('zolvo');
});

describe('fetchChangelogDisplayToken', () => {
  it('asks for newer versions with a display token, which later requests carry', async () => {
    await store.dispatch(fetchChangelogDisplayToken('Zolvo'));

    const [versions, variants] = sandbox.journal.entries();
    expect(JSON.parse(versions!.body)).toEqual({
      variant: 'zolvo',
      versionCode: 42,
      requestDisplayToken: true,
    });
    expect(variants?.path).toBe('/api/bike-rental/app-variants');
    expect(activeApi().displayToken).toBe(DISPLAY_TOKEN);
    expect(changelog()).toEqual({ updates: APP_VERSIONS, storeInfo: APP_VARIANTS[0], error: null });

    await api.whoAmIUsingGET();
    expect(headerOf(sandbox.journal.entries()[2]!, 'X-App-Device-Display')).toBe(DISPLAY_TOKEN);
  });

  it('stores the changelog and keeps the display token when the answer has none', async () => {
    store.dispatch({ type: 'SET_DISPLAY_TOKEN', token: 'earlier-token' });
    sandbox.control.addFault({ path: VERSIONS_PATH, status: 200, body: { data: [] } });

    await store.dispatch(fetchChangelogDisplayToken('harbix'));

    expect(console.error).toHaveBeenCalledWith('displayToken missing');
    expect(activeApi().displayToken).toBe('earlier-token');
    expect(changelog()).toEqual({ updates: [], storeInfo: APP_VARIANTS[1], error: null });
  });
});

describe('fetchChangelogDisplayTokenStoreUrls', () => {
  it('waits for a backend URL, retries a failed fetch and gives the token and changelog', async () => {
    store.dispatch({ type: 'SET_API_URL', url: null });
    sandbox.control.addFault({ path: VERSIONS_PATH, status: 500, body: { reason: 'UNKNOWN' }, times: 1 });
    const errors: unknown[] = [];
    const unsubscribe = store.subscribe(() => errors.push(changelog()?.error));

    const pending = fetchChangelogDisplayTokenStoreUrls();
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(sandbox.journal.entries()).toEqual([]);
    store.dispatch({ type: 'SET_API_URL', url: sandbox.url });

    await expect(pending).resolves.toEqual({
      displayToken: DISPLAY_TOKEN,
      changelog: { updates: APP_VERSIONS, storeInfo: APP_VARIANTS[0], error: null },
    });
    unsubscribe();
    expect(console.log).toHaveBeenCalledWith('Retrying fetchChangelog...');
    expect(errors).toContainEqual(expect.objectContaining({ status: 500 }));
  });

  it('fails at once without a variant name', async () => {
    setAppVariantName('');

    await expect(fetchChangelogDisplayTokenStoreUrls()).rejects.toThrow(
      'appVariantName is null. Did you forget to execute initLibrary(appName: string)?',
    );
  });
});
