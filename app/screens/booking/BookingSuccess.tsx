/*
 * Shows the closing message of a booking operation and leads the user out of the booking stack.
 * The `operation` parameter selects the texts, and `id` selects the button's target: one trip or
 * the list of reservations. The header button and Android's hardware back key both go to the
 * search, so neither returns to the steps of the finished booking.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { PaddedView } from '../../components/layout';
import { tailwind } from '../../components/theme';
import { Caption, Title } from '../../components/typography';
import { isAndroid } from '../../lib/helpers';
import { NavigationService } from '../../navigation/NavigationService';
import { BOOKING_OPERATION_CREATE } from '../../store/constants';

export type BookingSuccessParams = { id?: number | string; operation?: string };

/**
 * The texts hang on the operation's name: "extend" reads `booking:extend.success.title`, so a new
 * operation needs its own title, description and button entries.
 */
export function BookingSuccessView({ operation, onPress }: { operation: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <PaddedView>
      <Title>{t(`booking:${operation}.success.title`)}</Title>
      <Caption>{t(`booking:${operation}.success.description`)}</Caption>
      <View style={tailwind('flex-1')} />
      <PrimaryButton title={t(`booking:${operation}.success.button`)} onPress={onPress} />
    </PaddedView>
  );
}

/** The end of a booking change, or of a booking paid through a payment link. */
export function BookingSuccess({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  // The default applies only when `operation` is undefined; a route without parameters is treated
  // the same way.
  const { id, operation = BOOKING_OPERATION_CREATE } = (route.params ?? {}) as BookingSuccessParams;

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
    if (!isAndroid) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('ProductSearch');
      // Returning true marks the press as handled, so the default back action does not run as
      // well.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onPress = () => {
    // The stack is reset before leaving, so opening the booking drawer route later shows the
    // search and not this message.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ProductSearch' }] }));
    // The empty string is excluded because `Number('')` is 0 and would open a trip with id 0. An
    // id given as the string "4402" becomes the number 4402.
    if (id !== undefined && id !== null && id !== '')
      NavigationService.navigate('ManageReservationDrawer', {
        screen: 'ReservationDetailsContainer',
        params: {
          screen: 'MyTripScreen',
          params: { id: Number(id), kind: 'booking', refreshReservations: true },
        },
      });
    else
      NavigationService.navigate('AppNavigator', {
        screen: 'MyReservations',
        params: { refreshReservations: true },
      });
  };

  return <BookingSuccessView operation={operation} onPress={onPress} />;
}
