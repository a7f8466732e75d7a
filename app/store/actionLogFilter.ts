import { isAppActionType } from './actionTypes';

/** Keeps the app's own actions out of the bike library's action log; passes everything else. */
export function actionLogFilter<A extends { type: unknown }>(action: A): A | null {
  return isAppActionType(action.type) ? null : action;
}
