/*
 * Builds the scrolling list of trips. The two trip maps go through splitTrips, each resulting
 * group through orderTrips, and the groups that hold trips become the sections of a SectionList
 * whose rows are TripCards. A null from splitTrips is kept apart from an empty result: the first
 * leaves the list blank, the second shows the empty state with its button to the product search.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { useRefreshControl } from '../../../components/layout/RefreshableScrollView';
import { TextureBackground } from '../../../components/layout/TextureBackground';
import { tailwind, Text } from '../../../components/theme';
import { NavigationService } from '../../../navigation/NavigationService';
import { orderTrips, splitTrips, type Trip, type TripMap } from '../trips';
import { useNetworkAvailable } from '../useReservationRefetch';
import { useReservationsLoading } from '../useReservationsLoading';
import { TripCard } from './TripCard';

type Props = {
  bookings: TripMap | null | undefined;
  subscriptions: TripMap | null | undefined;
  onRefresh: () => void;
};
type Section = { key: string; title: string; data: Trip[] };

const title = [tailwind('font-bold-italic text-grey mb-3'), { fontSize: 22 }];
const styles = {
  content: tailwind('flex-grow p-6'),
  sectionEnd: tailwind('mb-4'),
  empty: tailwind('flex-1'),
  emptyText: tailwind('flex-1 justify-center items-center'),
};
// A card with the space below it. The first picture draws as many rows as the window's height
// holds (a section's title counts as one), the rest as they scroll in.
const CARD_PITCH = 92;
/**
 * A window 800 high gives ceil(800 / 92) = 9 rows; the lower bound keeps one row even for a height
 * of 0.
 */
const firstScreenRows = (height: number) => Math.max(1, Math.ceil(height / CARD_PITCH));

/**
 * The kind is part of the key because a booking and a subscription may carry the same id.
 */
const tripKey = (trip: Trip) => `${trip.kind}-${trip.id}`;
/**
 * This and the header and footer renderers live outside the component, so the list gets the same
 * functions at every render.
 */
const renderTrip = ({ item }: { item: Trip }) => <TripCard trip={item.legs} id={item.id} kind={item.kind} />;
const renderHeader = ({ section }: { section: Section }) => (
  <Text accessibilityRole="header" style={title}>
    {section.title}
  </Text>
);
const renderFooter = () => <View style={styles.sectionEnd} />;

/**
 * Fills the screen because the list's content container may grow; the text takes the free space,
 * which leaves the button at the bottom.
 */
function EmptyTrips() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <View style={styles.emptyText}>
        <Text style={tailwind('text-base text-grey')}>{t('trip:empty.text')}</Text>
      </View>
      <PrimaryButton
        title={t('trip:empty.link')}
        onPress={() => NavigationService.navigate('Booking', { screen: 'ProductSearch' })}
      />
    </View>
  );
}

/**
 * The subscriptions, active and upcoming sections (running trips first in each), or the empty
 * state without any trip; a list that draws only the cards on screen, pulled to refresh.
 */
export function TripSections({ bookings, subscriptions, onRefresh }: Props) {
  const { t } = useTranslation();
  const loading = useReservationsLoading();
  const online = useNetworkAvailable();
  const refreshControl = useRefreshControl(loading, onRefresh, online);
  const { height } = useWindowDimensions();
  // Kept until a map or the translation function changes, so a change of loading, network or
  // window size does not split and sort again.
  const sections = useMemo((): Section[] | null => {
    const split = splitTrips(bookings, subscriptions);
    // Null is passed on instead of an empty array, since ListEmptyComponent below tells the two
    // apart.
    if (!split) return null;
    const all: Section[] = [
      {
        key: 'subscriptions',
        title: t('trip:sections.subscriptions'),
        data: orderTrips(split.subscriptions),
      },
      { key: 'active', title: t('trip:sections.active'), data: orderTrips(split.active) },
      { key: 'upcoming', title: t('trip:sections.upcoming'), data: orderTrips(split.upcoming) },
    ];
    // Empty groups must go: each would still draw its title, and the list counts a section's
    // header and footer as content, so the empty state would not appear.
    return all.filter((section) => section.data.length > 0);
  }, [bookings, subscriptions, t]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <TextureBackground opacity={0.1} />
      <SectionList
        sections={sections ?? []}
        testID="trips-list"
        keyExtractor={tripKey}
        renderItem={renderTrip}
        renderSectionHeader={renderHeader}
        renderSectionFooter={renderFooter}
        ListEmptyComponent={sections ? null : EmptyTrips}
        stickySectionHeadersEnabled={false}
        initialNumToRender={firstScreenRows(height)}
        contentContainerStyle={styles.content}
        scrollsToTop
        refreshControl={refreshControl}
      />
    </View>
  );
}
