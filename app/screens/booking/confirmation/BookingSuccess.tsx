/*
 * Shows the closing message of a created, amended or extended booking and leads the user out of
 * the booking flow. The operation from the route picks the texts. The main button goes through
 * leaveBookingSuccess to the trip or the trips list, while the header's back button and Android's
 * back key go to the product search instead.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Platform } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { PaddedView } from '../../../components/layout/PaddedView';
import { tailwind, View } from '../../../components/theme';
import { Caption, Title } from '../../../components/typography';
import { NavigationService } from '../../../navigation/NavigationService';
import { BOOKING_OPERATION_CREATE } from '../../../store/constants';
import { PaymentResultPage } from '../../account/payments/PaymentResultPage';
import { usePaymentProof } from '../../account/payments/usePaymentProof';
import { ScooterRiderIllustration } from '../../../assets/icons/ScooterRiderIllustration';

type Params = { id?: number | string; operation?: string; transactionId?: string; payment_status?: string };

/**
 * An operation becomes part of the translation keys, so route values outside this list are
 * replaced by the create operation. A further operation needs an entry here as well as its own
 * success texts.
 */
const OPERATIONS = ['create', 'amend', 'extend'];

/** The trip of the booking, or the trips list without one, each read again. */
export function leaveBookingSuccess(navigation: NavigationProp<ParamListBase>, id: Params['id']): void {
  // The booking stack is reset before the jump, so coming back to it later shows the product
  // search and not this finished screen.
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ProductSearch' }] }));
  if (id === undefined) {
    NavigationService.jumpTo('AppNavigator', {
      screen: 'MyReservations',
      params: { refreshReservations: true },
    });
    return;
  }
  // An id from a link comes as text, while the store keeps numbers: "42" becomes 42. Text that is
  // not all digits is passed on unchanged.
  const tripId = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  NavigationService.jumpTo('ManageReservationDrawer', {
    screen: 'ReservationDetailsContainer',
    params: { screen: 'MyTripScreen', params: { id: tripId, kind: 'booking', refreshReservations: true } },
  });
}

/** Ends a booking change, or a booking paid on the provider's page once the backend shows it. */
export function BookingSuccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as Params;
  const operation = OPERATIONS.includes(params.operation ?? '')
    ? params.operation!
    : BOOKING_OPERATION_CREATE;
  // Reached from a payment link, the backend must show the booking processed before this says so.
  const fromPayment = params.transactionId !== undefined;
  const proof = usePaymentProof('booking', fromPayment ? params.transactionId : undefined);

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props: object) => (
        <HeaderBackButton
          {...props}
          label={t('common:back')}
          onPress={() => navigation.navigate('ProductSearch')}
        />
      ),
    });
  }, [navigation, t]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('ProductSearch');
      // Returning true marks the press as handled, which keeps the default back action from
      // running as well.
      return true;
    });
    // Without the removal the listener would outlive the screen and keep catching back presses
    // elsewhere.
    return () => subscription.remove();
  }, [navigation]);

  if (fromPayment && proof !== 'proven') {
    return (
      <PaymentResultPage
        proof={proof}
        picture={<ScooterRiderIllustration />}
        title=""
        description=""
        button=""
        onPress={() => undefined}
        onRefused={() => leaveBookingSuccess(navigation, params.id)}
      />
    );
  }
  return (
    <BookingSuccessView operation={operation} onPress={() => leaveBookingSuccess(navigation, params.id)} />
  );
}

/**
 * Builds its keys from the operation: "extend" reads booking:extend.success.title, and likewise
 * the description and button.
 */
export function BookingSuccessView({ operation, onPress }: { operation: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <PaddedView>
      <Title>{t(`booking:${operation}.success.title`)}</Title>
      <Caption>{t(`booking:${operation}.success.description`)}</Caption>
      <View style={tailwind('flex-1 justify-end')}>
        <PrimaryButton title={t(`booking:${operation}.success.button`)} onPress={onPress} />
      </View>
    </PaddedView>
  );
}
