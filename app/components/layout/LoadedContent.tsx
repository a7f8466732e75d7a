import type { ReactNode } from 'react';

import { tailwind, View } from '../theme';
import { LoadErrorView } from './LoadErrorView';
import { LoadingSpinner } from './LoadingSpinner';

/** A read's result as a screen holds it: the last good data, and the failure of the latest read. */
export type LoadState<T> = { data: T | null; loading: boolean; error?: unknown };

type Props<T> = LoadState<T> & {
  onRetry: () => void;
  /** Drawn only for data that came, so an empty answer can say "none" and a failure never does. */
  children: (data: T) => ReactNode;
};

const centred = tailwind('items-center py-10');

/**
 * The last good data under a failure notice; with nothing loaded, the failure alone, or a spinner
 * while the first read runs.
 */
export function LoadedContent<T>({ data, loading, error, onRetry, children }: Props<T>) {
  const failed = error !== undefined && error !== null;
  if (data === null) {
    if (failed && !loading) return <LoadErrorView error={error} onRetry={onRetry} />;
    // Not asked for yet (offline, say): nothing rather than "none".
    if (!loading) return null;
    return (
      <View style={centred}>
        <LoadingSpinner width={64} height={64} />
      </View>
    );
  }
  return (
    <>
      {failed && !loading ? <LoadErrorView inline error={error} onRetry={onRetry} /> : null}
      {children(data)}
    </>
  );
}
