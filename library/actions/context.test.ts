/** @jest-environment node */
import type { Sandbox } from '../../sandbox';
import { BIKE_CREDENTIALS } from '../../sandbox/fixtures/bikeAccounts';
import { cookieJar } from '../../test/fakes/cookies';
import {
  failureOf,
  LOG_SUBMIT_PATH,
  queueLogUpload,
  resetSignIn,
  startBikeSandbox,
  settleReports,
} from '../../test/fixtures/bikeSignIn';
import { activeContext, getContexts, store } from '../store';
import { setTestMode } from '../util/env';
import { takeLogLines } from '../util/logger';
import { setApiKey } from './api/api';
import { provideActionHooks } from './api/apiHooks';
import { deleteContext, switchContext } from './context';

let sandbox: Sandbox;
// What the backend says the active context has rented; the rental actions stand in for it.
let rentedBike: string | null = null;
let rentalChecks = 0;

const pending = () => store.getState().context.pending;
const activate = () => store.dispatch({ type: 'ACTIVATE_PENDING_CONTEXT' });

beforeAll(async () => {
  sandbox = await startBikeSandbox();
  provideActionHooks({
    refreshRentalStateFromServer: () => async (dispatch) => {
      rentalChecks += 1;
      dispatch({ type: 'SET_ACTIVE_RENTAL', bikeId: rentedBike });
    },
  });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSignIn();
  sandbox.control.reset();
  rentedBike = null;
  rentalChecks = 0;
  await store.dispatch(setApiKey(BIKE_CREDENTIALS.apiKey, sandbox.url));
  await settleReports();
});
afterEach(async () => {
  await settleReports().catch(() => undefined);
  jest.restoreAllMocks();
  setTestMode(true);
});

describe('switchContext', () => {
  it('to the active context records nothing and leaves the cookies alone', async () => {
    const requested = cookieJar.requested;

    await store.dispatch(switchContext({ nextContext: 'default' }));

    expect(pending()).toBeNull();
    expect(cookieJar.requested).toBe(requested);
    expect(console.warn).toHaveBeenCalledWith('context_already_active', 'default');
  });

  it('records the switch after sending what the left context had queued', async () => {
    queueLogUpload(sandbox, BIKE_CREDENTIALS.apiKey);

    await store.dispatch(switchContext({ nextContext: 'work', data: { api: { url: sandbox.url } } }));

    expect(sandbox.control.state.logs).toHaveLength(1);
    expect(pending()).toEqual({ name: 'work', action: 'switch', data: { api: { url: sandbox.url } } });
    expect(rentalChecks).toBe(1);
    activate();
    expect(store.getState().context.active).toBe('work');
    expect(activeContext().api.url).toBe(sandbox.url);
  });

  it.each([
    [true, 'RENTAL_ACTIVE'],
    [false, 'recorded'],
  ])('with a bike rented and checkRentalStatus %p: %s', async (checkRentalStatus, outcome) => {
    rentedBike = 'AXA-1001';

    const failure = await failureOf(
      store.dispatch(switchContext({ nextContext: 'work', checkRentalStatus })),
    );

    if (outcome === 'recorded') expect(pending()).toMatchObject({ name: 'work' });
    else {
      expect(failure).toMatchObject({ name: 'RentalError', message: 'RENTAL_ACTIVE', bikeId: 'AXA-1001' });
      expect(pending()).toBeNull();
    }
  });

  it('from a context that is not signed in passes the rental check without asking the backend', async () => {
    rentedBike = 'AXA-1001';
    store.dispatch({ type: 'SET_API_CREDENTIALS_VALID', valid: false });

    await store.dispatch(switchContext({ nextContext: 'work' }));

    expect(rentalChecks).toBe(0);
    expect(pending()).toMatchObject({ name: 'work' });
  });

  it('refuses while a queued report cannot be sent, unless forced; the report stays behind', async () => {
    queueLogUpload(sandbox, BIKE_CREDENTIALS.apiKey);
    sandbox.control.addFault({ path: LOG_SUBMIT_PATH, drop: true });

    await expect(store.dispatch(switchContext({ nextContext: 'work' }))).rejects.toBe(
      'ERROR_RESOLVING_DURABLES',
    );
    expect(pending()).toBeNull();

    await store.dispatch(switchContext({ nextContext: 'work', forceSwitch: true }));
    activate();
    expect(store.getState().context.active).toBe('work');
    expect(store.getState().context.default).toMatchObject({ api: { durables: [expect.anything()] } });
  });

  it('writes a link context and its key masked in the log', async () => {
    setTestMode(false);
    takeLogLines();
    const data = { api: { deeplinkSession: { link: { key: 'lnk-secret', url: sandbox.url } } } };

    await store.dispatch(
      switchContext({
        nextContext: 'deeplink-lnk-secret',
        data,
        checkRentalStatus: false,
        forceSwitch: true,
      }),
    );

    const logged = JSON.stringify(takeLogLines());
    expect(logged).toContain('deeplink-*');
    expect(logged).not.toContain('lnk-secret');
    expect(pending()).toMatchObject({ name: 'deeplink-lnk-secret', data });
  });
});

describe('deleteContext', () => {
  it('of "default" records nothing', async () => {
    await store.dispatch(deleteContext('default', true));

    expect(pending()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      "You are trying to delete context 'default'. This is not allowed!",
    );
  });

  it('of the active context, once applied, makes "default" active and drops its queue unsent', async () => {
    await store.dispatch(switchContext({ nextContext: 'deeplink-k1' }));
    activate();
    queueLogUpload(sandbox, BIKE_CREDENTIALS.apiKey);

    await store.dispatch(deleteContext('deeplink-k1'));
    activate();

    expect(store.getState().context.active).toBe('default');
    expect(getContexts()).toEqual(['default']);
    expect(sandbox.control.state.logs).toEqual([]);
  });

  it('refuses while the active context has a bike rented, unless forced', async () => {
    rentedBike = 'AXA-1001';

    await expect(store.dispatch(deleteContext('other'))).rejects.toMatchObject({ message: 'RENTAL_ACTIVE' });
    expect(pending()).toBeNull();
    await store.dispatch(deleteContext('other', true));
    expect(pending()).toEqual({ name: 'other', action: 'delete', data: null });
  });

  it('left unapplied, is replaced by a later switch request', async () => {
    await store.dispatch(deleteContext('default-copy', true));
    await store.dispatch(switchContext({ nextContext: 'work', checkRentalStatus: false }));
    activate();

    expect(store.getState().context.active).toBe('work');
    expect(pending()).toBeNull();
  });
});
