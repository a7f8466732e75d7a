/*
 * Checks that an action runs at most once at a time per intent, first through runOnce and then
 * through the hook that reports it as busy. A deferred promise keeps an action in flight until the
 * test settles it, so overlapping calls can be observed. The running actions are shared at module
 * level, so each test uses its own intents and lets its actions settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isActionRunning, runOnce, useOnceAction } from './onceAction';
import { util } from '../../library';

const { deferred } = util;

describe('runOnce', () => {
  it('drops a second call of the same intent while the first runs, not of another intent', async () => {
    const answer = deferred<string>();
    const action = jest.fn(() => answer.promise);
    const first = runOnce('pay:1', action);
    const second = runOnce('pay:1', action);
    const other = runOnce('pay:2', async () => 'other');
    // runOnce starts the action synchronously, so the count is final before anything is awaited.
    expect(action).toHaveBeenCalledTimes(1);
    // The dropped call settles at once, while the first is still waiting for its answer.
    await expect(second).resolves.toBeUndefined();
    await expect(other).resolves.toBe('other');
    answer.resolve('paid');
    await expect(first).resolves.toBe('paid');
    expect(isActionRunning('pay:1')).toBe(false);
  });

  it('frees the intent after a failure, so the user can try again', async () => {
    await expect(runOnce('cancel:1', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    await expect(runOnce('cancel:1', async () => 'again')).resolves.toBe('again');
  });
});

describe('useOnceAction', () => {
  it('its busy state survives a remount of the component that started the action', async () => {
    const answer = deferred<void>();
    const first = renderHook(() => useOnceAction('start:booking:7'));
    let flight: Promise<unknown>;
    act(() => {
      flight = first.result.current.run(() => answer.promise);
    });
    first.unmount();
    // A new component instance with no state of its own: busy can only come from the shared map.
    const again = renderHook(() => useOnceAction('start:booking:7'));
    expect(again.result.current.busy).toBe(true);
    const action = jest.fn(async () => undefined);
    await act(() => again.result.current.run(action));
    expect(action).not.toHaveBeenCalled();
    await act(async () => {
      answer.resolve();
      // Waiting for the flight inside act lets the intent be freed and the hook redraw before busy
      // is read.
      await flight;
    });
    expect(again.result.current.busy).toBe(false);
  });

  it('does nothing without an intent', async () => {
    const { result } = renderHook(() => useOnceAction(null));
    const action = jest.fn(async () => 1);
    await expect(result.current.run(action)).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
  });
});
