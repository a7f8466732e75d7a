// The wizard's state: the query, the location's availability, the selection and its quote, kept
// current against the backend as the user changes them.
import { useCallback, useEffect, useState } from 'react';

import { getDateTimeRangeByLocation } from '../../../lib/dates';
import { useLatestRequest } from '../../../lib/latestRequest';
import { pour } from '../../../services/buckets';
import { BOOKING_OPERATION_CREATE, MINIMUM_NUMBER_OF_PERSONS } from '../../../store/constants';
import {
  BOOKING_BUCKET,
  buildQuoteRequest,
  type BookingInformation,
  type BookingQuery,
  type CatalogueQuote,
  type SelectedProduct,
} from '../records';
import {
  fetchCatalogueAvailabilityRequest,
  fetchCatalogueQuotationRequest,
  fetchCatalogueRelatedAvailabilityRequest,
  type AvailabilityItem,
} from '../services/catalogue';
import { failureCode, showBookingFailure } from './quoteFailure';
import { mergeSelection, normaliseQuery, pickedDateText, reconcileSelection } from './selection';

export type BookingWizardParams = {
  activeIndex?: number;
  bookForLater?: boolean;
  productAvailability?: AvailabilityItem[];
  query?: BookingQuery;
};

export type DateField = 'destination_arrival_date' | 'destination_departure_date';

// Opened without a query (a return link naming only the route): the default search period.
function startingQuery(query: BookingQuery | undefined): BookingQuery {
  if (query) return query;
  const [from, to] = getDateTimeRangeByLocation(false);
  return { destination_arrival_date: from, destination_departure_date: to, is_insured: false };
}

function initialQuery({ query: given, productAvailability = [] }: BookingWizardParams): BookingQuery {
  const query = startingQuery(given);
  if (productAvailability.some((item) => item.is_combined === true) && query.number_of_persons === undefined)
    return { ...query, number_of_persons: MINIMUM_NUMBER_OF_PERSONS };
  return query;
}

