/*
 * Shows the stored invoices in sections and decides by section what a press on a row does. A press
 * passes a time gate first; an overdue invoice then gets a transaction from the backend and the
 * app jumps to the payment flow with its id, while another invoice opens its detail. Reads start
 * on focus, on pull-to-refresh and on retry, all through the same `refreshInvoices`, and their
 * result comes back through the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadedContent, RefreshableScrollView } from '../../../components/layout';
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { Paragraph } from '../../../components/typography';
import { runOnce } from '../../../lib/onceAction';
import { NavigationService } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { createInvoiceTransaction, type Invoice } from '../../../services/invoices';
import { networkAvailableSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { OptionRow } from '../OptionRow';
import { SectionGroupedOptionList } from '../SectionGroupedOptionList';
import { invoiceSections } from './invoiceRows';
import { INVOICE_PAYMENT_INTENT, INVOICE_STATUS_OVERDUE, invoicesStateSelector } from './invoiceStore';
import { useInvoicesOnFocus } from './useInvoicesOnFocus';

export const INVOICE_PRESS_WAIT_MS = 3000;

/** The invoices by status; an overdue one is paid from here, the others open their detail. */
export function InvoicesListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading, error } = useAppSelector(invoicesStateSelector());
  const online = Boolean(useAppSelector(networkAvailableSelector()));
  const refreshInvoices = useInvoicesOnFocus();
  const [offline, setOffline] = useState(false);
  // A ref, since a press must be seen by the next one at once and needs no render. Starting at
  // -Infinity lets the first press through whatever the clock says.
  const lastPress = useRef(-Infinity);

  const pay = async (id: Invoice['id']) => {
    // Checked before the request, so an offline press opens the modal and creates no transaction.
    if (!online) {
      setOffline(true);
      return;
    }
    try {
      const transaction = await createInvoiceTransaction(id);
      NavigationService.jumpTo('TransactionNavigator.TransactionContainer', {
        operation: 'create',
        redirectScreen: 'InvoicesList',
        successRoute: 'InvoicePaymentSuccess',
        transactionId: transaction.id,
        invoiceId: id,
      });
    } catch {
      // The jump sits in the same try, so a navigation call that throws also ends here.
      Alert.alert(t('invoices:failure.transaction.title'), t('invoices:failure.transaction.description'));
    }
  };

  const onPress = (sectionId: string, id: Invoice['id']) => {
    const now = Date.now();
    // After a press at 10000, one at 12999 is dropped (2999 < 3000) and one at 13000 passes. The
    // gate is shared by all rows, and a dropped press does not extend the wait, because the time
    // is stored after this check.
    if (now - lastPress.current < INVOICE_PRESS_WAIT_MS) return;
    lastPress.current = now;
    // The time gate ends after three seconds, but a slow request may run longer; the shared intent
    // covers that case, for a different overdue invoice too.
    if (sectionId === INVOICE_STATUS_OVERDUE) void runOnce(INVOICE_PAYMENT_INTENT, () => pay(id));
    else navigation.navigate('InvoiceDetail', { id });
  };

  return (
    <>
      <RefreshableScrollView loading={loading} onRefresh={refreshInvoices} canRefresh={online}>
        <Paragraph>{t('invoices:list.description')}</Paragraph>
        <LoadedContent
          data={data as Invoice[] | null}
          loading={loading}
          error={error}
          onRetry={refreshInvoices}
        >
          {(invoices) => {
            const sections = invoiceSections(invoices, t);
            return sections.length > 0 ? (
              <SectionGroupedOptionList
                sections={sections}
                onPressSectionGroupedOption={(sectionId, id) => onPress(sectionId, id as Invoice['id'])}
              />
            ) : (
              <OptionRow title={t('invoices:list.no_results')} style={{ borderRadius: 10 }} />
            );
          }}
        </LoadedContent>
      </RefreshableScrollView>
      <OfflineModal showModal={offline} setShowModal={() => setOffline(false)} />
    </>
  );
}
