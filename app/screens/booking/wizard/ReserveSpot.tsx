/*
 * Lets the user set the dates, travellers and products of a booking and checks the resulting quote
 * before moving on. ReserveSpot first moves an outdated start forward and reports the preselected
 * products, and only then draws ReserveSpotForm. The selection and the query belong to the wizard:
 * every change goes up through a callback and comes back as props with a new quote. Next acts on
 * that quote, and when pressed during loading it remembers the press and acts once loading ends.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { DateTimeField } from '../../../components/form/DateTimeField';
import { NumberPicker } from '../../../components/form/NumberPicker';
import { RefreshableScrollView } from '../../../components/layout';
import { getTextColor, tailwind } from '../../../components/theme';
import { Label, Paragraph } from '../../../components/typography';
import type { WizardStepProps } from '../../../components/wizard/types';
import { getMinimumBookingDateTime, isBefore, normaliseBookingDateTimes } from '../../../lib/dates';
import { isCategoryThatSupportsQuantity } from '../../../models/categories';
import { CategoryIcon } from '../../../models/CategoryIcon';
import { getCategoryLabel } from '../../../models/categoryLabel';
import { useScreenOptions } from '../../../navigation/useScreenOptions';
import { Alert } from '../../../platform/alert';
import { MINIMUM_NUMBER_OF_PERSONS } from '../../../store/constants';
import type { AvailabilityItem } from '../services/catalogue';
import { AdditionalRequirementsModal } from './AdditionalRequirementsModal';
import { largestQuantity, ProductCheckboxCell, ProductQuantityCell } from './ProductCells';
import { preselection } from './selection';
import { TotalPrice } from './TotalPrice';
import type { BookingWizardState } from './useBookingWizard';

/**
 * Bounds the travellers picker only. The cap of 8 units per product in largestQuantity is a
 * separate value, so changing one leaves the other as it is.
 */
export const MAXIMUM_NUMBER_OF_PERSONS = 8;

export type ReserveSpotProps = Partial<WizardStepProps> &
  Pick<
    BookingWizardState,
    | 'loadingQuote'
    | 'onDateChange'
    | 'onNumberOfPersonsChange'
    | 'onSelectedProductChange'
    | 'onSelectedProductsChange'
    | 'query'
    | 'quote'
    | 'quoteStale'
    | 'retryAvailability'
  > & {
    /**
     * Decides whether the start can be edited. The end field is drawn either way.
     */
    bookForLater: boolean;
    productAvailability: AvailabilityItem[];
    selectedProducts: BookingWizardState['selection'];
  };

/** The first step: dates, travellers and products, with the running total. */
export function ReserveSpot(props: ReserveSpotProps) {
  const { t } = useTranslation();
  const { productAvailability, onSelectedProductsChange, onDateChange, query } = props;
  // Holds the form back until the preselection has been reported, so its rows are not drawn for a
  // selection that is about to be replaced.
  const [ready, setReady] = useState(false);
  useScreenOptions({ title: t('navigation:header.reserveSpot') });

  // Time moves on while the steps stay open: a start that has fallen behind the earliest booking
  // time is taken up again, so the query holds the start the field shows, not a past one.
  const [startOnOpen] = useState(query.destination_arrival_date);
  useEffect(() => {
    if (isBefore(startOnOpen, getMinimumBookingDateTime()))
      onDateChange('destination_arrival_date', getMinimumBookingDateTime());
  }, [startOnOpen, onDateChange]);

  // Runs again whenever productAvailability is a new array and then reports a fresh preselection,
  // while ready stays true. Both dependencies need a stable identity between renders; an array or
  // callback rebuilt on each render would keep sending the preselection over the user's choices.
  useEffect(() => {
    // The wizard owns the selection: it can only be told after this step has drawn.
    onSelectedProductsChange(preselection(productAvailability));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- shown once the preselection is in
    setReady(true);
  }, [productAvailability, onSelectedProductsChange]);

  if (!ready) return null;
  return <ReserveSpotForm {...props} />;
}

