// What a link of the app's scheme does: sign in by token, open a membership, or bring the
// outcome of a payment page back to the app.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { showDialog } from '../components/dialogs/showDialog';
import { i18n } from '../i18n';
import type { DeepLink } from '../lib/url';
import { Alert } from '../platform/alert';
import { ALLOW_RESERVATION_SHARING } from '../services/config';
import { showFailure, UNKNOWN_FAILURE, type FailureKeys } from '../services/failureTexts';
import { isNoAnswer, isUnexpectedAnswer } from '../services/mobilityApi';
import { login, logout } from '../store/auth/actions';
import {
  AUTH_METHOD_BOOKING_RESERVATION,
  AUTH_METHOD_ENTITY,
  DEEPLINK_ACTION_AUTHENTICATE,
  DEEPLINK_ACTION_STATUS_UPDATE,
  DEEPLINK_ACTION_SUBSCRIBE,
  DEEPLINK_ENTITY_MEMBERSHIP,
  DEEPLINK_ENTITY_TRANSACTION,
  DEEPLINK_ENTITY_USER,
} from '../store/constants';
import type { Dispatch } from '../store/reservations/actions';
import { isCompleted } from '../screens/account/payments/paymentStatus';
import { PAYMENT_SUCCESS_ROUTES, pendingPaymentFor } from '../screens/account/payments/pendingPayments';
import { drawerRouteOf, isAppRoute } from './appRoutes';
import { NavigationService } from './NavigationService';

export const TRIPS_JUMP_DELAY_MS = 1000;

export { PAYMENT_SUCCESS_ROUTES };

/** What the dispatcher reads of the app when a link comes. */
export type LinkSession = { signedIn: boolean; userSession: boolean };

function startTripsJump(): void {
  setTimeout(
    () => NavigationService.navigate('AppNavigator', { screen: 'MyReservations' }),
    TRIPS_JUMP_DELAY_MS,
  );
}

async function signInByToken(link: DeepLink, session: LinkSession, dispatch: Dispatch): Promise<void> {
  if (ALLOW_RESERVATION_SHARING && link.params.method === AUTH_METHOD_BOOKING_RESERVATION) startTripsJump();
  const token = link.identifier;
  // Without a token there is nobody to sign in as.
  if (!token) return;
  if (session.signedIn) {
    // Any page can open such a link: the signed-in user decides whether another account takes over.
    const { result } = showDialog({
      type: 'confirm',
      title: i18n.t('dialogs:deeplink.confirmSignIn.title'),
      message: i18n.t('dialogs:deeplink.confirmSignIn.message'),
      positiveText: i18n.t('common:ok'),
      negativeText: i18n.t('common:cancel'),
    });
    if ((await result) !== true) return;
    await dispatch(logout());
  }
  await signInWithToken(token, dispatch);
}

const TOKEN_FAILURE: FailureKeys = { title: 'login:error.title', message: 'login:error.token_message' };

/**
 * Only the backend's refusal says the link is bad. No answer, or an answer that is no answer of
 * the backend's (a gateway's error page, a hotspot's login page), tells nothing of the link: the
 * user is told what happened and may try again.
 */
function signInWithToken(token: string, dispatch: Dispatch): Promise<void> {
  const onFailure = (error: unknown) => {
    if (!isNoAnswer(error) && !isUnexpectedAnswer(error)) return showFailure(error, { own: TOKEN_FAILURE });
    showFailure(error, { own: TOKEN_FAILURE, unexpected: UNKNOWN_FAILURE }, [
      { text: i18n.t('common:cancel'), style: 'cancel' },
      { text: i18n.t('common:retry'), onPress: () => void signInWithToken(token, dispatch) },
    ]);
  };
  return dispatch(login({ method: AUTH_METHOD_ENTITY, token, onFailure }));
}

