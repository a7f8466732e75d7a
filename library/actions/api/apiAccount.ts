/*
 * Loads account data from the backend and puts it into the store for the active context. Each
 * action awaits its request first and dispatches afterwards, so a rejection reaches the caller
 * with the stored data untouched. The sign-up list differs from the rest: it is retried with
 * growing delays, narrowed by edition and shuffled before it is stored.
 */
import { api } from '../../util/transport/api';
import { checkAnswer, faqShape, feedbackShape } from '../../util/transport/checkAnswer';
import { getAppVariantName } from '../../util/appVariant';
import { backOff } from './apiBackOff';
import type { LibraryThunk } from './apiThunk';
import {
  SET_SIGNUP_ORGANISATIONS,
  UPDATE_FAQ_ENTRIES,
  UPDATE_FEEDBACK_ENTRIES,
  UPDATE_USER_PASSWORD,
  UPDATE_USER_TRANSACTIONS,
  UPDATE_USER_TRIPS,
} from '../types';

// Account data of the active context; a failed request stores nothing.

export function fetchFaq(): LibraryThunk {
  return async (dispatch) => {
    const faqEntries = checkAnswer(faqShape, await api.fetchFaqUsingGET());
    dispatch({ type: UPDATE_FAQ_ENTRIES, faqEntries });
  };
}

export function fetchFeedback(): LibraryThunk {
  return async (dispatch) => {
    const feedbackEntries = checkAnswer(feedbackShape, await api.fetchFeedbackUsingGET());
    dispatch({ type: UPDATE_FEEDBACK_ENTRIES, feedbackEntries });
  };
}

/** Stores the new password only once the backend took it. */
export function updatePassword(currentPassword: string, newPassword: string): LibraryThunk {
  return async (dispatch) => {
    await api.updatePasswordUsingPOST({ currentPassword, newPassword });
    dispatch({ type: UPDATE_USER_PASSWORD, pass: newPassword });
  };
}

export function updateTrips(): LibraryThunk {
  return async (dispatch) => {
    const trips = await api.myTripsUsingGET();
    dispatch({ type: UPDATE_USER_TRIPS, trips });
  };
}

export function updateTransactions(): LibraryThunk {
  return async (dispatch) => {
    const transactions = await api.personalTransactionsUsingGET();
    dispatch({ type: UPDATE_USER_TRANSACTIONS, transactions });
  };
}

type Organisation = { name?: unknown };

/**
 * Fisher-Yates shuffle on a copy, so the answer's own array stays as it was. For three entries, i
 * is 2 with j from 0 to 2, then 1 with j from 0 to 1; lists of none or one skip the loop.
 */
function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** The organisations offered at sign-up, in random order; the Harbix edition offers only its own. */
export function setSignUpOrganisations(): LibraryThunk<Organisation[] | null> {
  return async (dispatch) => {
    // The waits run 100, 200, 400 ms and so on up to 6,400, then stay at 10 s. If all 100 tries
    // fail, the 99 waits add up to about 15.5 minutes before the last failure is thrown.
    const answer = await backOff(() => api.getAvailableSignupOrganisationListUsingGET(), {
      numOfAttempts: 100,
      startingDelay: 100,
      maxDelay: 10_000,
    });
    let list = Array.isArray(answer) ? (answer as Organisation[]) : null;
    if (list && getAppVariantName() === 'Harbix') {
      const own = list.find((organisation) => organisation.name === 'Harbix');
      list = own ? [own] : null;
    }
    // Nothing is dispatched here, so a list stored earlier stays. An empty array does not count as
    // missing and is stored.
    if (!list) return null;
    const organisations = shuffled(list);
    dispatch({ type: SET_SIGNUP_ORGANISATIONS, organisations });
    return organisations;
  };
}
