import '../../../test/englishDevice';

import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { LoadedContent, type LoadState } from './LoadedContent';
import { LoadingSpinner } from './LoadingSpinner';

const offline = { code: 0, message: 'fetch failed' };
const serverError = { code: 500, message: 'server-error' };

function show(state: LoadState<string[]>) {
  const onRetry = jest.fn();
  renderWithApp(
    <LoadedContent {...state} onRetry={onRetry}>
      {(items) => <Text>{items.length === 0 ? 'none' : items.join(', ')}</Text>}
    </LoadedContent>,
  );
  return onRetry;
}

describe('LoadedContent', () => {
  it.each<[string, LoadState<string[]>, string[], string[]]>([
    ['an empty answer says none', { data: [], loading: false, error: null }, ['none'], ['Retry']],
    [
      'a failure with nothing loaded names the network, never none',
      { data: null, loading: false, error: offline },
      ['Failing network connection', 'Retry'],
      ['none'],
    ],
    [
      'a failure keeps the last good list under its notice',
      { data: ['a', 'b'], loading: false, error: serverError },
      ['Something went wrong', 'a, b', 'Retry'],
      ['none'],
    ],
    ['nothing asked yet draws nothing', { data: null, loading: false }, [], ['none', 'Retry']],
  ])('%s', (_name, state, shown, hidden) => {
    const onRetry = show(state);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    if (shown.includes('Retry')) {
      fireEvent.press(screen.getByText('Retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it('spins, without a retry, while the first read runs after a failure', () => {
    show({ data: null, loading: true, error: offline });
    expect(screen.UNSAFE_getByType(LoadingSpinner)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
