import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

import { navigatorState } from './NavigationService';

type HistoryEntry = { type?: string; key?: string };
type NavigatorState = NavigationState & { history?: HistoryEntry[] };

/**
 * The route text of the drawer entry shown before the current one ("Booking.BookingWizardScreen",
 * "SettingsNavigator"), or nothing when there was none.
 */
export function getPreviousScreenFromNavigationHistory(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
): string | undefined {
  const parent = navigation.getParent()?.getState();
  // A navigator's own state leaves out the nested states; the container's root state has them.
  const state = (parent && navigatorState(parent.key)) as NavigatorState | undefined;
  // Only route visits count; an open drawer leaves an entry of its own without a key.
  const history = ((state?.history ?? []) as HistoryEntry[]).filter((entry) => typeof entry.key === 'string');
  if (history.length < 2) return undefined;
  const entryKey = history[history.length - 2]?.key as string;
  const segments = [entryKey.split('-')[0]];
  const route = state?.routes.find(
    (r) =>
      r.key === entryKey &&
      (r.state !== undefined || (r.params as { screen?: unknown })?.screen !== undefined),
  );
  const nested = route?.state?.routes;
  if (nested && nested.length > 0) segments.push(nested[nested.length - 1]!.name);
  return segments.join('.');
}
