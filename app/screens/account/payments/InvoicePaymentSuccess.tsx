/*
 * Shows how the payment of an overdue invoice ended and leads the user on. usePaymentProof
 * supplies the state for the transaction and a way to refresh it, and PaymentResultPage draws
 * both. The page's button cuts the stack back and then jumps to the redirect screen, while leaving
 * goes back from the transaction instead.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ScooterRiderIllustration } from '../../../assets/icons/ScooterRiderIllustration';
import { drawerRouteOf } from '../../../navigation/appRoutes';
import { NavigationService } from '../../../navigation/NavigationService';
import { cutStackBack, goBackFromTransaction } from './goBackFromTransaction';
import { PaymentResultPage } from './PaymentResultPage';
import { usePaymentProof } from './usePaymentProof';

type Params = { redirectScreen?: string; transactionId?: string };

/** A screen name as a path through the drawer route whose mounted stack has it. */
export function drawerPathOf(name: string): string {
  // Until the navigation container is ready there is no state to search, and the name falls
  // through to drawerRouteOf.
  const drawer = NavigationService.navigationRef.isReady()
    ? NavigationService.navigationRef.getRootState()
    : undefined;
  // A route has nested state once its navigator has been rendered, so a drawer route not opened
  // yet is not found here.
  const holder = drawer?.routes.find((route) => route.state?.routeNames?.includes(name));
  const home = holder?.name ?? drawerRouteOf(name);
  // PaymentDetails held by SettingsNavigator gives 'SettingsNavigator.PaymentDetails'; a name
  // neither lookup knows is returned as it is.
  return home ? `${home}.${name}` : name;
}

/** Ends an overdue invoice's payment once the backend no longer lists it as overdue. */
export function InvoicePaymentSuccess({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as Params;
  const { state: proof, refresh, failure } = usePaymentProof('invoice', params.transactionId);
  return (
    <PaymentResultPage
      proof={proof}
      picture={<ScooterRiderIllustration />}
      title={t('invoices:success.overdue-payment.title')}
      description={t('invoices:success.overdue-payment.description')}
      button={t('common:ok')}
      onPress={() => {
        cutStackBack(navigation);
        // Without a redirect screen, cutting the stack back is all the button does.
        if (params.redirectScreen) NavigationService.jumpTo(drawerPathOf(params.redirectScreen));
      }}
      onRefresh={refresh}
      failure={failure}
      onLeave={() => goBackFromTransaction(navigation)}
    />
  );
}
