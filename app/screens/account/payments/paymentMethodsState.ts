// The payment details' list of payment methods and its two actions.
import { useReducer } from 'react';

import type { AutomatedPaymentMethod } from '../../../services/paymentMethods';

export type PaymentMethodsAnswer = { results: AutomatedPaymentMethod[]; [field: string]: unknown };

export type PaymentMethodsState = {
  data: AutomatedPaymentMethod[] | null;
  loading: boolean;
  /** The latest read's failure; `data` stays the last good list beside it. */
  error?: unknown;
  [field: string]: unknown;
};

export type PaymentMethodsAction =
  | { type: 'FETCH_SUCCESS'; payload: PaymentMethodsAnswer }
  | { type: 'FETCH_FAILURE'; error: unknown }
  | { type: 'TOGGLE_LOADING' };

export const INITIAL_PAYMENT_METHODS_STATE: PaymentMethodsState = { data: null, loading: false };

export function paymentMethodsReducer(
  state: PaymentMethodsState,
  action: PaymentMethodsAction,
): PaymentMethodsState {
  switch (action.type) {
    case 'FETCH_SUCCESS': {
      const { results, ...rest } = action.payload;
      return { ...state, ...rest, data: results, loading: false, error: null };
    }
    case 'FETCH_FAILURE':
      return { ...state, loading: false, error: action.error };
    case 'TOGGLE_LOADING':
      return { ...state, loading: !state.loading };
    default:
      return state;
  }
}

/** The list's state and its dispatch. */
export function usePaymentMethodsState() {
  return useReducer(paymentMethodsReducer, INITIAL_PAYMENT_METHODS_STATE);
}