export function useBookingWizard(params: BookingWizardParams) {
  const [availability, setAvailability] = useState<AvailabilityItem[]>(
    () => params.productAvailability ?? [],
  );
  const [selection, setSelection] = useState<readonly SelectedProduct[]>([]);
  const [query, setQuery] = useState<BookingQuery>(() => initialQuery(params));
  const [quote, setQuote] = useState<CatalogueQuote | null>(null);
  const [loadingQuote, setLoadingQuote] = useState(false);
  // The quote may belong to other dates: the availability for the current ones could not be had.
  const [quoteStale, setQuoteStale] = useState(false);

  // Answers are taken only from the newest request of each kind, and not after the screen closed.
  const availabilityRequest = useLatestRequest();
  const quoteRequest = useLatestRequest();

  const refreshAvailability = useCallback(
    (current: BookingQuery, items: readonly AvailabilityItem[]) => {
      if (items.length === 0) return;
      const main = items[0]!.id;
      const normalised = normaliseQuery(current);
      if (normalised !== current) {
        setQuery(normalised);
        return;
      }
      const dates = {
        destination_arrival_date: current.destination_arrival_date,
        destination_departure_date: current.destination_departure_date,
      };
      void availabilityRequest
        .run(() =>
          Promise.all([
            fetchCatalogueAvailabilityRequest({ id: [main], ...dates }),
            fetchCatalogueRelatedAvailabilityRequest(main, dates),
          ]),
        )
        .then((outcome) => {
          if (outcome.status === 'done') {
            setQuoteStale(false);
            setAvailability([...outcome.value[0], ...outcome.value[1]]);
          } else if (outcome.status === 'failed') {
            // No quote of the current dates comes: the one at hand is marked as not theirs.
            setQuoteStale(true);
            setLoadingQuote(false);
          }
        });
    },
    [availabilityRequest],
  );

  const requestQuote = useCallback(
    (current: BookingQuery, items: readonly AvailabilityItem[], chosen: readonly SelectedProduct[]) => {
      if (items.length === 0) return;
      const normalised = normaliseQuery(current);
      if (normalised !== current) {
        setQuery(normalised);
        return;
      }
      setLoadingQuote(true);
      const reconciled = reconcileSelection(chosen, items);
      if (reconciled !== chosen) {
        // Still loading: the new selection asks for its quote, or clears it when it is empty.
        setSelection(reconciled);
        return;
      }
      const body = buildQuoteRequest(chosen, current);
      if (body.products.length === 0) {
        quoteRequest.cancel();
        setQuote(null);
        setLoadingQuote(false);
        return;
      }
      void quoteRequest
        .run(() => fetchCatalogueQuotationRequest(body))
        .then((outcome) => {
          if (outcome.status === 'stale') return;
          setLoadingQuote(false);
          if (outcome.status === 'done') {
            setQuote(outcome.value as CatalogueQuote);
          } else {
            const error = outcome.error;
            const code = failureCode(error);
            if (code === 'invalid-discount-token') {
              setQuery(({ discount_token: _dropped, ...rest }) => rest);
            } else if (code === 'product-not-available') {
              refreshAvailability(current, items);
              setQuote(null);
            } else if (code === 'required-mandatory-product') {
              setQuote(null);
            }
            showBookingFailure(error);
          }
        });
    },
    [refreshAvailability, quoteRequest],
  );

  useEffect(() => {
    // A quote on its way belongs to the dates the user has left: neither its price nor its failure
    // counts; the new availability asks for the quote of the dates on screen. The quote at hand is
    // of the old dates too, so until then the price is loading, not shown.
    quoteRequest.cancel();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadingQuote(selection.length > 0 && availability.length > 0);
    // A query that is not normalised yet is stored normalised at once, before anything is sent.
    refreshAvailability(query, availability);
    // Each change of the query refreshes the availability, which itself starts from the query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  useEffect(() => {
    if (selection.length > 0) {
      // Reconciling may change the selection before any quote is asked for.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      requestQuote(query, availability, selection);
      return;
    }
    quoteRequest.cancel();
    setQuote(null);
    setLoadingQuote(false);
    // A new availability or selection asks for a new quote; the query reaches it through them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [availability, selection]);

  const onDateChange = useCallback((field: DateField, date: Date) => {
    setQuery((current) => ({ ...current, [field]: pickedDateText(date) }));
  }, []);

  const onNumberOfPersonsChange = useCallback((n: number | null | undefined) => {
    if (typeof n !== 'number' || !Number.isFinite(n)) return;
    setQuery((current) => ({ ...current, number_of_persons: n }));
  }, []);

  const onChangeQuery = useCallback(<K extends keyof BookingQuery>(field: K, value: BookingQuery[K]) => {
    setQuery((current) => ({ ...current, [field]: value }));
  }, []);

  const onSelectedProductChange = useCallback((entry: { id: string; qty?: number | null }) => {
    setSelection((current) => mergeSelection(current, [entry]));
  }, []);

  const onSelectedProductsChange = useCallback((entries: readonly { id: string; qty?: number | null }[]) => {
    setSelection((current) => mergeSelection(current, entries));
  }, []);

  const saveBookingInformation = (overrides: Partial<BookingQuery> = {}): Promise<void> => {
    const draft: BookingInformation = {
      bookForLater: params.bookForLater === true,
      productAvailability: availability,
      query: { ...query, ...overrides },
    };
    return pour(BOOKING_BUCKET, BOOKING_OPERATION_CREATE, draft);
  };

  return {
    availability,
    selection,
    query,
    quote,
    loadingQuote,
    quoteStale,
    retryAvailability: () => refreshAvailability(query, availability),
    onDateChange,
    onNumberOfPersonsChange,
    onChangeQuery,
    onSelectedProductChange,
    onSelectedProductsChange,
    saveBookingInformation,
  };
}

export type BookingWizardState = ReturnType<typeof useBookingWizard>;
