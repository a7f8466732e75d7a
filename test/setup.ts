import { setTestMode } from '../library/util/env';

// Official Jest mocks of the native modules the app loads. Our own platform seams are swapped
// for the fakes in test/fakes by the module mapper, so these only cover libraries we import directly.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are synchronous
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo installs Expo's native fetch stub, which never answers; Node's own fetch is kept
// aside as `originalfetch`. Tests talk to the in-process sandbox over real HTTP.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// The library's test mode keeps the logger quiet; tests of the logger and the action log turn it off.
setTestMode(true);

// The drawer animates through reanimated and its worklets, whose native halves Jest lacks.
jest.mock('react-native-worklets', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are synchronous
  require('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are synchronous
  require('react-native-reanimated/mock'),
);
// eslint-disable-next-line import/first -- the gesture handler's own Jest set-up
import 'react-native-gesture-handler/jestSetup';

// `waitFor` and the `findBy` queries end on what they wait for: their own time limit lies past any
// test's timeout, so only Jest's test timeout bounds them on a busy machine.
// The pure entry: the main one registers matchers, and `expect` is not there yet.
// eslint-disable-next-line import/first -- configured once the mocks are in place
import { configure } from '@testing-library/react-native/pure';

configure({ asyncUtilTimeout: 30 * 60_000 });
