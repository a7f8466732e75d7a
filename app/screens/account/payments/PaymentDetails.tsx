/*
 * Draws the payment details screen by joining one hook with one view. The hook supplies the data,
 * the callbacks and the offline flag, the store supplies the network state, and the view only gets
 * props. The offline dialog is a sibling of the view, so showing it leaves the details mounted.
 */
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { networkAvailableSelector } from '../../../store/selectors';
import { useAppSelector } from '../../../store/storeBindings';
import { PaymentDetailsView } from './PaymentDetailsView';
import { usePaymentDetails } from './usePaymentDetails';

/** The wallet and automated payment methods of the chosen currency. */
export function PaymentDetails() {
  const details = usePaymentDetails();
  // Boolean turns a missing value into false, so an unknown network state counts as offline.
  const online = Boolean(useAppSelector(networkAvailableSelector()));
  return (
    <>
      <PaymentDetailsView
        currency={details.currency}
        paymentMethods={details.paymentMethods}
        wallet={details.wallet}
        online={online}
        refreshData={details.refreshData}
        onPressChangeCurrency={details.onPressChangeCurrency}
        onChangePaymentMethod={details.onChangePaymentMethod}
      />
      <OfflineModal showModal={details.offline} setShowModal={details.hideOffline} />
    </>
  );
}
