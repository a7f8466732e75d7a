/*
 * Draws a quote as price rows above its total and lets the user add or remove a discount code.
 * Units are grouped by priceGroups, while fees, discounts and the total are read from the quote by
 * shared helpers, so little is calculated here. A code entered in the modal or removed by the link
 * goes up through onDiscountChange; this component never alters the quote itself, and new prices
 * appear once the parent passes another one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LinkButton } from '../../../../components/buttons';
import { tailwind } from '../../../../components/theme';
import { Label } from '../../../../components/typography';
import { DEFAULT_CURRENCY, formatFinancialAmount } from '../../../../lib/money';
import { CATEGORY_EV_CHARGING_ID } from '../../../../models/categories';
import { getCategoryLabel } from '../../../../models/categoryLabel';
import {
  getAdministrationFees,
  getAppliedCancellationFee,
  getCurrency,
  getDiscountsByName,
  getTotalPrice,
  hasDiscountCode,
  quoteItems,
} from '../../quote';
import type { BookingQuery, CatalogueQuote } from '../../records';
import { TotalPrice } from '../TotalPrice';
import { DiscountCodeModal } from './DiscountCodeModal';
import { priceGroups, type PriceGroup } from './priceGroups';

/**
 * A quote that names no currency is shown in the default one.
 */
const currencyOf = (quote: CatalogueQuote) => getCurrency(quote) ?? DEFAULT_CURRENCY;

function PriceRow({ label, amount, bold = true }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={tailwind('flex-row justify-between items-center py-1')}>
      <Label style={tailwind('mb-0 flex-1 font-semibold')}>{label}</Label>
      <Label style={[tailwind('mb-0'), bold ? null : tailwind('font-normal')]}>{amount}</Label>
    </View>
  );
}

/**
 * One row for a group of units. The group carries the price of its first unit, and that price is
 * multiplied by the amount, so units grouped together are taken to cost the same: 2 units at 5
 * show 10.00. Discounts and fees are not part of this figure; they have rows of their own.
 */
export function ProductPriceRow({ quote, currency }: { quote: PriceGroup; currency: string }) {
  const { t } = useTranslation();
  const product = quote.relationships.product.data;
  const label = `${quote.amount}x ${getCategoryLabel(product)}`;
  // A price of 0 shows words instead of an amount. EV charging shows its rate per kWh, because the
  // charging itself still costs money, and other products are marked as free.
  if (quote.price === 0) {
    const ev = product.category_id === CATEGORY_EV_CHARGING_ID;
    return (
      <View style={tailwind('flex-row justify-between items-center py-1')}>
        <Label style={tailwind('mb-0 flex-1')}>{label}</Label>
        <Label style={[tailwind('mb-0'), ev ? tailwind('font-normal') : tailwind('text-green-600')]}>
          {ev ? t('confirmDetails:ev_charging.charge_per_kwh') : t('general:free')}
        </Label>
      </View>
    );
  }
  return (
    <View style={tailwind('flex-row justify-between items-center py-1')}>
      <Label style={tailwind('mb-0 flex-1')}>{label}</Label>
      <Label style={tailwind('mb-0')}>{formatFinancialAmount(currency, quote.amount * quote.price)}</Label>
    </View>
  );
}

/**
 * Adds a row for the quote's administration fees, and none when they come to 0.
 */
export function AdministrationFeeRow({ quote }: { quote: CatalogueQuote }) {
  const { t } = useTranslation();
  const fees = getAdministrationFees(quote);
  if (fees === 0) return null;
  return (
    <PriceRow
      label={t('confirmDetails:administration_fee')}
      amount={formatFinancialAmount(currencyOf(quote), fees)}
    />
  );
}

/**
 * Concerns cover that is applied, not merely offered: a unit with an insurance price but
 * is_insured false adds no row in the tests.
 */
