/*
 * Shows the page that asks for an automated payment method and starts its registration from the
 * button. A press creates a method, registers it to get a transaction, then opens the transaction
 * container with that transaction merged into the route's own parameters. The order is fixed,
 * because registering needs the id of the method just created. The operation and the screen to
 * return to travel along in the same parameters, for use once the payment has ended.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CardKeyIllustration } from '../../../assets/icons/CardKeyIllustration';
import { WhiteButton } from '../../../components/buttons';
import { InfoScreenLayout } from '../../../components/layout/InfoScreenLayout';
import { tailwind } from '../../../components/theme';
import { Paragraph, Title } from '../../../components/typography';
import { useOnceAction } from '../../../lib/onceAction';
import { getPreviousScreenFromNavigationHistory } from '../../../navigation/history';
import { NavigationService } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { createPaymentMethod, registerPaymentMethod } from '../../../services/paymentMethods';
import { BOOKING_OPERATION_CREATE } from '../../../store/constants';
import { goBackFromTransaction } from './goBackFromTransaction';

export type AutomatedPaymentParams = {
  operation?: string;
  bookingId?: string | number;
  currency?: string;
  redirectScreen?: string;
  /**
   * Further route parameters are allowed and reach the payment as they are, since
   * registrationPaymentParams spreads params last.
   */
  [field: string]: unknown;
};

/** The parameters of the payment of a registration transaction; a later entry wins. */
export function registrationPaymentParams(
  params: AutomatedPaymentParams,
  previousScreen: string | undefined,
  transaction: { id: string | number; [field: string]: unknown },
  methodId?: string | number,
): Record<string, unknown> {
  // The named fields are defaults, which the transaction and then the route's params can replace.
  // With a transaction { id: 9 } and params { id: 5 }, id ends as 5 while transactionId stays 9. A
  // key present in params with the value undefined also replaces the default, so a caller that
  // wants the default must leave the key out.
  return {
    entity: 'automated-payments',
    operation: params.operation ?? BOOKING_OPERATION_CREATE,
    successRoute: 'AutomatedPaymentSuccess',
    redirectScreen: params.redirectScreen ?? previousScreen,
    transactionId: transaction.id,
    // Lets the success screen ask for this very method, not just any active one.
    paymentMethodId: methodId,
    ...transaction,
    ...params,
  };
}

// One method made and registered at a time, however often Register is pressed meanwhile.
const METHOD_REGISTRATION = 'payment-method-registration';

/** Asks the user to register an automated payment method, then pays its registration. */
export function AutomatedPayment({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as AutomatedPaymentParams;
  const registration = useOnceAction(METHOD_REGISTRATION);

  const handleCreateAutomatedPayment = async () => {
    // Read before the requests, while this page is still the one in front; after the awaits the
    // user may have moved and the history could name another screen.
    const previousScreen = getPreviousScreenFromNavigationHistory(navigation);
    // A currency is sent when it is a non-empty text. For anything else the body is empty and
    // names no currency.
    const body =
      typeof params.currency === 'string' && params.currency !== '' ? { currency: params.currency } : {};
    try {
      const method = await createPaymentMethod(body);
      const transaction = await registerPaymentMethod(method.id);
      NavigationService.navigate(
        'TransactionContainer',
        registrationPaymentParams(params, previousScreen, transaction, method.id),
      );
    } catch {
      // One alert covers a failure of either request, and its button leaves the transaction. The
      // error is not rethrown, so the guarded run ends normally and Register can be pressed again.
      Alert.alert(t('automatedPayments:failed.title'), t('automatedPayments:failed.message'), [
        { text: t('general:previous'), onPress: () => goBackFromTransaction(navigation) },
      ]);
    }
  };

  return (
    <InfoScreenLayout mainIcon={<CardKeyIllustration />}>
      <Title style={tailwind('text-white')}>{t('automatedPayments:register.title')}</Title>
      <Paragraph lightColor="white">{t('automatedPayments:register.description')}</Paragraph>
      <WhiteButton
        title={t('automatedPayments:register.button')}
        loading={registration.busy}
        onPress={() => void registration.run(handleCreateAutomatedPayment)}
      />
    </InfoScreenLayout>
  );
}
