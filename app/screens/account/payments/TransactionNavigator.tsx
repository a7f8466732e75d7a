/*
 * Registers the screens of the transaction stack and gives them their headers. Screens that a user
 * may leave backwards get a button that goes through goBackFromTransaction, which chooses between
 * the stack, the drawer and the trips list. The route names are also used outside the navigator,
 * by the back logic and by the code that returns from a payment, so renaming one means changing
 * those places too.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { FullscreenModal } from '../../../components/dialogs/FullscreenModal';
import { getTextColor } from '../../../components/theme';
import { Subtitle } from '../../../components/typography';
import {
  DEFAULT_SCREEN_OPTIONS,
  DEFAULT_TRANSPARENT_HEADER,
  modalScreenOptions,
} from '../../../navigation/screenOptions';
import { AutomatedPayment } from './AutomatedPayment';
import { AutomatedPaymentSuccess } from './AutomatedPaymentSuccess';
import { goBackFromTransaction } from './goBackFromTransaction';
import { InvoicePaymentSuccess } from './InvoicePaymentSuccess';
import { TransactionContainer } from './TransactionContainer';

const Stack = createStackNavigator();

/**
 * React Navigation passes the screen's title as children. Without a tint from the screen's options
 * the theme's header colour is used.
 */
function headerTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  return (
    <Subtitle style={{ fontSize: 18, color: tintColor ?? getTextColor('header-color') }}>{children}</Subtitle>
  );
}

/**
 * The part of the options callback's argument used here; the navigation in it belongs to the
 * screen being drawn.
 */
type Options = { navigation: NavigationProp<ParamListBase> };

/** The registration, payment and payment-result screens. */
export function TransactionNavigator() {
  const { t } = useTranslation();
  // Shown also on the stack's first screen, where it leads back to the drawer route before.
  const backButton = ({ navigation }: Options): StackNavigationOptions => ({
    // The spread comes first so that the label and onPress below replace the navigator's own,
    // while the tint and the other header props are kept.
    headerLeft: (props) => (
      <HeaderBackButton
        {...props}
        label={t('common:back')}
        onPress={() => goBackFromTransaction(navigation)}
      />
    ),
  });
  // The order of the screens matters: cutStackBack takes the first route name as the stack's own
  // first screen, so AutomatedPayment has to stay on top. TransactionContainer starts with a null
  // payment_status, which opens no failure notice until an outcome arrives.
  // AutomatedPaymentSuccess replaces the left header button with nothing, so the header offers no
  // way back to the finished payment.
  return (
    <Stack.Navigator
      screenOptions={{ ...DEFAULT_SCREEN_OPTIONS, headerBackTitle: t('common:back'), headerTitle }}
    >
      <Stack.Screen
        name="AutomatedPayment"
        getComponent={() => AutomatedPayment}
        options={(props: Options) => ({ ...DEFAULT_TRANSPARENT_HEADER, ...backButton(props) })}
      />
      <Stack.Screen
        name="AutomatedPaymentSuccess"
        getComponent={() => AutomatedPaymentSuccess}
        options={{ ...DEFAULT_TRANSPARENT_HEADER, headerLeft: () => null }}
      />
      <Stack.Screen
        name="InvoicePaymentSuccess"
        getComponent={() => InvoicePaymentSuccess}
        options={DEFAULT_TRANSPARENT_HEADER}
      />
      <Stack.Screen
        name="TransactionContainer"
        getComponent={() => TransactionContainer}
        initialParams={{ payment_status: null }}
        options={(props: Options) => ({
          title: t('navigation:header.payment-selection'),
          ...backButton(props),
        })}
      />
      <Stack.Screen name="Modal" getComponent={() => FullscreenModal} options={modalScreenOptions} />
    </Stack.Navigator>
  );
}