export function CancellationFeeRow({ quote }: { quote: CatalogueQuote }) {
  const { t } = useTranslation();
  const fee = getAppliedCancellationFee(quote);
  if (fee === 0) return null;
  return (
    <PriceRow
      label={t('confirmDetails:cancellation_fee')}
      amount={formatFinancialAmount(currencyOf(quote), fee)}
    />
  );
}

/**
 * Discounts arrive summed by name, which makes the name usable as the row key. Values are positive
 * and negated here, so two discounts of 0.5 under one name read as -1.00.
 */
export function DiscountRows({ quote }: { quote: CatalogueQuote }) {
  return (
    <>
      {[...getDiscountsByName(quote)].map(([name, value]) => (
        <PriceRow key={name} label={name} amount={formatFinancialAmount(currencyOf(quote), -value)} />
      ))}
    </>
  );
}

/**
 * While loadingQuote is true, quote may still be the previous answer or null; both are accepted.
 */
type Props = {
  quote: CatalogueQuote | null;
  loadingQuote: boolean;
  onDiscountChange: (field: 'discount_token', value: BookingQuery['discount_token']) => void;
};

/** The quote line by line: products, fees, cover and discounts, the discount code and the total. */
export function PriceBreakdown({ quote, loadingQuote, onDiscountChange }: Props) {
  // Kept here rather than in QuoteRows, which is unmounted while a quote loads; an open modal
  // therefore survives a reload.
  const [discountShown, setDiscountShown] = useState(false);
  // Without items there is nothing to draw, unless a quote is loading: then the frame stays so
  // that the total can show its loading state.
  const hasItems = quote !== null && quoteItems(quote).length > 0;
  if (!hasItems && !loadingQuote) return null;
  // While the current quote loads, the last one is no price: its rows go with it, the total spins.
  const current = loadingQuote ? null : quote;
  return (
    <View testID="PriceBreakdown">
      {current ? (
        <QuoteRows quote={current} onDiscountChange={onDiscountChange} onEnterDiscount={setDiscountShown} />
      ) : null}
      <View style={tailwind('flex-row justify-end my-2')}>
        <TotalPrice quote={current} loadingQuote={loadingQuote} showOriginalPrice={false} />
      </View>
      <DiscountCodeModal
        show={discountShown}
        onCloseModal={() => setDiscountShown(false)}
        onSubmit={(code) => {
          // The parent gets the code first, then the modal closes without waiting for a new quote.
          onDiscountChange('discount_token', code);
          setDiscountShown(false);
        }}
      />
    </View>
  );
}

type RowsProps = Pick<Props, 'onDiscountChange'> & {
  quote: CatalogueQuote;
  /**
   * The parameter is typed as true because the rows can only open the modal; closing belongs to
   * PriceBreakdown.
   */
  onEnterDiscount: (shown: true) => void;
};

/**
 * Draws the rows of a settled quote; the caller leaves it out during loading. The two links
 * exclude each other: a quote with a code offers its removal, even at a total of 0, while one
 * without a code offers entry only when there is something to pay.
 */
function QuoteRows({ quote, onDiscountChange, onEnterDiscount }: RowsProps) {
  const { t } = useTranslation();
  const currency = currencyOf(quote);
  const coded = hasDiscountCode(quote);
  return (
    <>
      {priceGroups(quoteItems(quote)).map((group) => (
        <ProductPriceRow key={`${group.product_id}-${group.amount}`} quote={group} currency={currency} />
      ))}
      <AdministrationFeeRow quote={quote} />
      <CancellationFeeRow quote={quote} />
      <DiscountRows quote={quote} />
      {getTotalPrice(quote) !== 0 && !coded ? (
        <LinkButton
          title={t('confirmDetails:discount')}
          textStyle={tailwind('underline')}
          onPress={() => onEnterDiscount(true)}
        />
      ) : null}
      {coded ? (
        <LinkButton
          title={t('confirmDetails:remove_discount')}
          onPress={() => onDiscountChange('discount_token', '')}
        />
      ) : null}
    </>
  );
}
