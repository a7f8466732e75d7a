/*
 * Computes the next account state from an action without changing the old one: a handled action
 * copies the state and replaces its own fields. Payload values are cast, not checked, so whoever
 * dispatches must supply the right shapes. Several cases also record the time of the change in
 * lastUpdates, and durables works as a queue that is filled at the end and emptied from the front.
 */
import * as types from '../../actions/types';
import type { ApiState, DurableEntry, EntryList, OAuthTokens, StoreAction, UnknownRecord } from '../types';

export const initialApiState: ApiState = {
  user: '',
  pass: '',
  oauth: { accessToken: null, accessTokenExpirationDate: null, refreshToken: null },
  authConfig: null,
  apiKey: null,
  displayToken: '',
  url: null,
  valid: false,
  whoAmI: null,
  faqEntries: { sections: [], contents: [] },
  feedbackEntries: { sections: [], contents: [] },
  trips: [],
  transactions: [],
  lastUpdates: {},
  signUpOrganisations: null,
  durables: [],
};

/**
 * Copies the other times and sets one, in milliseconds. It reads the clock, so the same action run
 * twice can give different states.
 */
function stamp(state: ApiState, field: string): Record<string, number> {
  return { ...state.lastUpdates, [field]: Date.now() };
}

/** One context's account and backend; the context reducer runs it on the active entry. */
export function api(state: ApiState = initialApiState, action: StoreAction): ApiState {
  const a = action;
  switch (action.type) {
    // Leaves valid, whoAmI and oauth alone: they keep their values until an action of their own
    // arrives.
    case types.SET_API_CREDENTIALS:
      return {
        ...state,
        user: a.user as string,
        pass: a.pass as string,
        apiKey: a.apiKey as string | null,
        url: a.url as string | null,
      };
    case types.SET_DEEPLINK_SESSION:
      // Spreading a missing deeplinkSession adds nothing, so this works for the first session too.
      return {
        ...state,
        deeplinkSession: { ...state.deeplinkSession, session: a.session as UnknownRecord },
        lastUpdates: stamp(state, 'deeplinkSession'),
      };
    case types.SET_API_URL:
      return { ...state, url: a.url as string | null };
    case types.SET_DISPLAY_TOKEN:
      return { ...state, displayToken: a.token as string };
    case types.SET_OAUTH_TOKENS:
      return {
        ...state,
        user: (a.user as string | null | undefined) ?? '',
        oauth: {
          accessToken: a.accessToken as OAuthTokens['accessToken'],
          accessTokenExpirationDate: a.accessTokenExpirationDate as string | null,
          refreshToken: a.refreshToken as string | null,
        },
      };
    case types.SET_KEYCLOAK_CONFIG:
      return { ...state, authConfig: a.config as UnknownRecord | null };
    case types.SET_API_CREDENTIALS_VALID: {
      // The old whoAmI is taken out first, so an action without one leaves the key absent, while
      // an explicit null is stored as null.
      const { whoAmI: _previous, ...rest } = state;
      const next: ApiState = { ...rest, valid: a.valid as boolean, lastUpdates: stamp(state, 'whoAmI') };
      if (a.whoAmI !== undefined) next.whoAmI = a.whoAmI as UnknownRecord | null;
      return next;
    }
    case types.UPDATE_FAQ_ENTRIES:
      return { ...state, faqEntries: a.faqEntries as EntryList, lastUpdates: stamp(state, 'faqEntries') };
    case types.UPDATE_FEEDBACK_ENTRIES:
      return {
        ...state,
        feedbackEntries: a.feedbackEntries as EntryList,
        lastUpdates: stamp(state, 'feedbackEntries'),
      };
    case types.UPDATE_USER_PASSWORD:
      return { ...state, pass: a.pass as string };
    case types.UPDATE_USER_TRIPS:
      return { ...state, trips: a.trips as unknown[], lastUpdates: stamp(state, 'trips') };
    case types.UPDATE_USER_TRANSACTIONS:
      return {
        ...state,
        transactions: a.transactions as unknown[],
        lastUpdates: stamp(state, 'transactions'),
      };
    case types.SET_SIGNUP_ORGANISATIONS:
      return { ...state, signUpOrganisations: a.organisations as unknown[] | null };
    case types.CACHE_DURABLE: {
      const entry: DurableEntry = { request: a.request, apiState: a.apiState as UnknownRecord };
      return { ...state, durables: [...state.durables, entry] };
    }
    case types.SHIFT_DURABLES:
      // On an empty queue slice(1) gives another empty array, so shifting needs no check.
      return { ...state, durables: state.durables.slice(1) };
    default:
      return state;
  }
}
