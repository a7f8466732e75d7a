/*
 * Fetches the steps a user has to take for a pickup, a reject or a return and stores them with
 * their kind. The three thunks differ in endpoint and input but share one path: fetchOnce makes
 * the call and checks the answer, then `stored` turns it into the action to dispatch. A failure is
 * logged, rejects the thunk and skips the dispatch, so earlier steps stay in the store.
 */
import { activeContext } from '../../store';
import type { StoreAction } from '../../store';
import { api, apiLocker } from '../../util/transport/api';
import { checkAnswer, requiredActionsShape } from '../../util/transport/checkAnswer';
import { failureMessage } from '../../util/failureMessage';
import { Logger } from '../../util/logger';
import type { GeoPosition } from '../../util/position/positionParse';
import type { LibraryThunk } from '../api/apiThunk';
import type { RequiredActions } from './rentalsTypes';
import { SET_REQUIRED_ACTIONS } from '../types';

const log = new Logger('actions/rentals');

type Id = number | string;
type ActionType = 'pickup' | 'reject' | 'return';

/**
 * The kind travels as `actionType` because `type` already names the store action.
 */
const stored = (actionType: ActionType, answer: RequiredActions): StoreAction => ({
  type: SET_REQUIRED_ACTIONS,
  actionType,
  mandatoryDone: answer.mandatoryDone,
  actions: answer.actions,
});

// One call, no retry: the failure is logged under the action's own text and passed on.
async function fetchOnce(errorText: string, call: () => Promise<unknown>): Promise<RequiredActions> {
  try {
    // The check is inside the try, so an answer of the wrong shape is logged just like a failed
    // call.
    return checkAnswer(requiredActionsShape, await call()) as RequiredActions;
  } catch (failure) {
    log.info(errorText, failureMessage(failure));
    throw failure;
  }
}

export function fetchPickupActions(reservationId: Id): LibraryThunk {
  return async (dispatch) => {
    const answer = await fetchOnce('fetch_pickup_actions_error', () =>
      api.pickupActionsUsingPOST({ reservationId }),
    );
    dispatch(stored('pickup', answer));
  };
}

export function fetchRejectActions(lockerId: Id): LibraryThunk {
  return async (dispatch) => {
    const answer = await fetchOnce('fetch_reject_actions_error', () =>
      apiLocker.getRejectLockerActionsUsingGET(lockerId),
    );
    dispatch(stored('reject', answer));
  };
}

export function fetchReturnActions(position: GeoPosition): LibraryThunk {
  return async (dispatch, getState) => {
    // Read when the thunk runs, so the request names the lock that is rented at that moment.
    const lockUid = activeContext(getState()).rentals.activeRental;
    const answer = await fetchOnce('fetch_return_actions_error', () => {
      // Thrown inside the callback so that fetchOnce logs it under the return text like other
      // failures; nothing has been sent by then.
      if (!lockUid) throw new Error('NOT_CURRENTLY_RENTING');
      return api.returnActionsUsingPOST({ position, lockUid });
    });
    dispatch(stored('return', answer));
  };
}
