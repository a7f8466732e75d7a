// What a link of the app's scheme does: sign in by token, open a membership, or bring the
// outcome of a payment page back to the app.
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
import type { RootState } from '../store';
import type { Dispatch } from '../store/reservations/actions';
import { currentProfileSelector } from '../store/selectors';
import { followPaymentOutcome } from '../screens/account/payments/paymentReturn';
import { PAYMENT_SUCCESS_ROUTES, pendingPaymentFor } from '../screens/account/payments/pendingPayments';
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

/**
 * A status link counts only for a payment this app started for the account signed in now; the
 * payment's own record says where it leads.
 */
async function returnFromPayment(link: DeepLink, dispatch: Dispatch): Promise<void> {
  const account = dispatch((_dispatch, getState) => currentProfileSelector()(getState() as RootState)?.id);
  const pending = await pendingPaymentFor(link.identifier, account);
  if (pending) followPaymentOutcome(pending, link.params.payment_status);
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
    return returnFromPayment(link, dispatch);
  }
}
