/* eslint-disable @typescript-eslint/no-require-imports -- the entry runs once per module registry */
import type { AppRegistry as AppRegistryType } from 'react-native';

type Loaded = {
  registered: string[];
  store: typeof import('./app/store').store;
  takeLogLines: typeof import('./library/util/logger').takeLogLines;
};

// One process start: the entry loaded into a fresh registry with the logger collecting. Fake
// timers hold the log upload and the durable queue's loop, which the library's start begins.
function startApp(): Loaded {
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the time
  // of the return below.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    (require('./library/util/env') as typeof import('./library/util/env')).setTestMode(false);
    // React Native is required inside the isolated registry, so the spy sits on the same
    // AppRegistry the entry will use. One imported at the top of the file would be another
    // instance, and its spy would record nothing.
    const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
    const registered: string[] = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key) => {
      registered.push(key);
      return key;
    });
    require('./index');
    loaded = {
      registered,
      store: (require('./app/store') as typeof import('./app/store')).store,
      takeLogLines: (require('./library/util/logger') as typeof import('./library/util/logger')).takeLogLines,
    };
  });
  return loaded!;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Jest has no native screens module; the entry switches them on all the same.
  for (const method of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('registers the root as "bikeApp", then as Expo\'s "main" over Expo\'s own stand-in', () => {
  // Only the last two registrations are compared, as loading Expo may register a component of its
  // own earlier.
  expect(startApp().registered.slice(-2)).toEqual(['bikeApp', 'main']);
});

it('holds the boot splash before the root module loads', () => {
  let before: { keepVisible: number; hide: number } | undefined;
  jest.isolateModules(() => {
    const { splashCalls } = require('./test/fakes/splash') as typeof import('./test/fakes/splash');
    // The factory runs when the entry first imports the root, which makes it a probe for that
    // moment. It copies the counters, since the live object may go on changing afterwards.
    jest.doMock('./app/AppRoot', () => {
      before = { ...splashCalls };
      return { __esModule: true, default: () => null };
    });
    require('./index');
  });
  // Later tests load the real root again.
  jest.dontMock('./app/AppRoot');
  expect(before).toEqual({ keepVisible: 1, hide: 0 });
});

it('starts the library with the filter that keeps the app’s actions out of its action log', () => {
  const { store, takeLogLines } = startApp();
  // Empties the log of what the start itself wrote, so that only the three dispatches below are
  // looked at.
  takeLogLines();
  store.dispatch({ type: 'AUTH_LOGIN_SUCCESS', payload: { email: 'ann@example.com' } });
  store.dispatch({ type: 'INVOICES_LIST_ATTEMPT' });
  store.dispatch({ type: 'SET_API_URL', url: 'https://bikes.example' });
  // A line's first item is its message and the second holds the action. Of the three types
  // dispatched, only SET_API_URL may be left.
  const logged = takeLogLines()
    .filter((line) => line.l[0] === 'store action')
    .map((line) => (line.l[1] as { type: string }).type);
  expect(logged).toEqual(['SET_API_URL']);
});

it('sets up the reminders channel and the review record at start', async () => {
  let scheduler: typeof import('./test/fakes/notifications').scheduler | undefined;
  let droplet: typeof import('./app/services/buckets').droplet | undefined;
  jest.isolateModules(() => {
    require('./library/util/env').setTestMode(true);
    require('./index');
    scheduler = (require('./test/fakes/notifications') as typeof import('./test/fakes/notifications'))
      .scheduler;
    droplet = (require('./app/services/buckets') as typeof import('./app/services/buckets')).droplet;
  });
  // The entry does not wait for its set-up promises. A real zero timer lets them move on first;
  // under fake timers it would never fire and the test would hang.
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(scheduler!.channels).toEqual([{ id: 'default-channel-id', name: 'Default channel' }]);
  expect(await droplet!('review', 'APP_REVIEW_DATE')).toEqual({
    last_prompted: null,
    proxy_to_review: false,
  });
});
