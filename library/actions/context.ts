// The `context` group: requests to switch to another context or to delete one. A request only
// checks that the change is safe and records it; ACTIVATE_PENDING_CONTEXT applies it.
import { cookies } from '../platform/cookies';
import { activeContext, type UnknownRecord } from '../store';
import { maskContextName, maskSwitchData } from '../store/maskAction';
import { RentalError } from '../util/errors';
import { Durable } from '../util/durable/durable';
import { Logger } from '../util/logger';
import { actionHooks } from './api/apiHooks';
import type { LibraryThunk } from './api/apiThunk';
import { DELETE_CONTEXT, SWITCH_CONTEXT } from './types';

const logger = new Logger('actions/context');

export type SwitchContextOptions = {
  nextContext: string;
  /** Deep-merged into the context's entry when the switch is applied. */
  data?: UnknownRecord;
  /** Refuse while the context being left has a bike rented. */
  checkRentalStatus?: boolean;
  /** Switch even when the left context's queued reports did not reach the backend. */
  forceSwitch?: boolean;
};

/** Refuses while the active context has a bike rented; a context not signed in passes at once. */
function verifyNotRenting(): LibraryThunk {
  return async (dispatch, getState) => {
    const { api } = activeContext(getState());
    if (!api.whoAmI || !api.valid) return;
    logger.info('verifyNotRenting', 'attempting');
    await dispatch(actionHooks.refreshRentalStateFromServer());
    const { activeRental } = activeContext(getState()).rentals;
    if (activeRental) {
      logger.info('verifyNotRenting', 'exception', 'has active rental', { activeRental });
      throw new RentalError('RENTAL_ACTIVE', activeRental);
    }
    logger.info('verifyNotRenting', 'success', 'no active rental');
  };
}

export function switchContext({
  nextContext,
  data = {},
  checkRentalStatus = true,
  forceSwitch = false,
}: SwitchContextOptions): LibraryThunk {
  return async (dispatch, getState) => {
    const currentContext = getState().context.active;
    logger.info('switchContext', 'attempting', {
      nextContext: maskContextName(nextContext),
      currentContext: maskContextName(currentContext),
      data: maskSwitchData(data),
      forceSwitch,
    });
    if (nextContext === currentContext) {
      logger.info('switchContext', 'context_already_active');
      console.warn('context_already_active', maskContextName(nextContext));
      return;
    }
    await cookies.clearAll();
    if (checkRentalStatus) await dispatch(verifyNotRenting());
    try {
      await Durable.resolveDurables();
    } catch (rejection) {
      logger.info('switchContext', 'durable resolvement failed', rejection);
      // Forced: the queued reports stay in the left context until it is active again.
      if (!forceSwitch) throw rejection;
    }
    dispatch({ type: SWITCH_CONTEXT, context: nextContext, data });
    logger.info('switchContext', 'success');
  };
}

/** Requests the deletion of a context; "default" always stays. The queue is not flushed first. */
export function deleteContext(name: string, force = false): LibraryThunk {
  return async (dispatch) => {
    if (name === 'default') {
      console.warn("You are trying to delete context 'default'. This is not allowed!");
      return;
    }
    logger.info('deleteContext', 'attempting', { context: maskContextName(name), forceDelete: force });
    await cookies.clearAll();
    if (!force) await dispatch(verifyNotRenting());
    dispatch({ type: DELETE_CONTEXT, context: name });
  };
}
