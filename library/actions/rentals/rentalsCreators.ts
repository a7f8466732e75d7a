/*
 * Builds the plain action objects for the rental part of the store. Calling a creator changes
 * nothing by itself; the result has to be dispatched. The two update creators demand an id beside
 * their partial fields, because the id tells which record the fields belong to.
 */
import type { StoreAction } from '../../store';
import type { BikeState, Depot } from './rentalsTypes';
import {
  ADD_IGNORED_BIKE,
  DELETE_BIKE_DATA,
  DELETE_REQUIRED_ACTIONS,
  RESET_IGNORED_BIKES,
  SET_ACTIVE_RENTAL,
  UPDATE_BIKE_DATA,
  UPDATE_DEPOT,
} from '../types';

/** Merges the given fields into the stored record of one lock. */
export const updateBikeData = (bike: Partial<BikeState> & { id: string }): StoreAction => ({
  type: UPDATE_BIKE_DATA,
  bike,
});

export const deleteBikeData = (): StoreAction => ({ type: DELETE_BIKE_DATA });

/**
 * Null means that nothing is rented.
 */
export const setActiveRental = (bikeId: string | null): StoreAction => ({ type: SET_ACTIVE_RENTAL, bikeId });

export const updateDepot = (newState: Partial<Depot> & { id: Depot['id'] }): StoreAction => ({
  type: UPDATE_DEPOT,
  newState,
});

export const deleteRequiredActions = (): StoreAction => ({ type: DELETE_REQUIRED_ACTIONS });

/**
 * While a lock is in `ignoredBikes`, refreshBikeData leaves it out of its requests.
 */
export const ignoreBike = (bikeId: string): StoreAction => ({ type: ADD_IGNORED_BIKE, bikeId });

export const resetIgnoredBikes = (): StoreAction => ({ type: RESET_IGNORED_BIKES });
