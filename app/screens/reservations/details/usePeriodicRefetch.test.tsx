/*
 * Checks the periodic refetch on fake time, counting its calls while the network goes away and
 * comes back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PERIODIC_REFETCH_MS, usePeriodicRefetch } from './usePeriodicRefetch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ticks every 60 s only while online, the period starting afresh on each change', () => {
  const refetch = jest.fn();
  const { result, rerender } = renderHook(
    ({ online }: { online: boolean }) => usePeriodicRefetch(refetch, online),
    {
      initialProps: { online: true },
    },
  );
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(PERIODIC_REFETCH_MS));
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(result.current).toBe(true);

  rerender({ online: false });
  act(() => jest.advanceTimersByTime(3 * PERIODIC_REFETCH_MS));
  expect(refetch).toHaveBeenCalledTimes(1);

  // Half a period passes offline before the return. A timer that had kept its old rhythm would
  // fire 30 s later, but the new one is silent for 59,999 ms and fires on the next millisecond.
  act(() => jest.advanceTimersByTime(PERIODIC_REFETCH_MS / 2));
  rerender({ online: true });
  act(() => jest.advanceTimersByTime(PERIODIC_REFETCH_MS - 1));
  expect(refetch).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(refetch).toHaveBeenCalledTimes(2);
});
