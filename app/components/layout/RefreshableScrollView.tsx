import { useEffect, useState, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { getBackgroundColor, ScrollView, tailwind, View } from '../theme';

export const REFRESH_TAIL_MS = 500;

const defaultBackground = getBackgroundColor('gray-200');
const tint = getBackgroundColor('secondary-400');
const content = tailwind('flex-grow');
const padded = tailwind('p-6 flex-1');
const edgeToEdge = tailwind('flex-1');

type Props = {
  loading?: boolean;
  onRefresh?: () => void;
  canRefresh?: boolean;
  /** Off for content drawn edge to edge, such as a reservation's picture and card. */
  padding?: boolean;
  lightColor?: string;
  darkColor?: string;
  children?: ReactNode;
};

/** The refresh spinner shows as soon as loading starts and stays a moment after it ends. */
export function useRefreshing(loading: boolean): boolean {
  const [seen, setSeen] = useState(loading);
  // Counts the ends of loading, so that each end starts its own tail.
  const [ends, setEnds] = useState(0);
  const [tail, setTail] = useState(false);
  if (seen !== loading) {
    setSeen(loading);
    setTail(!loading);
    if (!loading) setEnds(ends + 1);
  }
  useEffect(() => {
    if (!tail) return undefined;
    const timer = setTimeout(() => setTail(false), REFRESH_TAIL_MS);
    return () => clearTimeout(timer);
  }, [tail, ends]);
  return loading || tail;
}

/** The pull-to-refresh control of a scroll page or list: none without `onRefresh` or while `canRefresh` is off. */
export function useRefreshControl(
  loading: boolean,
  onRefresh: (() => void) | undefined,
  canRefresh: boolean,
) {
  const refreshing = useRefreshing(loading);
  return onRefresh && canRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tint}
      colors={tint ? [tint] : undefined}
    />
  ) : undefined;
}

/** A scroll page that can be pulled to refresh while `canRefresh` holds and `onRefresh` is given. */
export function RefreshableScrollView({
  loading = false,
  onRefresh,
  canRefresh = true,
  padding = true,
  lightColor = defaultBackground,
  children,
}: Props) {
  const refreshControl = useRefreshControl(loading, onRefresh, canRefresh);
  return (
    <ScrollView
      lightColor={lightColor}
      contentContainerStyle={content}
      scrollsToTop
      refreshControl={refreshControl}
    >
      <View style={padding ? padded : edgeToEdge}>{children}</View>
    </ScrollView>
  );
}
