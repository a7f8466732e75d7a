import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { View, tailwind } from '../../../components/theme';
import { useLatestRequest } from '../../../lib/latestRequest';
import { useOnceAction } from '../../../lib/onceAction';
import { settleChange } from '../../../lib/settleChange';
import { buildBookingTransactionDeeplinkURL } from '../../../lib/url';
import { hasRoute, shownParams } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { BOOKING_OPERATION_CREATE } from '../../../store/constants';
import { currentProfileSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { PaymentQuoteList } from './PaymentQuoteList';
import { openPaymentPage } from './paymentPage';
import { createPayment, getPaymentQuotes, type PaymentQuote } from '../../booking/services/transactions';
import { paidAlready } from './paymentProof';
import { followPaymentOutcome } from './paymentReturn';
import {
  pendingPaymentFor,
  pendingPaymentOf,
  rememberPendingPayment,
  withRedirectParams,
  type PendingPayment,
} from './pendingPayments';

type Params = {
  transactionId: string | number;
  operation?: string;
  payment_status?: string | null;
  [field: string]: unknown;
};

type StartedPayment = { page: unknown } | { paid: true };

/**
 * The record with the parameters its return screen has now; in a run the status link started
 * anew that screen is not held, and the parameters an earlier start recorded stay.
 */
async function withReturnParams(pending: PendingPayment): Promise<PendingPayment> {
  if (!pending.redirectScreen) return pending;
  const held = shownParams(pending.redirectScreen);
  if (held !== undefined) return withRedirectParams(pending, held);
  const earlier = await pendingPaymentFor(pending.transactionId, pending.account);
  return earlier?.redirectParams ? { ...pending, redirectParams: earlier.redirectParams } : pending;
}

/** The status link for a payment screen's parameters: every one but the outcome travels along. */
export function transactionStatusLink(params: Params): string {
  const { transactionId, operation, payment_status: _status, ...rest } = params;
  return buildBookingTransactionDeeplinkURL(operation ?? BOOKING_OPERATION_CREATE, transactionId, rest);
}

/** Pays a server transaction on the provider's page, chosen from its quotes. */
export function TransactionContainer({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route.params as Params;
  const { transactionId } = params;
  const [quotes, setQuotes] = useState<PaymentQuote[] | undefined>(undefined);
  const account = useAppSelector((state) => currentProfileSelector()(state)?.id);

  const showError = useCallback(
    () =>
      Alert.alert(t('confirmPayment:quotes.error.title'), t('confirmPayment:quotes.error.message'), [
        { text: t('dialogs:ok') },
      ]),
    [t],
  );

  useEffect(() => {
    let current = true;
    getPaymentQuotes(transactionId).then(
      (answer) => current && setQuotes(Array.isArray(answer) ? answer : []),
      () => {
        if (!current) return;
        setQuotes(undefined);
        showError();
      },
    );
    return () => {
      current = false;
      setQuotes(undefined);
      // A next transaction starts without the last one's list and notice.
      if (hasRoute(route.key)) navigation.setParams({ payment_status: null });
    };
  }, [transactionId, navigation, route.key, showError]);

  // One payment start at a time for this transaction; the overlay shows it, over a redraw too.
  const start = useOnceAction(`payment-start:${String(transactionId)}`);
  // What the screen waits for ends with it; the payment start itself is not cut off.
  const screenGate = useLatestRequest();

  const onSubmit = (hash: string) =>
    void start.run(async () => {
      const shown = params;
      const { signal, isLatest: alive } = screenGate.begin();
      const pending = pendingPaymentOf(shown, account);
      try {
        // Recorded before the request, so the outcome can be followed whatever became of its answer.
        if (pending) await rememberPendingPayment(await withReturnParams(pending));
        const started = await settleChange<StartedPayment>(
          () =>
            createPayment(shown.transactionId, {
              quote_token: hash,
              redirect_url: transactionStatusLink(shown),
            }).then((answer) => ({ page: answer?.payment_url })),
          // Without a page nothing was paid, unless the transaction was paid already.
          async () => (pending && (await paidAlready(pending)) ? { paid: true } : undefined),
          { signal },
        );
        if (!alive()) return;
        if ('paid' in started) return followPaymentOutcome(pending!, 'completed');
        if (!(await openPaymentPage(started.page))) showError();
      } catch {
        if (alive()) showError();
      }
    });

  if (!quotes) return <View style={tailwind('flex-1')} />;
  return (
    <PaymentQuoteList
      quotes={quotes}
      payment_status={params.payment_status}
      isLoading={start.busy}
      onSubmit={onSubmit}
    />
  );
}
