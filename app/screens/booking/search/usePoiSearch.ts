import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestRequest } from '../../../lib/latestRequest';
import { NavigationService } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { uuid } from '../../../platform/uuid';
import type { PointOfInterest } from '../../../services/pointsOfInterest';
import { fetchAddresses, fetchAddressGeolocation } from '../services/utilities';
import type { SearchEntry } from './poiTypes';

export const SEARCH_DEBOUNCE_MS = 250;
const MINIMUM_LENGTH = 3;

export type PoiSearchHandlers = {
  fetchPointsOfInterest: (text: string) => Promise<{ results?: PointOfInterest[] | null }>;
  onSelectPointOfInterest: (place: SearchEntry | { latitude: number; longitude: number }) => void;
  setPoiValue: (entry: SearchEntry | undefined) => void;
  onRemovePOISearch: () => void;
};

/** A trailing debounce whose pending call the owner can drop. */
function useDebounced<A extends unknown[]>(run: (...args: A) => void, wait: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const call = useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), wait);
    },
    [wait],
  );
  const cancel = useCallback(() => clearTimeout(timer.current), []);
  return [call, cancel] as const;
}

/** The search state of one panel: the overlay, the typed text, the results and the address mode. */
export function usePoiSearch(handlers: PoiSearchHandlers) {
  const { t } = useTranslation();
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [addressMode, setAddressMode] = useState(false);
  // The text the overlay opens with. The overlay keeps the typed text itself and hands each change
  // to `typed`, so a keystroke redraws the input only, not the panel with its map.
  const [searchValue, setSearchValue] = useState('');
  const typed = useRef('');
  const [searchResults, setSearchResults] = useState<SearchEntry[] | undefined>(undefined);
  // A random token per panel: the address provider groups one panel's searches by it.
  const [sessionToken] = useState(() => uuid.randomUUID());
  // Answers are applied only for the newest search: an older text's answer may come later.
  const search = useLatestRequest();
  // The latest handlers, for the callbacks that stay the same while the text changes (so that what
  // takes them is not drawn again on every keystroke).
  const latest = useRef({ handlers });
  useLayoutEffect(() => {
    latest.current = { handlers };
  });

  const showSearchError = useCallback(() => {
    Alert.alert(t('booking:cancel.error.title'), undefined, [
      {
        text: t('common:ok'),
        onPress: () => NavigationService.navigate('AppNavigator', { screen: 'MyReservations' }),
      },
    ]);
  }, [t]);

  const [searchAddresses, cancelAddressSearch] = useDebounced(async (text: string) => {
    const outcome = await search.run(() => fetchAddresses({ input: text, session_token: sessionToken }));
    if (outcome.status === 'stale') return;
    if (outcome.status === 'done') {
      const answer = outcome.value;
      if (!answer?.length) {
        setSearchResults(undefined);
        return;
      }
      setAddressMode(true);
      setSearchResults(
        answer.map(({ address }) => ({ id: uuid.randomUUID(), name: address, type: 'address' })),
      );
    } else {
      setAddressMode(false);
      setSearchResults(undefined);
    }
  }, SEARCH_DEBOUNCE_MS);

  const [searchPois, cancelPoiSearch] = useDebounced(async (text: string) => {
    const outcome = await search.run(() => handlers.fetchPointsOfInterest(text));
    if (outcome.status === 'stale') return;
    if (outcome.status === 'done') {
      const { results } = outcome.value ?? {};
      if (!results?.length) {
        searchAddresses(text);
        return;
      }
      setAddressMode(false);
      setSearchResults(results);
    } else {
      setSearchResults(undefined);
      showSearchError();
    }
  }, SEARCH_DEBOUNCE_MS);

  const cancelSearches = useCallback(() => {
    cancelPoiSearch();
    cancelAddressSearch();
    search.cancel();
  }, [cancelPoiSearch, cancelAddressSearch, search]);
  const clearResults = useCallback(() => {
    cancelSearches();
    setSearchResults(undefined);
  }, [cancelSearches]);

  const openOverlay = useCallback(() => {
    setOverlayOpen(true);
    const trimmed = typed.current.trim();
    if (trimmed.length >= MINIMUM_LENGTH) searchPois(trimmed);
  }, [searchPois]);

  // The overlay opens again with the text it closed with.
  const closeOverlay = () => {
    setOverlayOpen(false);
    setSearchValue(typed.current);
  };

  const onChangeSearchValue = (text: string) => {
    const trimmed = text.trim();
    // Only typing on at the end of the last text goes on searching addresses; a new text starts
    // with the places again.
    const last = typed.current;
    const growing = trimmed.length > last.length && trimmed.startsWith(last.trim());
    typed.current = text;
    if (trimmed.length < MINIMUM_LENGTH) {
      cancelSearches();
      // Set only when it changes: even an unchanged state can draw the panel again. The address
      // mode follows answers only, so typing on from here goes on where it left off.
      if (searchResults) setSearchResults(undefined);
    } else if (addressMode && growing) searchAddresses(trimmed);
    else searchPois(trimmed);
  };

  const onPressResultElement = async (entry: SearchEntry) => {
    if (!addressMode) {
      handlers.onSelectPointOfInterest(entry);
      handlers.setPoiValue(entry);
      closeOverlay();
      return;
    }
    try {
      const { latitude, longitude } = await fetchAddressGeolocation({ country: 'nl', input: entry.name });
      handlers.setPoiValue(entry);
      handlers.onSelectPointOfInterest({ latitude, longitude });
    } catch {
      showSearchError();
    } finally {
      closeOverlay();
    }
  };

  const onPressBackdrop = () => {
    closeOverlay();
    clearResults();
  };

  // The typed text and the address mode stay: the search opens again where it was.
  const onRemovePOI = useCallback(() => {
    clearResults();
    latest.current.handlers.onRemovePOISearch();
  }, [clearResults]);

  return {
    overlayOpen,
    searchValue,
    searchResults,
    openOverlay,
    onChangeSearchValue,
    onPressResultElement: (entry: SearchEntry) => void onPressResultElement(entry),
    onPressBackdrop,
    onRemovePOI,
  };
}
