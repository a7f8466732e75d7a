import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useOnceAction } from '../../../lib/onceAction';
import { NavigationService } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { createInvoiceTransaction, fetchInvoices } from '../../../services/invoices';
import { INVOICE_PAYMENT_INTENT } from '../../account/invoices/invoiceStore';
import { fetchProfile } from '../../../store/auth/actions';
import { useAppDispatch } from '../../../store/storeBindings';
import { GateLayout } from './GateLayout';

/** Tells the user the account is blocked and pays the first overdue invoice. */
export function InvoiceBlockedUser() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // Shared with the invoices list: one invoice payment starts at a time.
  const single = useOnceAction(INVOICE_PAYMENT_INTENT);

  // Coming back after paying must not leave the user here until some other screen reads the profile.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchProfile());
    }, [dispatch]),
  );

  const pay = async () => {
    setLoading(true);
    try {
      const { results } = await fetchInvoices();
      const overdue = (results ?? []).filter((invoice) => invoice.status === 'overdue');
      const first = overdue[0];
      if (!first) return;
      const transaction = await createInvoiceTransaction(first.id);
      NavigationService.jumpTo('TransactionNavigator.TransactionContainer', {
        operation: 'create',
        transactionId: transaction.id,
        successRoute: 'InvoicePaymentSuccess',
        redirectScreen: 'ProductSearch',
        invoiceId: first.id,
      });
    } catch {
      Alert.alert(t('common:error.unknown.title'), t('common:error.unknown.message'));
    } finally {
      setLoading(false);
    }
  };

  return (
    <GateLayout
      title={t('invoiceBlockedUser:title')}
      description={t('invoiceBlockedUser:description')}
      button={t('invoiceBlockedUser:button')}
      loading={loading || single.busy}
      onPress={() => void single.run(pay)}
    />
  );
}
