/*
 * Feeds layout events to the ComponentSizeTracker hook and checks the sizes it reports, with and
 * without a prefix.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { ComponentSizeTracker } from './ComponentSizeTracker';

/**
 * The cast allows a partial event: the hook reads nothing but the layout's width and height.
 */
const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('ComponentSizeTracker', () => {
  it('keeps the whole-number size of the last layout', () => {
    const { result } = renderHook(() => ComponentSizeTracker());
    expect(result.current).toMatchObject({ width: 0, height: 0 });
    act(() => result.current.onLayout(layout(320.5, 180.9)));
    expect(result.current).toMatchObject({ width: 320, height: 180 });
  });

  it('names the sizes after a prefix, and makes a new record only when a size changes', () => {
    const { result } = renderHook(() => ComponentSizeTracker('card'));
    act(() => result.current.onLayout(layout(100, 250.2)));
    const first = result.current;
    expect(first).toMatchObject({ cardWidth: 100, cardHeight: 250 });
    // 100.4 and 250.7 are cut to 100 and 250, the sizes already held, so the state and the
    // memoised record stay the very same object.
    act(() => result.current.onLayout(layout(100.4, 250.7)));
    expect(result.current).toBe(first);
  });
});
