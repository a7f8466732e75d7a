import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ScooterRiderIllustration } from '../../../assets/icons/ScooterRiderIllustration';
import { WhiteButton } from '../../../components/buttons';
import { InfoScreenLayout } from '../../../components/layout';
import { tailwind } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';
import { NavigationService } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { createInvoiceTransaction, fetchInvoices } from '../../../services/invoices';
import { fetchProfile } from '../../../store/auth/actions';
import { useAppDispatch } from '../../../store/storeBindings';

/** Tells the user the account is blocked and pays the first overdue invoice. */
export function InvoiceBlockedUser() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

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
      });
    } catch {
      Alert.alert(t('common:error.unknown.title'), t('common:error.unknown.message'));
    } finally {
      setLoading(false);
    }
  };

  return (
    <InfoScreenLayout mainIcon={<ScooterRiderIllustration />}>
      <View style={tailwind('flex-1 w-full')}>
        <Subtitle style={tailwind('text-white')}>{t('invoiceBlockedUser:title')}</Subtitle>
        <Paragraph style={tailwind('text-white')}>{t('invoiceBlockedUser:description')}</Paragraph>
      </View>
      <WhiteButton title={t('invoiceBlockedUser:button')} loading={loading} onPress={() => void pay()} />
    </InfoScreenLayout>
  );
}
