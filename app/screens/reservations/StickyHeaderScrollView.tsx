/*
 * Splits its children into a pinned first block and a padded rest, and colours the navigation
 * header, that block and the refresh control from the same refreshControlStyle. The loading flag
 * passes through useRefreshing, which keeps the spinner on for a short while after loading ends.
 * Because it sets header options, it must be rendered inside a navigator's screen.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Children,
  cloneElement,
  isValidElement,
  useLayoutEffect,
  type ReactElement,
  type ReactNode,
} from 'react';
import { RefreshControl, type ViewStyle } from 'react-native';

import { useRefreshing } from '../../components/layout/RefreshableScrollView';
import { getBackgroundColor, ScrollView, tailwind, View } from '../../components/theme';

type HeaderColours = Pick<
  ViewStyle,
  'backgroundColor' | 'borderBottomColor' | 'borderLeftColor' | 'borderRightColor' | 'borderTopColor'
>;

type Props = {
  children: ReactNode;
  loading?: boolean;
  onRefresh?: () => void;
  canRefresh?: boolean;
  refreshControlTintColor?: string;
  refreshControlStyle?: HeaderColours;
};

const darker = getBackgroundColor('secondary-darker');
const DEFAULT_HEADER: HeaderColours = {
  backgroundColor: darker,
  borderBottomColor: darker,
  borderLeftColor: darker,
  borderRightColor: darker,
  borderTopColor: darker,
};

/** A scroll page whose first child stays at the top in the navigation header's colour. */
export function StickyHeaderScrollView({
  children,
  loading = false,
  onRefresh,
  canRefresh = true,
  refreshControlTintColor = getBackgroundColor('primary-button-label'),
  refreshControlStyle = DEFAULT_HEADER,
}: Props) {
  const navigation = useNavigation();
  const refreshing = useRefreshing(loading);
  const items = Children.toArray(children);
  // toArray drops null and false, so an absent conditional child does not count: false and a body
  // make one item, which becomes plain content with nothing pinned.
  const sticky = items.length >= 2 ? items[0] : null;
  const content = sticky ? items.slice(1) : items;

  // A layout effect, so the header gets its colour before the page is painted instead of changing
  // visibly afterwards.
  useLayoutEffect(() => {
    // The header and the sticky block share one colour, with no line between them.
    navigation.setOptions({ headerStyle: { elevation: 0, shadowOpacity: 0, ...refreshControlStyle } });
    // Set when first shown only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // cloneElement replaces the child's whole style prop, so the child must accept a style to be
  // coloured, and one it already had does not survive.
  const header = isValidElement(sticky)
    ? cloneElement(sticky as ReactElement<{ style?: unknown }>, {
        style: { backgroundColor: refreshControlStyle.backgroundColor },
      })
    : null;
  // Index 0 counts the drawn children, so the header has to stay first; without a header the
  // indices are undefined, or the padded content itself would be pinned.
  return (
    <ScrollView
      lightColor={getBackgroundColor('gray-200')}
      darkColor={getBackgroundColor('gray-900')}
      contentContainerStyle={tailwind('flex-grow')}
      scrollsToTop
      stickyHeaderIndices={header ? [0] : undefined}
      refreshControl={
        onRefresh && canRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={refreshControlTintColor}
            colors={refreshControlTintColor ? [refreshControlTintColor] : undefined}
            style={{ ...refreshControlStyle }}
          />
        ) : undefined
      }
    >
      {header}
      <View testID="sticky-header-content" style={tailwind('p-6 flex-grow')}>
        {content}
      </View>
    </ScrollView>
  );
}
