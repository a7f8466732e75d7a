import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { View, tailwind } from '../../../components/theme';
import { buildBookingTransactionDeeplinkURL } from '../../../lib/url';
import { hasRoute, shownParams } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { BOOKING_OPERATION_CREATE } from '../../../store/constants';
import { PaymentQuoteList } from './PaymentQuoteList';
import { openPaymentPage } from './paymentPage';
import { createPayment, getPaymentQuotes, type PaymentQuote } from '../../booking/services/transactions';
import { pendingPaymentOf, rememberPendingPayment, withRedirectParams } from './pendingPayments';

type Params = {
  transactionId: string | number;
  operation?: string;
  payment_status?: string | null;
  [field: string]: unknown;
};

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
  const [waiting, setWaiting] = useState(false);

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

  const onSubmit = async (hash: string) => {
    if (waiting) return;
    setWaiting(true);
    try {
      const shown = params;
      const answer = await createPayment(shown.transactionId, {
        quote_token: hash,
        redirect_url: transactionStatusLink(shown),
      });
      const pending = pendingPaymentOf(shown);
      if (pending)
        await rememberPendingPayment(
          pending.redirectScreen ? withRedirectParams(pending, shownParams(pending.redirectScreen)) : pending,
        );
      setWaiting(false);
      if (!(await openPaymentPage(answer?.payment_url))) showError();
    } catch {
      setWaiting(false);
      showError();
    }
  };

  if (!quotes) return <View style={tailwind('flex-1')} />;
  return (
    <PaymentQuoteList
      quotes={quotes}
      payment_status={params.payment_status}
      isLoading={waiting}
      onSubmit={(hash) => void onSubmit(hash)}
    />
  );
}
