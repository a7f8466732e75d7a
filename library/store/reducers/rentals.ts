/*
 * Computes the next state of bikes, depots, the active rental, ignored bikes and required actions
 * from an action, copying what changes. Every handled action also stamps its field in lastUpdates,
 * even when the data ends up the same. Payloads are cast without a check.
 */
import * as types from '../../actions/types';
import type { BikeRecord, DepotRecord, RentalsState, StoreAction } from '../types';

export const initialRentalsState: RentalsState = {
  activeRental: null,
  bikes: {},
  depots: [],
  lastUpdates: {},
  ignoredBikes: {},
  requiredActions: null,
};

function stamp(state: RentalsState, field: string): Record<string, number> {
  return { ...state.lastUpdates, [field]: Date.now() };
}

/** One context's bikes and depots; the context reducer runs it on the active entry. */
export function rentals(state: RentalsState = initialRentalsState, action: StoreAction): RentalsState {
  switch (action.type) {
    case types.UPDATE_BIKE_DATA: {
      const bike = action.bike as BikeRecord & { id: string };
      // Merged one level deep: fields missing from the action survive, but a nested object such as
      // battery is replaced whole. Spreading an unknown bike's undefined entry adds nothing, so
      // the same line creates it.
      return {
        ...state,
        bikes: { ...state.bikes, [bike.id]: { ...state.bikes[bike.id], ...bike } },
        lastUpdates: stamp(state, 'bikes'),
      };
    }
    case types.SET_ACTIVE_RENTAL:
      return {
        ...state,
        activeRental: action.bikeId as string | null,
        lastUpdates: stamp(state, 'activeRental'),
      };
    case types.UPDATE_DEPOT_LIST:
      return { ...state, depots: action.depots as DepotRecord[], lastUpdates: stamp(state, 'depots') };
    case types.UPDATE_DEPOT: {
      const newState = action.newState as DepotRecord;
      // The backend gives depot ids as numbers, screens often pass them on as text.
      const id = String(newState.id);
      // An update with id '7' matches a depot with id 7, which then carries the text id. Without a
      // match no depot is added.
      return {
        ...state,
        depots: state.depots.map((depot) => (String(depot.id) === id ? { ...depot, ...newState } : depot)),
        lastUpdates: stamp(state, 'depots'),
      };
    }
    case types.DELETE_BIKE_DATA:
      return { ...state, bikes: {}, lastUpdates: stamp(state, 'bikes') };
    case types.SET_REQUIRED_ACTIONS:
      // Spreading null is allowed, so this also works when no actions were set before.
      return {
        ...state,
        requiredActions: {
          ...state.requiredActions,
          actions: action.actions,
          type: action.actionType,
          mandatoryDone: action.mandatoryDone,
        },
        lastUpdates: stamp(state, 'requiredActions'),
      };
    case types.DELETE_REQUIRED_ACTIONS:
      return { ...state, requiredActions: null, lastUpdates: stamp(state, 'requiredActions') };
    case types.ADD_IGNORED_BIKE:
      // A record used as a set: ignoring the same bike twice leaves one entry.
      return {
        ...state,
        ignoredBikes: { ...state.ignoredBikes, [action.bikeId as string]: true },
        lastUpdates: stamp(state, 'ignoredBikes'),
      };
    case types.RESET_IGNORED_BIKES:
      return { ...state, ignoredBikes: {}, lastUpdates: stamp(state, 'ignoredBikes') };
    default:
      return state;
  }
}
