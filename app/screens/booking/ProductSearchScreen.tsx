/*
 * Holds the state of the booking map: tab, region, chosen place, products and the selected
 * product. Handlers mostly just set state; effects watching the region, the tab and the connection
 * then fetch products through one shared function. Map drags are the exception, as they fetch
 * around the dragged point after a pause and leave the region alone. Pressing a product opens the
 * selection sheet, which gets its offers through a callback from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDateTimeRangeByLocation } from '../../lib/dates';
import { useLatestRequest } from '../../lib/latestRequest';
import { watchPosition } from '../../lib/location';
import {
  defaultDeltaAirportLocation,
  defaultDeltaLocation,
  defaultDeltaPOILocation,
  defaultDeltaUserLocation,
  FALLBACK_AIRPORT_LOCATION_LATITUDE,
  FALLBACK_AIRPORT_LOCATION_LONGITUDE,
  FALLBACK_CITY_LOCATION_LATITUDE,
  FALLBACK_CITY_LOCATION_LONGITUDE,
} from '../../lib/mapConstants';
import { CATEGORY_HUB_ID, CATEGORY_PARKING_ID } from '../../models/categories';
import type { LatLng, Region } from '../../platform/map/types';
import { Alert } from '../../platform/alert';
import { fetchPointsOfInterestRequest } from '../../services/pointsOfInterest';
import { networkAvailableSelector } from '../../store/selectors';
import { useAppSelector } from '../../store/storeBindings';
import { BookingOfflineView } from './search/BookingOfflineView';
import { DEFAULT_RADIUS, type SearchEntry } from './search/poiTypes';
import { ProductSearchPanel } from './search/ProductSearchPanel';
import type { Tab } from './search/SegmentedTabs';
import { ProductSelection } from './selection/ProductSelection';
import {
  fetchCatalogueAvailabilityRequest,
  fetchCatalogueProductsRequest,
  fetchCatalogueRelatedAvailabilityRequest,
  type CatalogueProduct,
} from './services/catalogue';

export const PAN_DEBOUNCE_MS = 500;
export const PRODUCTS_SIZE = 96;

export const LOCATION_TABS: Tab[] = [
  { label: 'booking:tabs.hub', value: 'city' },
  { label: 'booking:tabs.airport', value: 'airport' },
];

/**
 * Keys must match the values in LOCATION_TABS, since the lookup in fetchProducts assumes that an
 * entry exists.
 */
const CATEGORY_OF_TAB: Record<string, number> = { city: CATEGORY_HUB_ID, airport: CATEGORY_PARKING_ID };

export const CITY_REGION: Region = {
  latitude: FALLBACK_CITY_LOCATION_LATITUDE,
  longitude: FALLBACK_CITY_LOCATION_LONGITUDE,
  ...defaultDeltaLocation,
};

export const AIRPORT_REGION: Region = {
  latitude: FALLBACK_AIRPORT_LOCATION_LATITUDE,
  longitude: FALLBACK_AIRPORT_LOCATION_LONGITUDE,
  ...defaultDeltaAirportLocation,
};

