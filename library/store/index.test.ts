/*
 * Checks that moving the app to the background saves the store made by loading `./index`, by
 * opening a second store on the same fake storage.
 */
import { changeAppState } from '../../test/fakes/appState';
import { random } from '../../test/fakes/random';
import { secureStorage } from '../../test/fakes/secureStorage';
import { createLibraryStore } from './createLibraryStore';
import { store, waitForStoreReady } from './index';
import { completeRestoredState, latestVersion, migrations } from './migrations';
import type { ContextEntry } from './types';

/**
 * Lets pending promise steps finish; it works under the fake timers because setImmediate is left
 * real.
 */
const settle = () => new Promise((done) => setImmediate(done));

// Restores the clock even if the test fails halfway.
afterEach(() => jest.useRealTimers());

describe('the one store', () => {
  it('is written when the app goes to the background, before the batched write would run', async () => {
    // The restore must finish while timers still run.
    await waitForStoreReady();
    // The batch clock never ticks: only the move to the background can write.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    store.dispatch({ type: 'SET_API_CREDENTIALS', user: 'me', pass: 'pw', apiKey: null, url: 'https://a' });
    changeAppState('background');
    await settle();
    // The second store needs real timers for its own restore.
    jest.useRealTimers();

    // What a restart (a reload of the page) finds.
    const next = createLibraryStore({
      storage: secureStorage,
      randomBytes: random.getRandomBytes,
      migrations,
      version: latestVersion,
      complete: completeRestoredState,
    });
    await next.waitForStoreReady();
    expect((next.store.getState().context.default as ContextEntry).api).toMatchObject({ user: 'me' });
  });
});
