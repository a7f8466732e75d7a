/*
 * Looks up one invoice in the store by the route's id and lists its members, with a notice above
 * them when it was charged back. The read started on focus fills the store, and the selector then
 * re-renders the screen with the invoice; pulling down repeats that read. The download button
 * opens one of two modals, chosen by the network state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { RefreshableScrollView } from '../../../components/layout';
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { Paragraph } from '../../../components/typography';
import { networkAvailableSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { ComingSoonModal } from '../ComingSoonModal';
import { NotificationBox } from '../NotificationBox';
import { OptionList } from '../OptionList';
import { invoiceDetailRows } from './invoiceRows';
import { invoiceSelector, isChargedBack } from './invoiceStore';
import { useInvoicesOnFocus } from './useInvoicesOnFocus';

/** One invoice, member by member; downloading is not offered yet. */
export function InvoiceDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<{ InvoiceDetail: { id?: number | string } }, 'InvoiceDetail'>>();
  // The selector compares ids as strings, so a route id of '7703' finds the invoice with id 7703.
  // A missing id or an invoice not yet read gives null, and the notice and the rows are then left
  // out.
  const invoice = useAppSelector(invoiceSelector(params?.id));
  const online = Boolean(useAppSelector(networkAvailableSelector()));
  const refreshInvoices = useInvoicesOnFocus();
  const [offline, setOffline] = useState(false);
  const [comingSoon, setComingSoon] = useState(false);
  // The network state is taken from the latest render, so one press opens either the offline modal
  // or the coming-soon one, never both.
  const download = () => (online ? setComingSoon(true) : setOffline(true));

  return (
    <>
      <RefreshableScrollView onRefresh={refreshInvoices} canRefresh={online}>
        <Paragraph>{t('invoices:detail.description')}</Paragraph>
        {invoice && isChargedBack(invoice) ? (
          <NotificationBox
            title={t(`invoices:notifications.${invoice.status}.title`)}
            message={t(`invoices:notifications.${invoice.status}.description`)}
          />
        ) : null}
        {/* Until the invoice is in the store there is nothing to list. */}
        {invoice ? <OptionList options={invoiceDetailRows(invoice, t)} /> : null}
        <PrimaryButton title={t('invoices:detail.download_invoice')} onPress={download} />
      </RefreshableScrollView>
      <OfflineModal showModal={offline} setShowModal={() => setOffline(false)} />
      {comingSoon ? <ComingSoonModal onButtonPress={() => setComingSoon(false)} /> : null}
    </>
  );
}