/** The map of bookable hubs and parkings around the chosen place. */
export function ProductSearchScreen() {
  const { t } = useTranslation();
  const networkAvailable = useAppSelector(networkAvailableSelector());
  // Undefined means that no answer has arrived yet, while an empty list is an answer; the fetch on
  // reconnecting depends on the difference.
  const [products, setProducts] = useState<CatalogueProduct[] | undefined>(undefined);
  const [pointOfInterest, setPointOfInterest] = useState<LatLng | undefined>(undefined);
  const [locationType, setLocationType] = useState('city');
  const [poiValue, setPoiValue] = useState<SearchEntry | undefined>(undefined);
  const [selection, setSelection] = useState<{ active: boolean; product?: CatalogueProduct }>({
    active: false,
  });
  const [lastLocation, setLastLocation] = useState<Region>(CITY_REGION);

  // The latest state for fetches started by timers and effects.
  const latest = useRef({ locationType, lastLocation, pointOfInterest });
  // Runs after every render and before the passive effects below, so a fetch they start reads the
  // tab and region of the same render.
  useLayoutEffect(() => {
    latest.current = { locationType, lastLocation, pointOfInterest };
  });

  // Only the answer for the latest tab and place is drawn.
  const productsRequest = useLatestRequest();
  // Tab and region come from the ref and not from the dependencies; otherwise each tab change
  // would make a new function and rerun every effect that lists it.
  const fetchProducts = useCallback(
    async function fetchAt(at?: LatLng): Promise<void> {
      const { lastLocation: region, locationType: tab } = latest.current;
      const centre = at ?? region;
      const outcome = await productsRequest.run(() =>
        fetchCatalogueProductsRequest({
          destination_latitude: centre.latitude,
          destination_longitude: centre.longitude,
          radius: DEFAULT_RADIUS,
          size: PRODUCTS_SIZE,
          category_id: [CATEGORY_OF_TAB[tab]!],
        }),
      );
      // An outcome with any other status changes nothing and shows no alert.
      if (outcome.status === 'done') setProducts(outcome.value.results ?? []);
      else if (outcome.status === 'failed')
        // The map keeps what it had, and Retry asks again.
        Alert.alert(t('booking:failure.fetch_hubs.title'), t('booking:failure.fetch_hubs.message'), [
          { text: t('common:ok') },
          { text: t('common:retry'), onPress: () => void fetchAt(at) },
        ]);
    },
    [t, productsRequest],
  );

  const online = networkAvailable !== false;
  // Read through a ref so that reconnecting doesn't rerun the region effect and fetch products
  // that are already there.
  const onlineRef = useRef(online);
  useLayoutEffect(() => {
    onlineRef.current = online;
  });

  // Regions are compared by identity: picking the same place twice builds a new object and fetches
  // again, while setting CITY_REGION over itself does nothing.
  useEffect(() => {
    // Offline the panel is not shown; the network's return fetches instead.
    if (onlineRef.current) void fetchProducts();
  }, [lastLocation, fetchProducts]);

  // With a chosen place a tab change keeps the region, so the category has to be fetched here.
  // Without one the region changes too and its own effect fetches; doing both would send two
  // requests.
  const shownTab = useRef(locationType);
  useEffect(() => {
    if (shownTab.current === locationType) return;
    shownTab.current = locationType;
    if (latest.current.pointOfInterest) void fetchProducts();
  }, [locationType, fetchProducts]);

  const received = products !== undefined;
  const wasOnline = useRef(online);
  // Covers a start without network, where the region effect skipped its fetch. The previous state
  // is stored last, after the comparison that needs it.
  useEffect(() => {
    if (online && !wasOnline.current && !received) void fetchProducts();
    wasOnline.current = online;
  }, [online, received, fetchProducts]);

  const panTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(panTimer.current), []);
  const onPanDrag = useCallback(
    (coordinate: LatLng) => {
      // Each drag event restarts the wait: events at 0, 300 and 600 ms give one fetch at 1100 ms,
      // around the third point.
      clearTimeout(panTimer.current);
      panTimer.current = setTimeout(() => void fetchProducts(coordinate), PAN_DEBOUNCE_MS);
    },
    [fetchProducts],
  );

  // The position watch is held only while the screen has focus. The empty dependency list keeps
  // renders from dropping and restarting it.
  useFocusEffect(
    useCallback(() => {
      const hold = watchPosition('ProductSearchScreen');
      return () => hold.remove();
    }, []),
  );

  const onChangeLocationType = (value: string) => {
    setLocationType(value);
    if (pointOfInterest) return;
    setLastLocation(value === 'airport' ? AIRPORT_REGION : CITY_REGION);
  };

  const onSelectPointOfInterest = (place: SearchEntry | LatLng) => {
    // Compared with undefined because 0 is a valid coordinate; an entry lacking either one is
    // ignored.
    if (place.latitude === undefined || place.longitude === undefined) return;
    const coordinate = { latitude: place.latitude, longitude: place.longitude };
    setPointOfInterest(coordinate);
    setLastLocation({ ...coordinate, ...defaultDeltaPOILocation });
  };

  // Clearing the chosen place lets the next tab change jump to the city or airport region again.
  const onCenterUserLocation = (position: LatLng) => {
    setPointOfInterest(undefined);
    setPoiValue(undefined);
    setLastLocation({
      latitude: position.latitude,
      longitude: position.longitude,
      ...defaultDeltaUserLocation,
    });
  };

  // Every space becomes a wildcard, so "Damrak 1" is sent as "*Damrak*1*".
  const fetchPointsOfInterest = (text: string) =>
    fetchPointsOfInterestRequest({
      name: `*${text.replace(/ /g, '*')}*`,
      size: 12,
      ...(locationType === 'airport' ? { type: ['airport'] } : {}),
    });

  const fetchProductAvailability = async (product: CatalogueProduct) => {
    const [arrival, departure] = getDateTimeRangeByLocation(locationType === 'airport');
    const dates = { destination_arrival_date: arrival, destination_departure_date: departure };
    // Both requests run side by side with the same dates, and if either fails the whole call
    // rejects. Own offers come first in the result.
    const [own, related] = await Promise.all([
      fetchCatalogueAvailabilityRequest({ id: [product.id], ...dates }),
      fetchCatalogueRelatedAvailabilityRequest(product.id, dates),
    ]);
    return [...(own ?? []), ...(related ?? [])];
  };

  // Must stay below the hooks, which have to run in the same order on every render. Tab, region
  // and products live here and so outlast the offline view, unlike state inside the panel.
  if (!online) return <BookingOfflineView />;

  const closeSelection = () => setSelection({ active: false });
  return (
    <>
      <ProductSearchPanel
        initialLocation={CITY_REGION}
        lastLocation={lastLocation}
        locationType={locationType}
        tabs={LOCATION_TABS}
        products={products}
        pointOfInterest={pointOfInterest}
        poiValue={poiValue}
        setPoiValue={setPoiValue}
        onProductPress={(product) => setSelection({ active: true, product })}
        onChangeLocationType={onChangeLocationType}
        onPanDrag={onPanDrag}
        onCenterUserLocation={onCenterUserLocation}
        onSelectPointOfInterest={onSelectPointOfInterest}
        onRemovePOISearch={() => {
          // The region stays as it is, so removing the place neither moves it nor fetches again.
          setPointOfInterest(undefined);
          setPoiValue(undefined);
        }}
        fetchPointsOfInterest={fetchPointsOfInterest}
      />
      {selection.active && selection.product ? (
        <ProductSelection
          location={selection.product}
          locationType={locationType}
          fetchProductAvailability={fetchProductAvailability}
          onHide={closeSelection}
          onBlur={closeSelection}
        />
      ) : null}
    </>
  );
}