function openMembership(link: DeepLink, session: LinkSession): void {
  const digits = /^\d+/.exec(link.identifier ?? '');
  const membershipId = digits ? Number(digits[0]) : undefined;
  const params = { ...link.params, membershipId };
  if (!session.signedIn) return NavigationService.navigate('SignIn', params);
  if (session.userSession) {
    return NavigationService.navigate('SettingsNavigator', { screen: 'MembershipScreen', params });
  }
  startTripsJump();
  Alert.alert(
    i18n.t('dialogs:deeplink.failure.membershipSubscription.title'),
    i18n.t('dialogs:deeplink.failure.membershipSubscription.message'),
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

function routeNamesIn(state: AnyState | undefined, names = new Set<string>()): Set<string> {
  if (!state) return names;
  for (const name of state.routeNames ?? []) names.add(name);
  for (const route of state.routes) {
    names.add(route.name);
    routeNamesIn(route.state, names);
  }
  return names;
}

/**
 * A route name, or a navigator and a screen, that the app has: a drawer route of the signed-in app
 * or a screen of its stacks, mounted or not, or the first part of a route a shown navigator has.
 */
export function isKnownRoute(text: string | undefined): boolean {
  if (!text || !/^[A-Z]\w*(\.[A-Z]\w*)?$/.test(text)) return false;
  if (isAppRoute(text)) return true;
  const navigation = NavigationService.getNavigation();
  return routeNamesIn(navigation?.getRootState()).has(text.split('.')[0]!);
}

/** The result screen in its own stack, also when another drawer route is shown. */
function openPaymentResult(name: string, params: object): void {
  const root = NavigationService.getNavigation()?.getRootState();
  const home = drawerRouteOf(name);
  if (root?.routeNames.includes(name) || !home) return NavigationService.navigate(name, params);
  NavigationService.jumpTo(`${home}.${name}`, params);
}

/**
 * A status link counts only for a payment this app started: where it leads and what it passes on
 * come from the payment's own record, never from the link's query. The success screens ask the
 * backend before they say the payment went through.
 */
async function returnFromPayment(link: DeepLink): Promise<void> {
  const pending = await pendingPaymentFor(link.identifier);
  if (!pending) return;
  const status = link.params.payment_status;
  const params: Record<string, string> = {
    transactionId: pending.transactionId,
    operation: pending.operation,
  };
  if (pending.redirectScreen && isKnownRoute(pending.redirectScreen))
    params.redirectScreen = pending.redirectScreen;
  if (pending.bookingId !== undefined) params.bookingId = pending.bookingId;
  if (typeof status === 'string') params.payment_status = status;

  if (isCompleted(status)) {
    if (pending.successRoute && params.redirectScreen) {
      // A run started anew no longer holds the return screen: it gets back the parameters it had.
      const { redirectParams } = pending;
      return openPaymentResult(pending.successRoute, redirectParams ? { ...params, redirectParams } : params);
    }
    // A booking change's success screen names its booking by `id`.
    const forBooking = pending.bookingId === undefined ? params : { ...params, id: pending.bookingId };
    return openPaymentResult('BookingSuccess', forBooking);
  }
  const navigation = NavigationService.getNavigation();
  const shown = navigation?.getCurrentRoute();
  if (!navigation || !shown) return;
  // The payment screen keeps its own parameters, its transaction id among them; only the outcome is new.
  navigation.navigate(shown.name, {
    ...(shown.params as object | undefined),
    payment_status: status ?? null,
  });
}

/** Acts on one parsed link; other entities and actions change nothing. */
export async function dispatchLink(link: DeepLink, session: LinkSession, dispatch: Dispatch): Promise<void> {
  if (link.entity === DEEPLINK_ENTITY_USER && link.action === DEEPLINK_ACTION_AUTHENTICATE) {
    return signInByToken(link, session, dispatch);
  }
  if (link.entity === DEEPLINK_ENTITY_MEMBERSHIP && link.action === DEEPLINK_ACTION_SUBSCRIBE) {
    return openMembership(link, session);
  }
  if (link.entity === DEEPLINK_ENTITY_TRANSACTION && link.action === DEEPLINK_ACTION_STATUS_UPDATE) {
    return returnFromPayment(link);
  }
}
