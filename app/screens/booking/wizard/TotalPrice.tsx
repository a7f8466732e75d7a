/*
 * Shows what a quote costs, or a spinner while a new quote loads. The total and the original both
 * come from the quote helpers, and comparing the two decides whether a struck-through price stands
 * in front of the total.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActivityIndicator } from '../../../components/kit/ActivityIndicator';
import { getTextColor, tailwind } from '../../../components/theme';
import { Label, Subtitle } from '../../../components/typography';
import { DEFAULT_CURRENCY, formatFinancialAmount } from '../../../lib/money';
import { getCurrency, getOriginalTotalPrice, getTotalPrice } from '../quote';
import type { CatalogueQuote } from '../records';

const totalText = { fontSize: 26, lineHeight: 37 };

export function OriginalPrice({ currency, originalPrice }: { currency: string; originalPrice: number }) {
  return (
    <Subtitle style={[tailwind('my-0 mr-3 font-medium text-gray-500 line-through'), { fontStyle: 'normal' }]}>
      {formatFinancialAmount(currency, originalPrice)}
    </Subtitle>
  );
}

type Props = { quote: CatalogueQuote | null | undefined; loadingQuote: boolean; showOriginalPrice: boolean };

/** The quote's total, "Free" for nothing to pay, with the struck original before a discount. */
export function TotalPrice({ quote, loadingQuote, showOriginalPrice }: Props) {
  const { t } = useTranslation();
  // Comes before the quote is read, because callers may still pass the previous quote during
  // loading and its price would look current.
  if (loadingQuote)
    return <ActivityIndicator size={45} color={getTextColor('secondary')} testID="TotalPrice_loading" />;
  const currency = getCurrency(quote) ?? DEFAULT_CURRENCY;
  const total = getTotalPrice(quote);
  // An original of 12 with a total of 9 shows both amounts; 9 with 9.5, or two equal amounts,
  // shows the total alone.
  const original = getOriginalTotalPrice(quote);
  return (
    <View style={tailwind('flex-row items-center justify-end')} testID="TotalPrice">
      {/* Struck through only as a saving: fees and cover raise the total above the unit prices. */}
      {showOriginalPrice && original > total ? (
        <OriginalPrice currency={currency} originalPrice={original} />
      ) : null}
      <Label style={[tailwind('mb-0'), totalText, total === 0 ? tailwind('text-green-600') : null]}>
        {total === 0 ? t('general:free') : formatFinancialAmount(currency, total)}
      </Label>
    </View>
  );
}
