/*
 * Loads the depots with one call and no retry. The dispatch comes after the check, so a failed
 * call or a rejected answer reaches the caller and leaves the stored list as it was.
 */
import { api } from '../../util/transport/api';
import { checkAnswer, depotsShape } from '../../util/transport/checkAnswer';
import type { LibraryThunk } from '../api/apiThunk';
import type { Depot } from './rentalsTypes';
import { UPDATE_DEPOT_LIST } from '../types';

/** Replaces the active context's depot list with the backend's. */
export function getDepotsFromServer(): LibraryThunk {
  return async (dispatch) => {
    const depots = checkAnswer(depotsShape, await api.listDepotLocationsUsingGET()) as Depot[];
    dispatch({ type: UPDATE_DEPOT_LIST, depots });
  };
}
