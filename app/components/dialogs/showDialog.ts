import { util } from '../../../library';
import { NavigationService, hasRoute, whenShownStackIsDrawn } from '../../navigation/NavigationService';
import type { DialogHandle, DialogParams, DialogResult } from './types';

export const MODAL_ROUTE = 'Modal';

let dialogCount = 0;

function completed(params: DialogParams): DialogParams {
  if (params.dismissable === undefined) params.dismissable = true;
  return params;
}

/**
 * Opens a dialog as the route "Modal" and returns at once; `result` resolves when the route is gone.
 * A dialog asked for while the shown stack is still to come opens once it is drawn. One that cannot
 * be shown (no navigator yet, or no stack takes the route) resolves false at once, so no caller
 * waits for ever.
 */
export function showDialog(params: DialogParams): DialogHandle {
  completed(params);
  const { promise, resolve } = util.deferred<DialogResult>();
  const key = `dialog_${dialogCount++}`;
  const onDismiss = (value: DialogResult) => resolve(value);
  let shown: DialogParams = { ...params, onDismiss };

  const stopWaiting = whenShownStackIsDrawn(() => {
    NavigationService.navigate(MODAL_ROUTE, shown, key);
    if (!hasRoute(key)) resolve(false);
  });

  return {
    result: promise,
    dismiss: (value: DialogResult = false) => {
      stopWaiting();
      NavigationService.goBack(key);
      resolve(value);
    },
    update: (next?: DialogParams) => {
      const changed = { ...(next ? completed(next) : {}), onDismiss };
      // A dialog still waiting for its stack opens with the latest parameters.
      shown = { ...shown, ...changed };
      NavigationService.setParams(key, changed);
    },
  };
}
