/*
 * Checks the refresh control of RefreshableScrollView through its props: when it exists, and how
 * long it stays on after loading ends. Fake timers stand in for the clock, so the 500 ms tail is
 * stepped through exactly and timers left over can be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { RefreshableScrollView } from './RefreshableScrollView';

/**
 * Gives an element rather than rendering it, so that render and rerender get the same tree and the
 * component keeps its state between them.
 */
function page(props: Parameters<typeof RefreshableScrollView>[0]) {
  return (
    <RefreshableScrollView {...props}>
      <Text>content</Text>
    </RefreshableScrollView>
  );
}

/**
 * Looks the control up anew on each call and gives null when the page has none.
 */
const spinner = () => screen.UNSAFE_queryByType(RefreshControl);
/**
 * The timer's callback sets state, so time moves inside act to have the new render done before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RefreshableScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the refresh spinner 500 ms after loading ends', () => {
    const onRefresh = jest.fn();
    render(page({ loading: true, onRefresh }));
    expect(spinner()?.props.refreshing).toBe(true);
    screen.rerender(page({ loading: false, onRefresh }));
    advance(499);
    expect(spinner()?.props.refreshing).toBe(true);
    advance(1);
    expect(spinner()?.props.refreshing).toBe(false);
  });

  // A restart cancels the running tail, so 1000 ms later the spinner is still on. The second half
  // ends loading, waits 200 ms, then starts and ends it again: the tail counts from that last end,
  // so it is on at 499 ms and off at 500. A timer kept from the earlier end would have stopped it
  // after 300.
  it('never stops the spinner when loading starts again within the tail, and tails the new end', () => {
    const onRefresh = jest.fn();
    render(page({ loading: true, onRefresh }));
    screen.rerender(page({ loading: false, onRefresh }));
    advance(200);
    screen.rerender(page({ loading: true, onRefresh }));
    advance(1000);
    expect(spinner()?.props.refreshing).toBe(true);
    screen.rerender(page({ loading: false, onRefresh }));
    advance(200);
    screen.rerender(page({ loading: true, onRefresh }));
    screen.rerender(page({ loading: false, onRefresh }));
    advance(499);
    expect(spinner()?.props.refreshing).toBe(true);
    advance(1);
    expect(spinner()?.props.refreshing).toBe(false);
  });

  // Loading is true in both rows, which shows that the control is left out altogether and not
  // merely idle.
  it.each([
    ['without onRefresh', { loading: true }],
    ['with canRefresh false', { loading: true, onRefresh: jest.fn(), canRefresh: false }],
  ])('cannot be pulled to refresh %s', (_, props) => {
    render(page(props));
    expect(spinner()).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('drops a pending switch-off when the page closes', () => {
    const onRefresh = jest.fn();
    render(page({ loading: true, onRefresh }));
    screen.rerender(page({ loading: false, onRefresh }));
    screen.unmount();
    // Leaving within the tail must clear its timer, which the effect's cleanup does on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
