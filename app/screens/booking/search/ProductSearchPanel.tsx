/*
 * Lays a bottom card and, on demand, a search overlay over a map of products. The parent owns the
 * regions, tabs, products and chosen place, while usePoiSearch holds the search text, the results
 * and whether the overlay is open. Pressing the search field opens the overlay, which reports
 * typing and choices to the hook, and the hook passes a chosen place up through the handlers in
 * the props. Map and card are memoised separately, so a change in the hook's state redraws just
 * the parts that depend on it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card, ComponentSizeTracker } from '../../../components/layout';
import { Title } from '../../../components/typography';
import { FULL_MAP_PADDING_OFFSET } from '../../../lib/mapConstants';
import type { LatLng, Region } from '../../../platform/map/types';
import type { CatalogueProduct } from '../services/catalogue';
import { PoiSearchField, PoiSearchOverlay } from './PoiSearch';
import type { SearchEntry } from './poiTypes';
import { PoiMarker, ProductMarkers } from './ProductMarkers';
import { SearchMap } from './SearchMap';
import { SegmentedTabs, type Tab } from './SegmentedTabs';
import { usePoiSearch, type PoiSearchHandlers } from './usePoiSearch';

/**
 * The PoiSearchHandlers part goes to usePoiSearch; the fields below feed the map and the card.
 */
export type ProductSearchPanelProps = PoiSearchHandlers & {
  initialLocation: Region;
  lastLocation: Region;
  locationType: string;
  tabs: Tab[];
  products?: CatalogueProduct[];
  pointOfInterest?: LatLng;
  poiValue?: SearchEntry;
  onProductPress: (product: CatalogueProduct) => void;
  onChangeLocationType: (value: string) => void;
  onPanDrag: (coordinate: LatLng) => void;
  onCenterUserLocation: (position: LatLng) => void;
};

/** The map, the bottom card with the tabs and the search field, and the search overlay. */
export function ProductSearchPanel(props: ProductSearchPanelProps) {
  const { t } = useTranslation();
  const { initialLocation, lastLocation, onPanDrag, onCenterUserLocation } = props;
  // These values are dependencies of the map's memo and are compared by identity. A parent that
  // passes a new callback or array on each render has the map element built anew each time.
  const { products, onProductPress, pointOfInterest } = props;
  // The map and its markers stay the same element while the search field's state changes.
  const searchMap = useMemo(
    () => (
      <SearchMap
        initialLocation={initialLocation}
        location={lastLocation}
        onPanDrag={onPanDrag}
        onCenterUserLocation={onCenterUserLocation}
        showUserLocation
        showControls
      >
        {products ? <ProductMarkers products={products} onProductPress={onProductPress} /> : null}
        {pointOfInterest ? <PoiMarker coordinate={pointOfInterest} /> : null}
      </SearchMap>
    ),
    [
      initialLocation,
      lastLocation,
      onPanDrag,
      onCenterUserLocation,
      products,
      onProductPress,
      pointOfInterest,
    ],
  );
  const { cardHeight, onLayout } = ComponentSizeTracker('card');
  // Takes the whole props object, since it includes the search handlers.
  const search = usePoiSearch(props);
  const placeholder = t(`booking:productSearch.try_poi.${props.locationType}`);
  const { tabs, locationType, onChangeLocationType, poiValue } = props;
  const { openOverlay, onRemovePOI } = search;
  // The card, too, stays the same element while the search field's text changes.
  const card = useMemo(() => {
    // findIndex gives -1 when no tab has the current value, for instance while tabs is empty; the
    // lower bound turns that into 0, so the first position is highlighted.
    const currentIndex = Math.max(
      tabs.findIndex((tab) => tab.value === locationType),
      0,
    );
    return (
      <Card style={styles.card} onLayout={onLayout}>
        <Title>{t('booking:productSearch.title')}</Title>
        <SegmentedTabs tabs={tabs} currentIndex={currentIndex} onChange={onChangeLocationType} />
        <PoiSearchField
          poiValue={poiValue}
          searchPlaceHolder={placeholder}
          onShowSearchPOI={openOverlay}
          onRemovePOI={onRemovePOI}
        />
      </Card>
    );
  }, [
    t,
    tabs,
    locationType,
    onChangeLocationType,
    poiValue,
    placeholder,
    openOverlay,
    onRemovePOI,
    onLayout,
  ]);

  // The card lies over the bottom of this view, so the map is shortened by the card's height less
  // the offset and runs on beneath the card by that offset. The lower bound of 0 keeps the margin
  // from turning negative while the measured height is below the offset.
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { marginBottom: Math.max(cardHeight - FULL_MAP_PADDING_OFFSET, 0) }]}>
        {searchMap}
      </View>
      {card}
      {search.overlayOpen ? (
        <PoiSearchOverlay
          searchValue={search.searchValue}
          searchResults={search.searchResults}
          searchPlaceHolder={placeholder}
          onChangeSearchValue={search.onChangeSearchValue}
          onPressBackdrop={search.onPressBackdrop}
          onPressResultElement={search.onPressResultElement}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