function ReserveSpotForm({
  bookForLater,
  loadingQuote,
  next,
  onDateChange,
  onNumberOfPersonsChange,
  onSelectedProductChange,
  productAvailability,
  query,
  quote,
  quoteStale,
  retryAvailability,
  selectedProducts,
}: ReserveSpotProps) {
  const { t } = useTranslation();
  const [requirementsShown, setRequirementsShown] = useState(false);
  // The fields show the normalised pair, not the raw query, and the same start serves as the
  // earliest date the end field accepts.
  const [start, end] = normaliseBookingDateTimes(
    query.destination_arrival_date,
    query.destination_departure_date,
  );
  // A product missing from the selection counts as 0, which draws an empty checkbox or a picker at
  // 0.
  const quantityOf = (id: string) => selectedProducts.find((entry) => entry.id === id)?.qty ?? 0;

  // Next judges the quote of the dates and products on screen: pressed while it loads, it waits.
  const [nextWaiting, setNextWaiting] = useState(false);
  // The order of the checks matters. Without a quote there is nothing to judge, and a stale quote
  // is not trusted even when its is_valid is true, so that leads to a retry. Only a current quote
  // decides between the next step and the list of requirements.
  const judgeQuote = () => {
    if (!quote) {
      Alert.alert(
        t('booking:failure.required-mandatory-product.title'),
        t('booking:failure.required-mandatory-product.message'),
      );
    } else if (quoteStale) {
      // The quote is for dates whose availability could not be checked: try again first.
      Alert.alert(t('common:error.network.fail.title'), t('common:error.network.fail.message'));
      retryAvailability();
    } else if (quote.is_valid) {
      next?.();
    } else {
      setRequirementsShown(true);
    }
  };
  // During loading the press is only noted, because the quote at hand may belong to earlier dates
  // or products. Pressing again while waiting changes nothing.
  const onNext = () => (loadingQuote ? setNextWaiting(true) : judgeQuote());
  // Holds the judgeQuote of the latest render. The effect below does not depend on the function,
  // which is new on each render, and calls it through this ref instead.
  const judged = useRef(judgeQuote);
  // Has no dependency list, so it runs after every render. Layout effects run before ordinary
  // effects of the same commit, so the waiting effect finds the function that sees the newly
  // arrived quote.
  useLayoutEffect(() => {
    judged.current = judgeQuote;
  });
  useEffect(() => {
    // Goes on only when a press is waiting and loading has ended. With a plain effect on
    // loadingQuote, each finished quote would move the user along without a press.
    if (!nextWaiting || loadingQuote) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the wait ends with the quote
    setNextWaiting(false);
    // The wait is cleared first, so one press is judged once. If the quote did not arrive, this
    // shows the same alert as a direct press would.
    judged.current();
  }, [nextWaiting, loadingQuote]);

  return (
    <RefreshableScrollView>
      <Paragraph>{t('reserveSpot:description')}</Paragraph>
      {bookForLater ? (
        <>
          <Label>{t('reserveSpot:reserve_from')}</Label>
          <DateTimeField
            title={t('reserveSpot:reserve_from')}
            name="destination_arrival_date"
            value={start}
            onChangeDate={(_name, date) => onDateChange('destination_arrival_date', date)}
          />
        </>
      ) : null}
      <Label>{t('reserveSpot:reserve_until')}</Label>
      <DateTimeField
        title={t('reserveSpot:reserve_until')}
        name="destination_departure_date"
        value={end}
        minimumDate={start}
        onChangeDate={(_name, date) => onDateChange('destination_departure_date', date)}
      />
      {query.number_of_persons !== undefined ? (
        <View style={tailwind('flex-row items-center justify-between mb-2')}>
          <Label style={tailwind('mb-0')}>{t('reserveSpot:travellers')}</Label>
          <NumberPicker
            testID="Travellers"
            accessibilityLabel={`${t('reserveSpot:travellers')}: ${query.number_of_persons}`}
            minimumValue={MINIMUM_NUMBER_OF_PERSONS}
            maximumValue={MAXIMUM_NUMBER_OF_PERSONS}
            value={query.number_of_persons}
            inputStyle={tailwind('text-xl mr-1')}
            onChange={onNumberOfPersonsChange}
          />
        </View>
      ) : null}
      <View style={tailwind('h-px bg-gray-300 my-3')} />
      {productAvailability.map((item) => (
        <ProductRow
          key={item.id}
          item={item}
          quantity={quantityOf(item.id)}
          onChange={(qty) => onSelectedProductChange({ id: item.id, qty })}
        />
      ))}
      <View style={tailwind('flex-row justify-end my-4')}>
        {(quote && !quoteStale) || loadingQuote ? (
          <TotalPrice quote={quote} loadingQuote={loadingQuote} showOriginalPrice />
        ) : null}
      </View>
      <View style={tailwind('flex-1')} />
      <PrimaryButton title={t('general:next')} loading={nextWaiting} onPress={onNext} />
      <AdditionalRequirementsModal
        isVisible={requirementsShown}
        onHide={() => setRequirementsShown(false)}
        productAvailability={productAvailability}
        quote={quote}
      />
    </RefreshableScrollView>
  );
}

/**
 * Chooses the cell by category and brings both down to one onChange with a quantity: the picker
 * passes its number on, which may be undefined, and the checkbox becomes 1 or 0. The id the cells
 * report is ignored, since the caller has already bound the product.
 */
function ProductRow({
  item,
  quantity,
  onChange,
}: {
  item: AvailabilityItem;
  quantity: number;
  onChange: (qty: number | undefined) => void;
}) {
  // An unavailable product is greyed out in both icon and label, next to the sold-out text its
  // cell shows.
  const colour = getTextColor(item.is_available ? 'secondary' : 'gray-600');
  const label = getCategoryLabel(item);
  return (
    <View style={tailwind('flex-row items-center py-2')} testID={`ProductRow_${item.id}`}>
      <CategoryIcon
        category={item.category_id}
        subcategory={item.subcategory_id}
        width={25}
        height={25}
        fill={colour}
      />
      <Label style={[tailwind('mb-0 ml-3 flex-1 font-semibold'), { color: colour }]}>{label}</Label>
      {isCategoryThatSupportsQuantity(item.category_id) ? (
        <ProductQuantityCell
          id={item.id}
          label={label}
          isAvailable={item.is_available}
          quantity={quantity}
          maximumValue={largestQuantity(item.capacity?.remaining)}
          handleOnChange={(_id, n) => onChange(n)}
        />
      ) : (
        <ProductCheckboxCell
          id={item.id}
          label={label}
          isAvailable={item.is_available}
          quantity={quantity}
          handleCheck={(_id, checked) => onChange(checked ? 1 : 0)}
        />
      )}
    </View>
  );
}
