/*
 * Checks when LoadingImage fetches a picture ahead and when its spinner shows, by spying on
 * Image.prefetch and firing the image's load events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LoadingImage } from './LoadingImage';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingImage', () => {
  // A picture shipped with the app is a number with no uri, and a file address is already on the
  // device, so only the web address is prefetched.
  it.each<[string, object | number, boolean]>([
    ['a web address', { uri: 'https://cdn.example.com/bike.png' }, true],
    ['a file address', { uri: 'file:///data/bike.png' }, false],
    ['a picture shipped with the app', 12, false],
  ])('with %s as source prefetches it: %s, and spins while loading', (_, source, prefetched) => {
    // The component calls catch on the result, so the mock has to return a promise.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    render(<LoadingImage testID="photo" source={source} />);
    expect(prefetch).toHaveBeenCalledTimes(prefetched ? 1 : 0);
    // Rendering alone shows no spinner; it waits for loadStart.
    expect(screen.UNSAFE_queryByType(LoadingSpinner)).toBeNull();
    fireEvent(screen.getByTestId('photo'), 'loadStart');
    expect(screen.UNSAFE_getByType(LoadingSpinner).props).toMatchObject({ width: '18%', height: '18%' });
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    expect(screen.UNSAFE_queryByType(LoadingSpinner)).toBeNull();
    prefetch.mockRestore();
  });

  it('ignores a failed prefetch', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValueOnce(new Error('offline'));
    render(<LoadingImage testID="photo" source={{ uri: 'https://cdn.example.com/x.png' }} />);
    // Gives the rejected promise a turn to reach the component's catch before the image is looked
    // up.
    await Promise.resolve();
    expect(screen.getByTestId('photo')).toBeTruthy();
  });
});
