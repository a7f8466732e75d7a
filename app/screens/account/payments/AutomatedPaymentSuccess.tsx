import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CardKeyIllustration } from '../../../assets/icons/CardKeyIllustration';
import { NavigationService, shownRoute } from '../../../navigation/NavigationService';
import { droplet } from '../../../services/buckets';
import { goBackFromTransaction, cutStackBack } from './goBackFromTransaction';
import { PaymentResultPage } from './PaymentResultPage';
import { usePaymentProof } from './usePaymentProof';

type Params = {
  redirectScreen?: string;
  operation?: string;
  transactionId?: string;
  redirectParams?: object;
};

/**
 * Where Continue leads: a booking screen gets its saved draft back; any other screen is shown as it
 * was, and in a run started anew it is opened with the parameters it had when the payment started.
 */
export async function continueAfterRegistration({
  redirectScreen,
  operation,
  redirectParams,
}: Params): Promise<void> {
  if (!redirectScreen) return;
  if (!redirectScreen.includes('Booking'))
    return NavigationService.jumpTo(redirectScreen, shownRoute(redirectScreen) ? undefined : redirectParams);
  const draft = operation ? await droplet<Record<string, unknown>>('booking', operation) : null;
  const fields = draft && typeof draft === 'object' ? draft : {};
  const params: Record<string, unknown> = { activeIndex: 0, ...fields };
  if (fields.bookingId !== undefined) params.id = fields.bookingId;
  NavigationService.jumpTo(redirectScreen, params);
}

/** Ends an automated payment registration once the backend shows an active method. */
export function AutomatedPaymentSuccess({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as Params;
  const { state: proof, refresh, failure } = usePaymentProof('registration', params.transactionId);
  return (
    <PaymentResultPage
      proof={proof}
      picture={<CardKeyIllustration />}
      title={t('automatedPayments:success.title')}
      description={t('automatedPayments:success.description')}
      button={t('automatedPayments:success.button')}
      onPress={() => {
        cutStackBack(navigation);
        void continueAfterRegistration(params);
      }}
      onRefresh={refresh}
      failure={failure}
      onLeave={() => goBackFromTransaction(navigation)}
    />
  );
}
