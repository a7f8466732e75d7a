/*
 * Decides between the success screen and a payment result page. Without a transactionId the
 * success screen shows at once; with one, the result page stays until the proof's state turns to
 * proven, and offers a refresh and a way out meanwhile.
 */
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { ScooterRiderIllustration } from '../../../assets/icons/ScooterRiderIllustration';
import { NavigationService } from '../../../navigation/NavigationService';
import { PaymentResultPage } from '../../account/payments/PaymentResultPage';
import { usePaymentProof } from '../../account/payments/usePaymentProof';
import { BookingSuccess } from '../BookingSuccess';

/**
 * The booking success screen; reached from a payment's status link, it first asks the backend
 * whether the booking went through, since any page can open such a link.
 */
export function ProvenBookingSuccess(props: StackScreenProps<ParamListBase>) {
  const { transactionId } = (props.route.params ?? {}) as { transactionId?: string };
  const fromPayment = transactionId !== undefined;
  // Hooks must run on every render, so this one is called before the branch and gets undefined
  // when no payment is involved.
  const {
    state: proof,
    refresh,
    failure,
  } = usePaymentProof('booking', fromPayment ? transactionId : undefined);
  if (!fromPayment || proof === 'proven') return <BookingSuccess {...props} />;
  return (
    <PaymentResultPage
      proof={proof}
      picture={<ScooterRiderIllustration />}
      title=""
      description=""
      button=""
      onPress={() => undefined}
      onRefresh={refresh}
      failure={failure}
      onLeave={() => {
        // Resetting first means a later return to the booking stack finds the product search, not
        // this result page.
        props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ProductSearch' }] }));
        NavigationService.jumpTo('AppNavigator', {
          screen: 'MyReservations',
          params: { refreshReservations: true },
        });
      }}
    />
  );
}
