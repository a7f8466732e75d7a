import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getPreviousScreenFromNavigationHistory } from '../../../navigation/history';
import { NavigationService } from '../../../navigation/NavigationService';

/** Back within the stack, or from its first screen to the drawer route shown before it. */
export function goBackFromTransaction(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack() && navigation.getState().index > 0) return navigation.goBack();
  const previous = getPreviousScreenFromNavigationHistory(navigation);
  if (previous) NavigationService.jumpTo(previous);
  else navigation.goBack();
}

/** The stack back to its first route alone, so a success screen and the payment stay not behind. */
export function cutStackBack(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState();
  const first = state.routes[0];
  if (!first) return;
  navigation.reset({ ...state, index: 0, routes: [first] } as never);
}
