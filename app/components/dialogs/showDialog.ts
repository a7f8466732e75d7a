import { util } from '../../../library';
import { NavigationService, hasRoute } from '../../navigation/NavigationService';
import type { DialogHandle, DialogParams, DialogResult } from './types';

export const MODAL_ROUTE = 'Modal';

let dialogCount = 0;

function completed(params: DialogParams): DialogParams {
  if (params.dismissable === undefined) params.dismissable = true;
  return params;
}

/**
 * Opens a dialog as the route "Modal" and returns at once; `result` resolves when the route is gone.
 * A dialog that cannot be shown (no navigator yet, or no stack takes the route) resolves false at
 * once, so no caller waits for ever.
 */
export function showDialog(params: DialogParams): DialogHandle {
  completed(params);
  const { promise, resolve } = util.deferred<DialogResult>();
  const key = `dialog_${dialogCount++}`;
  const onDismiss = (value: DialogResult) => resolve(value);

  NavigationService.navigate(MODAL_ROUTE, { ...params, onDismiss }, key);
  if (!hasRoute(key)) resolve(false);

  return {
    result: promise,
    dismiss: (value: DialogResult = false) => {
      NavigationService.goBack(key);
      resolve(value);
    },
    update: (next?: DialogParams) => {
      NavigationService.setParams(key, { ...(next ? completed(next) : {}), onDismiss });
    },
  };
}
