/*
 * Checks how StickyHeaderScrollView splits its children, when it offers pull-to-refresh and how
 * long its spinner stays. Each test renders a small page through show(). The spinner test runs on
 * fake timers and flips the loading prop through the page's own state setter.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { REFRESH_TAIL_MS } from '../../components/layout/RefreshableScrollView';
import { StickyHeaderScrollView } from './StickyHeaderScrollView';

const Stack = createStackNavigator();

/**
 * The component sets options on its navigation object, so it has to be rendered as a screen of a
 * navigator; on its own, useNavigation would throw.
 */
function show(element: () => ReactElement) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Page" component={element} />
    </Stack.Navigator>,
  );
}

it('pins the first of two children in the header colour, the rest padded below', () => {
  show(() => (
    <StickyHeaderScrollView>
      <Text>Top</Text>
      <Text>Body</Text>
    </StickyHeaderScrollView>
  ));
  expect(screen.getByText('Top')).toHaveStyle({ backgroundColor: '#338885' });
  expect(screen.getByTestId('sticky-header-content')).toHaveTextContent('Body');
});

it('makes a single child the padded content, without a sticky header', () => {
  show(() => (
    <StickyHeaderScrollView>
      <Text>Only</Text>
    </StickyHeaderScrollView>
  ));
  expect(screen.getByTestId('sticky-header-content')).toHaveTextContent('Only');
  expect(screen.getByText('Only')).not.toHaveStyle({ backgroundColor: '#338885' });
});

it('offers no pull-to-refresh when it cannot refresh', () => {
  show(() => (
    <StickyHeaderScrollView onRefresh={() => undefined} canRefresh={false}>
      <Text>Only</Text>
    </StickyHeaderScrollView>
  ));
  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
});

describe('spinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lingers 500 ms after loading ends, and a new load keeps it', () => {
    let setLoading: (loading: boolean) => void = () => undefined;
    function Page() {
      const [loading, set] = useState(true);
      // Hands the state setter out to the test, which then changes loading from outside the page.
      setLoading = set;
      return (
        <StickyHeaderScrollView loading={loading} onRefresh={() => undefined}>
          <Text>Only</Text>
        </StickyHeaderScrollView>
      );
    }
    show(Page);
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(refreshing()).toBe(true);
    act(() => setLoading(false));
    // 100 ms before the tail ends the spinner must still turn. The new load then starts at 400 ms
    // and a further 500 ms pass, so a tail left running from the first load would have stopped the
    // spinner at 500 ms.
    act(() => jest.advanceTimersByTime(REFRESH_TAIL_MS - 100));
    expect(refreshing()).toBe(true);
    act(() => setLoading(true));
    act(() => jest.advanceTimersByTime(REFRESH_TAIL_MS));
    expect(refreshing()).toBe(true);
    act(() => setLoading(false));
    act(() => jest.advanceTimersByTime(REFRESH_TAIL_MS));
    expect(refreshing()).toBe(false);
  });
});
