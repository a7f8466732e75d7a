/*
 * Renders LoadedContent in the app's providers for the possible states of a read and checks which
 * texts appear and which do not. Expected texts are mostly catalog keys, translated through the
 * same i18n the component uses. The englishDevice import runs before the i18n module is evaluated
 * only as long as it stays first.
 */
import '../../../test/englishDevice';

import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { i18n } from '../../i18n';
import { LoadedContent, type LoadState } from './LoadedContent';
import { LoadingSpinner } from './LoadingSpinner';

/**
 * The two failures lead to different titles: code 0 to the network text, code 500 to the
 * unknown-error text.
 */
const offline = { code: 0, message: 'fetch failed' };
const serverError = { code: 500, message: 'server-error' };

// Catalog keys stand for their English texts; the list's own texts stand as they are.
const shownText = (text: string) => (text.includes(':') ? i18n.t(text) : text);

/**
 * Returns the retry mock so that the caller can count presses. The child prints "none" for an
 * empty list, which makes a wrongly drawn empty answer visible.
 */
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
  // Each row gives a name, the state, the texts that must show and the texts that must not. An
  // empty list and null differ: the first was answered and says "none", the second was not and may
  // never say so.
  it.each<[string, LoadState<string[]>, string[], string[]]>([
    ['an empty answer says none', { data: [], loading: false, error: null }, ['none'], ['common:retry']],
    [
      'a failure with nothing loaded names the network, never none',
      { data: null, loading: false, error: offline },
      ['common:error.network.fail.title', 'common:retry'],
      ['none'],
    ],
    [
      'a failure keeps the last good list under its notice',
      { data: ['a', 'b'], loading: false, error: serverError },
      ['common:error.unknown.title', 'a, b', 'common:retry'],
      ['none'],
    ],
    ['nothing asked yet draws nothing', { data: null, loading: false }, [], ['none', 'common:retry']],
  ])('%s', (_name, state, shown, hidden) => {
    const onRetry = show(state);
    for (const text of shown) expect(screen.getByText(shownText(text))).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(shownText(text))).toBeNull();
    // Rows that expect the retry button also press it, to prove that it is wired to onRetry.
    if (shown.includes('common:retry')) {
      fireEvent.press(screen.getByText(i18n.t('common:retry')));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  // While data is null a running read wins over the old error, so the notice and its button give
  // way to the spinner.
  it('spins, without a retry, while the first read runs after a failure', () => {
    show({ data: null, loading: true, error: offline });
    expect(screen.UNSAFE_getByType(LoadingSpinner)).toBeTruthy();
    expect(screen.queryByText(i18n.t('common:retry'))).toBeNull();
  });
});
