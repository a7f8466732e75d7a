/*
 * Checks that test waits end on their event or with their test, not on a short time limit.
 */
import { waitFor } from '@testing-library/react-native';

import { until } from './until';

const turn = () => new Promise((done) => setImmediate(done));

describe('waits in tests', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('until waits past any wall-clock budget for its event', async () => {
    // `until` polls with `setImmediate`, so that stays real; `Date` is faked, letting the clock
    // jump below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let happened = false;
    const waiting = until(() => happened, 'the event');
    // A busy machine: a minute goes by before the event.
    jest.setSystemTime(Date.now() + 60_000);
    for (let i = 0; i < 5; i += 1) await turn();
    happened = true;
    await expect(waiting).resolves.toBeUndefined();
  });

  it('until gives up once the test that started it has ended', async () => {
    const waiting = until(() => false, 'the event');
    const state = expect.getState();
    // `until` noted the current test name when called above, so only its later checks see this
    // changed one.
    jest.spyOn(expect, 'getState').mockReturnValue({ ...state, currentTestName: 'the next test' });
    await expect(waiting).rejects.toThrow('stopped waiting for the event: the test ended');
  });

  it('waitFor waits longer than its library default of one second', async () => {
    let happened = false;
    // Outlasts the 1000 ms default, so the longer `asyncUtilTimeout` from the test setup is
    // needed.
    setTimeout(() => (happened = true), 1500);
    await waitFor(() => expect(happened).toBe(true));
  });
});
