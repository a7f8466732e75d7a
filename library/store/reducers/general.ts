import * as types from '../../actions/types';
import type { GeneralState, StoreAction } from '../types';

export const initialGeneralState: GeneralState = { explanationsShowNever: {} };

/** Explanations the user chose never to see again: kept over sign-out and restarts. */
export function general(state: GeneralState = initialGeneralState, action: StoreAction): GeneralState {
  if (action.type !== types.UPDATE_EXPLANATIONS_SHOW_NEVER) return state;
  return {
    ...state,
    explanationsShowNever: {
      ...state.explanationsShowNever,
      [action.key as string]: action.value as boolean,
    },
  };
}
