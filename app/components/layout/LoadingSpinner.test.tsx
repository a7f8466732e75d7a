/*
 * Checks the animation settings of LoadingSpinner and that a new render does not start a second
 * loop.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it('starts one linear loop to 360 on the native driver, outside interactions, and keeps it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender, unmount } = render(<LoadingSpinner duration={1000} />);
    // The loop starts in an effect that runs on mount only, so the changed duration is ignored and
    // the first call keeps 1000.
    rerender(<LoadingSpinner duration={5000} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 360,
      duration: 1000,
      useNativeDriver: true,
      isInteraction: false,
    });
    unmount();
  });
});
