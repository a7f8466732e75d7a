/*
 * Shows the quotes of a payment in two groups and reports the chosen one by its hash. The list
 * holds no payment state: the parent passes the quotes, the outcome of the last attempt and the
 * busy flag, and starts the payment in onSubmit. Only the notice keeps state, to remember which
 * outcome it has already reacted to and whether it is still open.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getTextColor, ScrollView, tailwind, Text, View } from '../../../components/theme';
import { Label, Paragraph } from '../../../components/typography';
import { DEFAULT_CURRENCY, formatFinancialAmount } from '../../../lib/money';
import { NotificationBox } from '../NotificationBox';
import { groupQuotes } from './orderQuotes';
import { PaymentMethodLogo, paymentMethodLogo } from './paymentLogos';
import type { PaymentQuote } from './paymentRequests';
import { isCancelled, isFailed } from './paymentStatus';

type Props = {
  quotes: PaymentQuote[];
  /**
   * Unknown because it is a route parameter, which a link can fill too; isCancelled and isFailed
   * do the narrowing.
   */
  payment_status: unknown;
  isLoading: boolean;
  onSubmit: (hash: string) => void;
};

/** The ways of paying, direct ones first, under the failure notice of the last attempt. */
export function PaymentQuoteList({ quotes, payment_status, isLoading, onSubmit }: Props) {
  const { t } = useTranslation();
  const { direct, cards } = groupQuotes(quotes);
  // An empty group gives null, so its label goes as well. The hash is the row's key and must
  // therefore be unique within a group.
  const group = (label: string, items: PaymentQuote[]) =>
    items.length === 0 ? null : (
      <View style={tailwind('mb-4')}>
        <Label>{label}</Label>
        {items.map((quote) => (
          <PaymentQuoteItem key={quote.hash} quote={quote} onPress={onSubmit} />
        ))}
      </View>
    );
  // The waiting overlay comes after the ScrollView and fills the parent, so it lies on top and
  // takes the presses. While isLoading holds, no second quote can be chosen through it.
  return (
    <View style={tailwind('flex-1')}>
      <ScrollView contentContainerStyle={tailwind('p-6')}>
        <Paragraph>{t('paymentSelection:description')}</Paragraph>
        <PaymentStatusNotice payment_status={payment_status} />
        {group(t('paymentSelection:direct_debit'), direct)}
        {group(t('paymentSelection:credit_cards'), cards)}
      </ScrollView>
      {isLoading ? (
        <Pressable testID="payment-waiting" style={[StyleSheet.absoluteFill, styles.backdrop]}>
          <ActivityIndicator size="large" color={getTextColor('icon-active-fill')} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One way of paying; a code without a logo has no row. */
export function PaymentQuoteItem({
  quote,
  onPress,
}: {
  quote: PaymentQuote;
  onPress: (hash: string) => void;
}) {
  // Checked before anything else is worked out, so a quote with an unknown code cannot be picked
  // at all.
  if (!paymentMethodLogo(quote.payment_method)) return null;
  // Costs that are not a number count as 0, and 0 shows no surcharge. With costs of 0.35 the row
  // ends in a plus sign and the formatted amount, in the default currency if the quote names none.
  const costs = typeof quote.costs === 'number' ? quote.costs : 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={quote.title}
      onPress={() => onPress(quote.hash)}
      style={[tailwind('mb-2 flex-row items-center rounded-lg bg-white px-4'), styles.row]}
    >
      <View style={styles.logo}>
        <PaymentMethodLogo code={quote.payment_method} width={30} height={21} />
      </View>
      <Text style={tailwind('ml-3 flex-1 text-base text-grey')}>{quote.title}</Text>
      {costs !== 0 ? (
        <Text style={tailwind('text-sm text-primary')}>
          +{formatFinancialAmount(quote.currency ?? DEFAULT_CURRENCY, costs)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** Opens each time the outcome turns to cancelled or failed; a press closes it. */
export function PaymentStatusNotice({ payment_status }: { payment_status: unknown }) {
  const { t } = useTranslation();
  const opens = (value: unknown) => isCancelled(value) || isFailed(value);
  // The outcome last handled. It starts as the current one, so the first render does not take it
  // for a change; the initial value of open covers that case instead.
  const [seen, setSeen] = useState(payment_status);
  const [open, setOpen] = useState(() => opens(payment_status));
  // State is set while rendering, so React renders again before showing a stale notice. Storing
  // the new outcome first makes the next comparison equal, which ends the repetition.
  if (payment_status !== seen) {
    setSeen(payment_status);
    // Only opens, never closes: an outcome going from failed to null leaves an open notice
    // standing. After a press closed it, failed again without a change in between stays closed,
    // while failed, null, failed opens it anew.
    if (opens(payment_status)) setOpen(true);
  }
  if (!open) return null;
  return (
    <NotificationBox
      title={t('paymentSelection:status.failed.title')}
      message={t('paymentSelection:status.failed.message')}
      backgroundColor="#FFFBEB"
      borderColor="#EDE3BE"
      onPress={() => setOpen(false)}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' },
  row: { height: 60, borderWidth: 1, borderColor: '#E5E7EB' },
  logo: { width: 30, maxHeight: 21, alignItems: 'center', justifyContent: 'center' },
});
