// Where a payment's outcome leads: a completed payment to its success screen, any other outcome
// to the payment screen of that transaction, which shows the failure notice.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { drawerRouteOf, isAppRoute } from '../../../navigation/appRoutes';
import { NavigationService } from '../../../navigation/NavigationService';
import { isCompleted } from './paymentStatus';
import type { PendingPayment } from './pendingPayments';

type AnyState = NavigationState | PartialState<NavigationState>;

const PAYMENT_STACK = 'TransactionNavigator';
const PAYMENT_SCREEN = 'TransactionContainer';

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

/** The payment screen's parameters as the payment's record gives them, for a run started anew. */
function paymentScreenParams(pending: PendingPayment): Record<string, string> {
  const params: Record<string, string> = {
    transactionId: pending.transactionId,
    operation: pending.operation,
  };
  if (pending.successRoute === 'AutomatedPaymentSuccess') params.entity = 'automated-payments';
  if (pending.successRoute) params.successRoute = pending.successRoute;
  if (pending.redirectScreen && isKnownRoute(pending.redirectScreen))
    params.redirectScreen = pending.redirectScreen;
  if (pending.bookingId !== undefined) params.bookingId = pending.bookingId;
  if (pending.currency !== undefined) params.currency = pending.currency;
  return params;
}

/**
 * Back on the payment screen with the outcome. The screen shown keeps its own parameters when it
 * is that payment's screen; a run the status link started anew, or one that moved on, opens the
 * payment screen of that transaction instead, so its failure notice still shows.
 */
function returnToPayment(pending: PendingPayment, status: unknown): void {
  const navigation = NavigationService.getNavigation();
  const shown = navigation?.getCurrentRoute();
  if (!navigation || !shown) return;
  const payment_status = status ?? null;
  const ofThisPayment = (route: { name: string; params?: object }) =>
    route.name === PAYMENT_SCREEN &&
    String((route.params as { transactionId?: unknown } | undefined)?.transactionId) ===
      pending.transactionId;
  const root = navigation.getRootState();
  if (ofThisPayment(shown) || !root?.routeNames.includes(PAYMENT_STACK)) {
    navigation.navigate(shown.name, { ...(shown.params as object | undefined), payment_status });
    return;
  }
  const held = root.routes
    .find((route) => route.name === PAYMENT_STACK)
    ?.state?.routes.find((route) => ofThisPayment(route));
  const params = (held?.params as object | undefined) ?? paymentScreenParams(pending);
  NavigationService.jumpTo(`${PAYMENT_STACK}.${PAYMENT_SCREEN}`, { ...params, payment_status });
}

/**
 * Leads on from a payment's outcome. Where it leads and what it passes on come from the payment's
 * own record, never from a link's query; the success screens ask the backend before they say the
 * payment went through.
 */
export function followPaymentOutcome(pending: PendingPayment, status: unknown): void {
  if (!isCompleted(status)) return returnToPayment(pending, status);
  const params: Record<string, string> = {
    transactionId: pending.transactionId,
    operation: pending.operation,
    payment_status: 'completed',
  };
  if (pending.redirectScreen && isKnownRoute(pending.redirectScreen))
    params.redirectScreen = pending.redirectScreen;
  if (pending.bookingId !== undefined) params.bookingId = pending.bookingId;
  if (pending.successRoute && params.redirectScreen) {
    // A run started anew no longer holds the return screen: it gets back the parameters it had.
    const { redirectParams } = pending;
    return openPaymentResult(pending.successRoute, redirectParams ? { ...params, redirectParams } : params);
  }
  // A booking change's success screen names its booking by `id`.
  const forBooking = pending.bookingId === undefined ? params : { ...params, id: pending.bookingId };
  openPaymentResult('BookingSuccess', forBooking);
}
