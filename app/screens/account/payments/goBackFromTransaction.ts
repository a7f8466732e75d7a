import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openTripsList } from '../../../navigation/NavigationService';

type HistoryEntry = { type?: string; key?: string };

/**
 * Whether the screen below was shown on this visit to the stack. The stack keeps its routes while
 * the drawer shows others, so a jump in lands on top of screens of an earlier visit; only the
 * registration pushes its payment, and a result screen sits on the payment it came from.
 */
function belowIsSameVisit(navigation: NavigationProp<ParamListBase>): boolean {
  const state = navigation.getState();
  const shown = state.routes[state.index];
  const below = state.routes[state.index - 1];
  if (!shown || !below) return false;
  if (shown.name === 'AutomatedPayment') return false;
  if (shown.name !== 'TransactionContainer') return true;
  return (
    below.name === 'AutomatedPayment' &&
    (shown.params as { entity?: unknown })?.entity === 'automated-payments'
  );
}

/**
 * Back within the stack, or from its first screen to the drawer route shown before it, as it was:
 * the drawer's own back keeps that route's screens and their parameters.
 */
export function goBackFromTransaction(navigation: NavigationProp<ParamListBase>): void {
  if (belowIsSameVisit(navigation)) return navigation.goBack();
  const drawer = navigation.getParent();
  const history = ((drawer?.getState() as { history?: HistoryEntry[] } | undefined)?.history ?? []).filter(
    (entry) => typeof entry.key === 'string',
  );
  if (drawer && history.length >= 2) return drawer.goBack();
  // Opened by a link in a fresh run: nothing was shown before.
  openTripsList();
}

/**
 * The stack back to its first route alone, so a success screen and the payment stay not behind. A
 * run that a status link started began the stack at the result screen: then the stack's own first
 * screen is put in its place.
 */
export function cutStackBack(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState();
  const [first] = state.routes;
  const [initial] = state.routeNames;
  if (!first || !initial) return;
  if (first.name === initial) navigation.reset({ ...state, index: 0, routes: [first] } as never);
  else navigation.reset({ index: 0, routes: [{ name: initial }] });
}
